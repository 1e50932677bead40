/*
 * Drives the phone view through its ref against a stubbed player and checks the load statuses its
 * caller receives. The helpers share one pattern: render, start an address, then call the player's
 * callbacks by prop name and compare the collected statuses in order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { HikRealplayView, type HikRealplayHandle } from './liveVideo';

type PlayerProps = Record<string, (() => void) | unknown> & { source?: { uri: string } };

// The stub spreads its props onto a plain View, so a test can read `source` and call the handlers
// without a native player.
jest.mock('react-native-vlc-media-player/VLCPlayer', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View testID="vlc" {...props} /> };
});

/**
 * Looks the player up on each call, because a restart mounts another one; it throws while no
 * stream has started.
 */
function player(): PlayerProps {
  return screen.getByTestId('vlc').props as PlayerProps;
}

function fire(name: string): void {
  act(() => (player()[name] as () => void)());
}

/**
 * `events` is filled as callbacks arrive, so the array returned here is still empty.
 */
function started() {
  const events: string[] = [];
  const ref = createRef<HikRealplayHandle>();
  render(<HikRealplayView ref={ref} onHikVideoLoad={(e) => events.push(e.status)} />);
  return { events, ref };
}

test('nothing plays before a start; a start plays its address', () => {
  const { ref } = started();
  expect(screen.queryByTestId('vlc')).toBeNull();
  act(() => ref.current?.startRealPlay(''));
  expect(screen.queryByTestId('vlc')).toBeNull();
  act(() => ref.current?.startRealPlay('rtsp://127.0.0.1/openUrl/1/sub'));
  expect(player().source?.uri).toBe('rtsp://127.0.0.1/openUrl/1/sub');
});

// In the second case "2" and "1" are reported once; after that `played` is set, so the later
// buffering and playing signals both return early.
test.each([
  ['opening, then playing', ['onBuffering', 'onPlaying'], ['2', '1']],
  [
    'buffering while it plays is not reported again',
    ['onBuffering', 'onPlaying', 'onBuffering', 'onPlaying'],
    ['2', '1'],
  ],
  ['a stream that fails to open', ['onBuffering', 'onError'], ['2', '0']],
  ['a stream that drops after playing', ['onPlaying', 'onEnd', 'onError'], ['1', '0']],
])('%s', (_case, signals, expected) => {
  const { events, ref } = started();
  act(() => ref.current?.startRealPlay('rtsp://a'));
  signals.forEach(fire);
  expect(events).toEqual(expected);
});

test('the same address started again plays afresh and reports again', () => {
  const { events, ref } = started();
  act(() => ref.current?.startRealPlay('rtsp://a'));
  const first = screen.getByTestId('vlc');
  fire('onPlaying');
  act(() => ref.current?.startRealPlay('rtsp://a'));
  // The key goes from 1 to 2, so React mounts a new player, and the reset flags let "1" through
  // again.
  expect(screen.getByTestId('vlc')).not.toBe(first);
  fire('onPlaying');
  expect(events).toEqual(['1', '1']);
});
