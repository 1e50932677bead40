/*
 * Mounts the real shell over a real store and drives it from outside: by dispatching user actions
 * and by calling the callbacks the shell handed to its mocked neighbours. The navigator is
 * replaced by a mock that draws nothing, so what would reach the screens is read from the props it
 * was called with. WebSocket is swapped for a recording stub, which lets the tests see the address
 * opened and whether it was closed. Storage and recorded calls are emptied before each test,
 * because several tests read the first recorded call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import AppShell from './AppShell';
import { Global } from './Global';
import AppContainer, { type AppContainerProps, type AppNavigationRef } from './navigation/AppContainer';
import { navigationService } from './navigation/navigationService';
import { addHardwareBackListener, exitApp } from './platform/backButton';
import { watchNetworkState } from './platform/networkState';
import { lockPortrait } from './platform/orientation';
import { showFailToast } from './platform/toast';
import { configureStore, type AppStore } from './store/configureStore';
import { userActions } from './store/user/userActions';
import { fakeNavigator } from './testing/fakeNavigator';

// Draws nothing, so no screen is mounted; its recorded calls are where containerProps finds the
// shell's props.
jest.mock('./navigation/AppContainer', () => ({ __esModule: true, default: jest.fn(() => null) }));
jest.mock('./components/ZavLoading', () => ({ ZavLoading: () => null }));
jest.mock('./platform/localNotifications', () => ({
  configureLocalNotifications: jest.fn(),
  postLocalNotification: jest.fn(),
}));
// The argument of the first call is the report callback, which the network test calls by hand in
// place of the platform.
jest.mock('./platform/networkState', () => ({ watchNetworkState: jest.fn(() => () => {}) }));
jest.mock('./platform/orientation', () => ({ lockPortrait: jest.fn() }));
jest.mock('./platform/backButton', () => ({
  addHardwareBackListener: jest.fn(() => () => {}),
  exitApp: jest.fn(),
  showExitHint: jest.fn(),
}));
jest.mock('./platform/toast', () => ({ ToastHost: () => null, showFailToast: jest.fn() }));

/**
 * Never connects and calls no handler by itself. Instances are kept in creation order, and close
 * only sets a flag, so a test can tell a socket that was opened from one that was also closed.
 */
class StubWebSocket {
  static made: StubWebSocket[] = [];
  onopen = null;
  onmessage = null;
  onerror = null;
  onclose = null;
  closed = false;
  constructor(readonly url: string) {
    StubWebSocket.made.push(this);
  }
  close(): void {
    this.closed = true;
  }
}

/**
 * Taken while the module loads, before beforeEach puts the stub in place, so afterEach restores
 * the real one.
 */
const realWebSocket = globalThis.WebSocket;
beforeEach(async () => {
  StubWebSocket.made = [];
  globalThis.WebSocket = StubWebSocket as unknown as typeof WebSocket;
  // Without this, the dark theme stored by one test would still be there when the next one mounts.
  await AsyncStorage.clear();
  // Forgets recorded calls but keeps the implementations given in the mock factories, so the mocks
  // still return their no-op functions.
  jest.clearAllMocks();
});
afterEach(() => {
  globalThis.WebSocket = realWebSocket;
});

/**
 * The last call belongs to the latest drawing, so call this again after each change instead of
 * keeping the result. It throws when the container has not been drawn yet.
 */
function containerProps(): AppContainerProps {
  const calls = jest.mocked(AppContainer).mock.calls;
  return calls[calls.length - 1][0];
}

async function mountShell(): Promise<{ store: AppStore; view: ReturnType<typeof render> }> {
  const store = configureStore();
  const view = render(
    <Provider store={store}>
      <AppShell />
    </Provider>,
  );
  // An empty async act lets the promises started on mounting, such as the read of the server
  // address, settle before the test goes on.
  await act(async () => {});
  return { store, view };
}

