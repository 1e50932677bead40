/*
 * Drives useAudioBar with fake timers and a hand-made clip in place of the platform's player. The
 * mocked loader puts each clip into `made`; a test then fires the clip's events and moves its
 * position by hand. The count of position reads tells whether the poll is reading, and the length
 * of `made` tells how many players were created.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SoundClip, SoundEvents } from '../../platform/soundClip';
import { loadSoundClip } from '../../platform/soundClip';
import { useAudioBar } from './useAudioBar';

// Jest hoists this call above the imports, so the hook also gets the mock; beforeEach gives it its
// behaviour.
jest.mock('../../platform/soundClip', () => ({ loadSoundClip: jest.fn() }));

interface FakeClip extends SoundClip {
  events: SoundEvents;
  at: number;
  loaded: boolean;
  positionReads: number;
}

const made: FakeClip[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  made.length = 0;
  jest.mocked(loadSoundClip).mockImplementation((_uri, events) => {
    const clip: FakeClip = {
      events,
      at: 0,
      loaded: false,
      positionReads: 0,
      play: jest.fn(),
      pause: jest.fn(),
      rewind: jest.fn(() => {
        clip.at = 0;
      }),
      position: () => {
        clip.positionReads += 1;
        return clip.at;
      },
      isLoaded: () => clip.loaded,
      release: jest.fn(),
    };
    made.push(clip);
    return clip;
  });
});
afterEach(() => jest.useRealTimers());

const URI = 'https://yun.localhost/upload/ai/a.wav';

/**
 * The flag is set before the event because the hook's tick reads the position only when isLoaded()
 * is true.
 */
function loaded(clip: FakeClip, seconds: number) {
  act(() => {
    clip.loaded = true;
    clip.events.onLoaded(seconds);
  });
}

test('the first press loads and plays; the poll reads the position every 100 ms while playing', () => {
  const { result } = renderHook(() => useAudioBar(URI));
  act(() => result.current.onPlayPress());
  expect(loadSoundClip).toHaveBeenCalledWith(URI, expect.anything());
  const [clip] = made;
  expect(result.current.playState).toBeUndefined();
  loaded(clip, 12);
  expect(result.current).toMatchObject({ playState: 'playing', duration: 12 });
  expect(clip.play).toHaveBeenCalledTimes(1);

  clip.at = 3.4;
  act(() => jest.advanceTimersByTime(100));
  expect(result.current.playSeconds).toBe(3.4);
  const reads = clip.positionReads;
  act(() => jest.advanceTimersByTime(1000));
  // 1000 ms hold ten ticks of 100 ms. Two overlapping polls would read twenty times.
  expect(clip.positionReads - reads).toBe(10);
});

test('play, pause and play again keep one poll and one player; paused, nothing is read', () => {
  const { result } = renderHook(() => useAudioBar(URI));
  act(() => result.current.onPlayPress());
  const [clip] = made;
  loaded(clip, 5);
  act(() => result.current.onPlayPress());
  expect(result.current.playState).toBe('paused');
  expect(clip.pause).toHaveBeenCalledTimes(1);
  const reads = clip.positionReads;
  // The timer goes on ticking during a pause; the tick just skips the read.
  act(() => jest.advanceTimersByTime(500));
  expect(clip.positionReads).toBe(reads);

  act(() => result.current.onPlayPress());
  expect(result.current.playState).toBe('playing');
  expect(made).toHaveLength(1);
  expect(clip.play).toHaveBeenCalledTimes(2);
  act(() => jest.advanceTimersByTime(1000));
  // Counted from before the pause, so 10 also shows that the second play started no second poll.
  expect(clip.positionReads - reads).toBe(10);
});

test('the end of the clip pauses and goes back to the start', () => {
  const { result } = renderHook(() => useAudioBar(URI));
  act(() => result.current.onPlayPress());
  const [clip] = made;
  loaded(clip, 2);
  // Brings playSeconds to 1.9 first, so the 0 below has to come from the end of the clip.
  clip.at = 1.9;
  act(() => jest.advanceTimersByTime(100));
  act(() => clip.events.onEnded());
  expect(result.current).toMatchObject({ playState: 'paused', playSeconds: 0, duration: 2 });
  expect(clip.rewind).toHaveBeenCalled();
});

test('a clip that cannot load leaves the bar paused; the next press tries again', () => {
  const { result } = renderHook(() => useAudioBar(URI));
  act(() => result.current.onPlayPress());
  // The failure must also drop the hook's hold on this clip; otherwise the next press would play
  // the released one instead of loading another.
  act(() => made[0].events.onFailed());
  expect(result.current).toMatchObject({ playState: 'paused', duration: undefined });
  expect(made[0].release).toHaveBeenCalled();
  act(() => result.current.onPlayPress());
  expect(made).toHaveLength(2);
});

test('leaving while playing releases the player and stops the poll', () => {
  const { result, unmount } = renderHook(() => useAudioBar(URI));
  act(() => result.current.onPlayPress());
  const [clip] = made;
  loaded(clip, 5);
  unmount();
  expect(clip.release).toHaveBeenCalledTimes(1);
  const reads = clip.positionReads;
  jest.advanceTimersByTime(1000);
  expect(clip.positionReads).toBe(reads);
  // A tick that had scheduled its successor after the unmount would be left here as a pending
  // timer.
  expect(jest.getTimerCount()).toBe(0);
});
