/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The native web view has no module under jest: a plain view that takes messages and drops them.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef<{ postMessage: (data: string) => void }, { testID?: string }>(
    function MockWebView(props, ref) {
      useImperativeHandle(ref, () => ({ postMessage: () => {} }));
      return <View testID={props.testID} />;
    },
  );
  return { WebView, default: WebView };
});

// The RTSP player is native only: under jest a plain view that never plays.
jest.mock('react-native-vlc-media-player', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { VLCPlayer: View, VlCPlayerView: View };
});

// expo-audio has no native module under jest: a player that never loads (tests that play mock it).
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({
    currentTime: 0,
    addListener: () => ({ remove: () => {} }),
    play: () => {},
    pause: () => {},
    seekTo: () => Promise.resolve(),
    remove: () => {},
  }),
}));
