/*
 * Runs the clip loader against a fake expo-audio player and checks which of its three events come
 * out for a given series of playback statuses. `fakePlayer` must run before `loadSoundClip`, since
 * the loader asks `createAudioPlayer` for its player at once; after that `emit` plays the part of
 * the native side. The later tests cover release, rewinding and a player that throws on creation.
 */
import { createAudioPlayer } from 'expo-audio';

import { loadSoundClip } from './soundClip';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

type Status = { isLoaded?: boolean; duration?: number; didJustFinish?: boolean; error?: string };

function fakePlayer() {
  // Does nothing until the loader subscribes; `emit` looks this variable up at call time, so it
  // reaches the listener registered last.
  let listener: (status: Status) => void = () => {};
  const player = {
    currentTime: 0,
    addListener: jest.fn((_name: string, l: (status: Status) => void) => {
      listener = l;
    }),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
  };
  jest.mocked(createAudioPlayer).mockReturnValue(player as unknown as ReturnType<typeof createAudioPlayer>);
  return { player, emit: (status: Status) => listener(status) };
}

const events = () => ({ onLoaded: jest.fn(), onFailed: jest.fn(), onEnded: jest.fn() });

// Each row gives the statuses in order and the events they should add up to. A length of 0 does
// not count as loaded, and an error counts as a failure before loading but as an end after it.
test.each<[string, Status[], { loaded: number[]; failed: number; ended: number }]>([
  [
    'loads once, with its length',
    [
      { isLoaded: true, duration: 2 },
      { isLoaded: true, duration: 2 },
    ],
    { loaded: [2], failed: 0, ended: 0 },
  ],
  [
    'waits for a known length',
    [
      { isLoaded: true, duration: 0 },
      { isLoaded: true, duration: 3 },
    ],
    { loaded: [3], failed: 0, ended: 0 },
  ],
  [
    'fails to load, and says nothing more',
    [{ error: 'code 4' }, { isLoaded: true, duration: 2 }],
    { loaded: [], failed: 1, ended: 0 },
  ],
  [
    'ends',
    [
      { isLoaded: true, duration: 2 },
      { isLoaded: true, duration: 2, didJustFinish: true },
    ],
    { loaded: [2], failed: 0, ended: 1 },
  ],
  [
    'a decoding failure after loading ends it',
    [{ isLoaded: true, duration: 2 }, { error: 'code 3' }],
    { loaded: [2], failed: 0, ended: 1 },
  ],
])('a clip that %s', (_name, statuses, expected) => {
  const { emit } = fakePlayer();
  const on = events();
  loadSoundClip('https://h/upload/a.wav', on);
  statuses.forEach(emit);
  expect(on.onLoaded.mock.calls.map(([s]) => s)).toEqual(expected.loaded);
  expect(on.onFailed).toHaveBeenCalledTimes(expected.failed);
  expect(on.onEnded).toHaveBeenCalledTimes(expected.ended);
});

test('after release no event arrives and the player is removed; rewinding seeks to the start', () => {
  const { player, emit } = fakePlayer();
  const on = events();
  const clip = loadSoundClip('https://h/upload/a.wav', on);
  emit({ isLoaded: true, duration: 2 });
  clip.rewind();
  expect(player.pause).toHaveBeenCalled();
  expect(player.seekTo).toHaveBeenCalledWith(0);
  clip.release();
  // Before release this status would have fired `onEnded`, as the clip had loaded.
  emit({ isLoaded: true, duration: 2, didJustFinish: true });
  expect(on.onEnded).not.toHaveBeenCalled();
  expect(player.remove).toHaveBeenCalledTimes(1);
  expect(clip.position()).toBe(0);
});

test('a player that cannot be made reports a failure', async () => {
  jest.mocked(createAudioPlayer).mockImplementation(() => {
    throw new Error('no audio');
  });
  const on = events();
  const clip = loadSoundClip('https://h/upload/a.wav', on);
  expect(() => clip.play()).not.toThrow();
  // The failure is reported from a zero-delay timer set inside `loadSoundClip`; this later timer
  // lets it run first.
  await new Promise((r) => setTimeout(r, 0));
  expect(on.onFailed).toHaveBeenCalledTimes(1);
});
