/*
 * Drives the screen through a real stack navigator with only orientation and the web view mocked,
 * so route parameters, page rules and back navigation run together. Each test opens the screen
 * from a start page, then inspects the props handed to the mocked web view or the calls to the
 * orientation locks. The mocks and the global server address are shared, so they are reset before
 * each test. Timers are faked, and every navigation has to be followed by advancing them.
 */
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { Global } from '../../Global';
import { WebView } from '../../platform/webView';
import WebViewPageScreen from './WebViewPageScreen';

// Jest hoists these mock calls above the imports, so the screen already gets the fakes when its
// module loads.
jest.mock('../../platform/orientation', () => ({ lockPortrait: jest.fn(), lockLandscapeLeft: jest.fn() }));
// The factory fetches React and React Native itself because it runs before the imports of this
// file are ready. The fake is a jest.fn that draws a plain view, which lets the tests read every
// set of props it was given.
jest.mock('../../platform/webView', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: jest.fn((props: { testID?: string }) => createElement(MockView, { testID: props.testID })),
  };
});

/**
 * These are the same jest.fn objects the screen calls, since requireMock returns the registered
 * mock module.
 */
const { lockPortrait, lockLandscapeLeft } = jest.requireMock<{
  lockPortrait: jest.Mock;
  lockLandscapeLeft: jest.Mock;
}>('../../platform/orientation');

type Params = { Start: undefined; ZavWebViewPage: { title?: string; url?: string } | undefined };
const Stack = createStackNavigator<Params>();

/**
 * The query holds escaped characters (%2B, %20, %26). The test compares the whole address, so
 * decoding or encoding it again on the way to the web view would fail.
 */
const scene = 'https://yun.localhost:18800/zt/preview.html?token=t%2B1&sceneId=9&companyName=A%20%26%20B';

/**
 * A screen beneath the tested one gives the back arrow somewhere to return to, and its button
 * passes the parameters through a real navigate call.
 */
function Start({ params }: { params: Params['ZavWebViewPage'] }): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Params>>();
  return (
    <View testID="start">
      <Pressable testID="open" onPress={() => navigation.navigate('ZavWebViewPage', params)} />
    </View>
  );
}

/**
 * Leaves the page open with its transition finished; passing undefined opens it without any route
 * parameters.
 */
async function openPage(params: Params['ZavWebViewPage']): Promise<void> {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start">{() => <Start params={params} />}</Stack.Screen>
        <Stack.Screen name="ZavWebViewPage" component={WebViewPageScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('open'));
  // The async act also flushes pending promises, and the second of fake time lets the stack's
  // transition run out.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * Gives the props of the latest drawing, or undefined if the web view was never drawn since the
 * last clearing.
 */
function lastWebViewProps() {
  return jest.mocked(WebView).mock.calls.at(-1)?.[0];
}

// The server address has to be set before the page opens, as the screen reads it once, on its
// first drawing. Its port 9443 differs from the scene's 18800, so the origin must be built from
// the host alone.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(WebView).mockClear();
  lockPortrait.mockClear();
  lockLandscapeLeft.mockClear();
  Global.serverAddress = 'yun.localhost:9443';
});
afterEach(() => jest.useRealTimers());

// Sources are compared as JSON text at the end because each drawing creates a new source object,
// and comparing by identity would count equal addresses as different.
it('loads the scene in no-control mode from the SCADA origin only, under its title', async () => {
  await openPage({ title: '主接线', url: scene });
  expect(lastWebViewProps()).toMatchObject({
    source: { uri: `${scene}&disableControl=true` },
    allowedOrigin: 'https://yun.localhost:18800',
  });
  expect(screen.getByTestId('scada-title')).toHaveTextContent('主接线');
  expect(screen.getByTestId('scada-loading')).toBeTruthy();

  // A failed load ends loading too: the spinner goes either way.
  act(() => lastWebViewProps()?.onLoadEnd?.());
  expect(screen.queryByTestId('scada-loading')).toBeNull();
  // Loaded once: later drawings keep the same address.
  expect(new Set(jest.mocked(WebView).mock.calls.map(([props]) => JSON.stringify(props.source))).size).toBe(
    1,
  );
});

// Both cases make scadaPageFor return null. The title is taken from that result and not from the
// route, so it stays empty although a title was passed.
it.each([
  ['without url', { title: '主接线' }],
  [
    'with a page of another origin',
    { title: '主接线', url: 'https://evil.localhost:18800/zt/preview.html?a=1' },
  ],
])('%s loads nothing and shows no title, and the arrow still goes back', async (_case, params) => {
  await openPage(params);
  // Depends on the mockClear in beforeEach, as calls from the preceding test would otherwise still
  // be counted.
  expect(WebView).not.toHaveBeenCalled();
  expect(screen.getByTestId('scada-title')).toHaveTextContent('');

  fireEvent.press(screen.getByTestId('scada-back'));
  // The screen is unmounted only when the closing transition ends, so the checks below would still
  // find it without this wait.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.queryByTestId('scada-web-view-page')).toBeNull();
  expect(screen.getByTestId('start')).toBeTruthy();
});

// Relies on the test environment's screen size being at least as high as it is wide; otherwise the
// landscape lock would not be called.
it('turns an app started in portrait to landscape-left, and back to portrait on leaving', async () => {
  await openPage({ title: '开停机', url: scene });
  expect(lockLandscapeLeft).toHaveBeenCalledTimes(1);
  expect(lockPortrait).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('scada-back'));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  // The portrait lock sits in the effect's cleanup, so this count also shows that the screen was
  // really unmounted.
  expect(lockPortrait).toHaveBeenCalledTimes(1);
});