test('a stored dark theme is applied after start: the status bar and every screen get it', async () => {
  // Stored before mounting, and as JSON, so the stored text includes the quotes.
  await AsyncStorage.setItem('theme', JSON.stringify('dark'));
  const { view } = await mountShell();
  expect(view.UNSAFE_getByType(StatusBar).props).toMatchObject({
    backgroundColor: '#1A1A1A',
    barStyle: 'dark-content',
  });
  expect(containerProps().theme).toBe('dark');
  expect(lockPortrait).toHaveBeenCalled();
});

test('the navigator is kept and every navigation state recorded', async () => {
  const loginState: NavigationState = {
    key: 'main',
    index: 0,
    routeNames: ['Login'],
    routes: [{ key: 'Login-1', name: 'Login' }],
    type: 'stack',
    stale: false,
  };
  await mountShell();
  const navigator = fakeNavigator();
  // Works although the shell is already mounted, because the shell looks the method up on the
  // service at each call. The spy still calls the real method.
  const setTop = jest.spyOn(navigationService, 'setTopLevelNavigator');
  act(() => {
    containerProps().onReady?.(navigator as unknown as AppNavigationRef);
    containerProps().onStateChange?.(loginState);
  });
  expect(setTop).toHaveBeenCalledWith(navigator);
  // Checks identity: the state object itself is recorded, not a copy.
  expect(Global.navigationState).toBe(loginState);
});

test('sign-in opens the alarm socket on the default server; sign-out closes it and resets to Login', async () => {
  const { store } = await mountShell();
  const navigator = fakeNavigator();
  // The navigator has to be in place before sign-out, since the reset is observed through the
  // actions it records.
  act(() => containerProps().onReady?.(navigator as unknown as AppNavigationRef));

  // The async form is needed because the server address reaches the socket hook as a promise. No
  // address is stored here, so the default one is used, with the pid as the last part of the path.
  await act(async () => {
    store.dispatch(userActions.receiveUserInfo({ pid: 'u1003' }));
  });
  expect(StubWebSocket.made.map((s) => s.url)).toEqual([
    'wss://yun.localhost:9443/ialarm/real-time-alarm/u1003',
  ]);

  await act(async () => {
    // An empty pid stands for nobody being signed in.
    store.dispatch(userActions.receiveUserInfo({ pid: '' }));
  });
  expect(StubWebSocket.made[0].closed).toBe(true);
  expect(navigator.actions).toEqual([
    expect.objectContaining({
      type: 'RESET',
      payload: expect.objectContaining({ routes: [{ name: 'Login' }] }),
    }),
  ]);
});

test('the default company reaches the navigator as the shell copied it', async () => {
  const { store } = await mountShell();
  const company = { pid: 'c1', companyName: '一号电站' };
  await act(async () => {
    store.dispatch(userActions.updateDefaultCompany(company));
  });
  // Compares by content, as the navigator gets a copy of the company and not the dispatched
  // object.
  expect(containerProps().defaultCompany).toEqual(company);
});

test('a lost network is said each time and recorded; its return is recorded', async () => {
  await mountShell();
  const report = jest.mocked(watchNetworkState).mock.calls[0][0];
  act(() => report(false));
  act(() => report(false));
  // Two reports of a lost network give two messages: a repeated report is not held back.
  expect(showFailToast).toHaveBeenCalledTimes(2);
  expect(showFailToast).toHaveBeenCalledWith('网络未连接');
  expect(Global.isConnected).toBe(false);
  act(() => report(true));
  expect(Global.isConnected).toBe(true);
  // Still two, so the return of the network was recorded without a message.
  expect(showFailToast).toHaveBeenCalledTimes(2);
});

test('leaving by two back presses closes the alarm socket', async () => {
  const { store } = await mountShell();
  await act(async () => {
    store.dispatch(userActions.receiveUserInfo({ pid: 'u1003' }));
  });
  const press = jest.mocked(addHardwareBackListener).mock.calls[0][0];
  // Both presses come right after each other, so the second one counts as the confirmation of the
  // first.
  act(() => {
    press();
    press();
  });
  expect(exitApp).toHaveBeenCalledTimes(1);
  expect(StubWebSocket.made[0].closed).toBe(true);
});
