/*
 * Drives the smart-power console through a real stack navigator and a recording store, with
 * orientation, notifications, app state, the web view and the video player mocked. Input reaches
 * the screen as presses, as store dispatches that play the server's replies, and as messages
 * passed to the mocked page's onMessage. Results are read from the recorded actions, the drawn
 * views, the mock calls and the list of addresses the mock player was told to start. That list and
 * the other mock state live for the whole module, so beforeEach has to empty them before a test
 * mounts anything.
 */
import { NavigationContainer, useNavigation, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { startTransition, type Ref } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { ThemeFrame } from '../../components/testing/renderThemed';

import { Global } from '../../Global';
import { recordingStore, type RecordingStore } from '../../navigation/frameTesting';
import type { ActionRecord } from '../../store/ActionRecord';
import { monitorActions } from '../../store/monitor/monitorActions';
import { userActions } from '../../store/user/userActions';
import { websocketActions, type WsConnectAction } from '../../store/websocket/websocketActions';
import { WebsocketActionTypes } from '../../store/websocket/WebsocketActionTypes';
import { LowerSmartPowerScreen } from './LowerSmartPowerScreen';

jest.mock('../../platform/orientation', () => ({
  lockPortrait: jest.fn(),
  lockLandscapeLeft: jest.fn(),
  lockLandscape: jest.fn(),
}));
jest.mock('../../platform/localNotifications', () => ({
  configureLocalNotifications: jest.fn(),
  postLocalNotification: jest.fn(),
  cancelLocalNotification: jest.fn(),
  cancelAllLocalNotifications: jest.fn(),
  checkNotificationPermissions: jest.fn(),
}));

// The rest of the module stays real, so the return-to-front test runs the actual
// returnedToForeground comparison. The watcher hands back a function because the screen calls it
// as its unsubscriber on unmount.
jest.mock('../../platform/appState', () => ({
  ...jest.requireActual('../../platform/appState'),
  currentForegroundState: () => 'active',
  watchForegroundState: jest.fn(() => () => undefined),
}));
jest.mock('../../platform/webView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const pages: { onMessage?: (text: string) => void }[] = [];
  return {
    pages,
    WebView: (props: { testID?: string; onMessage?: (text: string) => void }) => {
      // Each draw appends its props, so the last entry carries the newest onMessage.
      pages.push(props);
      return <View testID={props.testID} />;
    },
  };
});
jest.mock('../../platform/liveVideo', () => {
  const { useEffect, useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  type MockHandle = { startRealPlay: (address: string) => void };
  const starts: string[] = [];
  // While held, a new player offers its handle only once opened, as a native view may come late.
  const gate = { held: false, open: () => {} };
  // Records each address it is told to play instead of playing it. With the gate held it is drawn
  // but gives a null handle, which lets a test put the address ahead of the player.
  function HikRealplayView({
    testID,
    style,
    ref,
  }: {
    testID?: string;
    style?: StyleProp<ViewStyle>;
    ref?: Ref<MockHandle | null>;
  }): React.JSX.Element {
    // The gate is read once per mounted player, so a test must set gate.held before the video view
    // appears; later changes to the flag don't affect a player already drawn.
    const [ready, setReady] = useState(!gate.held);
    useEffect(() => {
      gate.open = () => setReady(true);
    }, []);
    // The ready dependency makes React hand the ref a new value when the gate opens; that second
    // call is what tells the screen its player has come.
    useImperativeHandle<MockHandle | null, MockHandle | null>(
      ref,
      () => (ready ? { startRealPlay: (address: string) => void starts.push(address) } : null),
      [ready],
    );
    return <View testID={testID} style={style} />;
  }
  return { HikRealplayView, starts, gate };
});

/**
 * Jest lifts the mock factories above the imports, so shared arrays have to be created inside them
 * and fetched back here. These are the same objects the mocks write to, not copies.
 */
const { starts, gate } = jest.requireMock<{
  starts: string[];
  gate: { held: boolean; open: () => void };
}>('../../platform/liveVideo');
const { pages } = jest.requireMock<{ pages: { onMessage?: (text: string) => void }[] }>(
  '../../platform/webView',
);
const { watchForegroundState } = jest.requireMock<{ watchForegroundState: jest.Mock }>(
  '../../platform/appState',
);
const { lockPortrait, lockLandscapeLeft } = jest.requireMock<Record<string, jest.Mock>>(
  '../../platform/orientation',
);
const { postLocalNotification } = jest.requireMock<Record<string, jest.Mock>>(
  '../../platform/localNotifications',
);

type Params = { Start: undefined; LowerSmartPower: { title?: string; url?: string } | undefined };
const Stack = createStackNavigator<Params>();

const station = { companyType: 'DC', companyCode: 'LJ0102', stationId: '3102', controllable: true };
/**
 * The subscription test expects the first tag under points and the second, with the colon, under
 * conf.
 */
const config = { globalTagPointConfigs: [{ tagPoint: 'S1_P' }, { tagPoint: 'S1:mode' }] };
const scene = 'https://yun.localhost:18800/zt/preview.html?token=t&sceneId=9';

function Start(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Params>>();
  return (
    <View>
      <Pressable
        testID="open"
        onPress={() => navigation.navigate('LowerSmartPower', { title: '智能发电', url: scene })}
      />
      <Pressable testID="back" onPress={() => navigation.navigate('Start')} />
    </View>
  );
}

function mountApp(recording: RecordingStore): void {
  render(
    <Provider store={recording.store}>
      <ThemeFrame theme="light">
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="LowerSmartPower" component={LowerSmartPowerScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeFrame>
    </Provider>,
  );
}

/**
 * Passes a second of fake time inside an async act, so timers due by then, the screen transition's
 * among them, and the updates they cause are done before the next assertion.
 */
async function settle(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

async function open(): Promise<void> {
  fireEvent.press(screen.getByTestId('open'));
  await settle();
}

/**
 * The socket close and the portrait lock come from the screen's unmount cleanup, so the transition
 * has to finish before they can be checked.
 */
async function leave(): Promise<void> {
  fireEvent.press(screen.getByTestId('scada-back'));
  await settle();
}

const ofType = (actions: ActionRecord[], type: string) => actions.filter((a) => a.type === type);
const isConnect = (a: ActionRecord): a is WsConnectAction => a.type === WebsocketActionTypes.CONNECT;
const subscriptions = (actions: ActionRecord[]) => actions.filter(isConnect);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the implementations given in the factories, so
  // watchForegroundState still returns its unsubscriber.
  jest.clearAllMocks();
  // Emptied in place, since the mock player holds this very array; the same goes for pages.
  starts.length = 0;
  gate.held = false;
  pages.length = 0;
  // The screen reads the address and the token once, when it is first drawn, so both have to be
  // set before mounting.
  Global.serverAddress = 'yun.localhost';
  Global.tokenInfo = { access_token: 'tok', token_type: 'bearer', username: 'scada' };
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Builds a store that already holds the station and the user. Anything in extra is there before
 * the console opens too, and so counts as its starting state rather than as an arrival.
 */
function signedIn(extra: ActionRecord[] = []): RecordingStore {
  return recordingStore([
    userActions.updateDefaultCompany(station),
    userActions.receiveUserInfo({ pid: 'u1004' }),
    ...extra,
  ]);
}

test('opening asks for the control list, controllability and the configuration, in landscape', async () => {
  const recording = signedIn();
  mountApp(recording);
  await open();
  expect(lockLandscapeLeft).toHaveBeenCalled();
  const types = recording.actions.map((a) => a.type);
  expect(types).toEqual(
    expect.arrayContaining([
      monitorActions.getControlList('', '', '', '').type,
      monitorActions.isControllable('', '', '').type,
      monitorActions.getIntelligentPowerGeneration('').type,
    ]),
  );
  expect(ofType(recording.actions, monitorActions.isControllable('', '', '').type)[0]).toMatchObject({
    stationId: '3102',
    token: 'tok',
    uid: 'u1004',
  });
});

test('a configuration that arrives subscribes to its tags', async () => {
  const recording = signedIn();
  mountApp(recording);
  await open();
  // With no configuration in the store the subscription at mount is skipped, so the connect action
  // found later can only come from the dispatched reply.
  expect(subscriptions(recording.actions)).toHaveLength(0);
  act(() => {
    recording.store.dispatch(monitorActions.receiveIntelligentPowerGeneration(config));
  });
  await settle();
  const [connect] = subscriptions(recording.actions);
  expect(connect).toBeDefined();
  const init: unknown = JSON.parse(connect.connectObj.initData);
  expect(init).toMatchObject({
    fn: 'init',
    points: 'S1_P',
    conf: 'S1:mode',
    station: '3102',
    company_code: 'LJ0102',
  });
});

test('leaving closes the socket and restores portrait; entering again for the same station subscribes again', async () => {
  const recording = signedIn([monitorActions.receiveIntelligentPowerGeneration(config)]);
  mountApp(recording);
  await open();
  // The configuration was held before opening, so this one subscription comes from the mount
  // itself.
  expect(subscriptions(recording.actions)).toHaveLength(1);
  await leave();
  expect(ofType(recording.actions, websocketActions.connectClose().type)).toHaveLength(1);
  expect(lockPortrait).toHaveBeenCalled();
  await open();
  // The same configuration arriving again is no change, so the subscription is made on entry.
  act(() => {
    recording.store.dispatch(monitorActions.receiveIntelligentPowerGeneration({ ...config }));
  });
  await settle();
  // Two in total means one for each entry: the equal copy dispatched after the second entry added
  // none.
  expect(subscriptions(recording.actions)).toHaveLength(2);
});

// The notice with pid 1 is part of the copies taken at the first draw, which cause no reaction.
// The one with pid 2 changes the stored value afterwards, and its pid becomes the notification's
// id.
test('a pushed notice raises a notification; the one held at opening does not', async () => {
  const old = { fn: 'pushnotice', pid: 1, content: '旧通知' };
  const recording = signedIn([websocketActions.returnMsg(old)]);
  mountApp(recording);
  await open();
  expect(postLocalNotification).not.toHaveBeenCalled();
  act(() => {
    recording.store.dispatch(websocketActions.returnMsg({ fn: 'pushnotice', pid: 2, content: '闸门开启' }));
  });
  await settle();
  expect(postLocalNotification).toHaveBeenCalledTimes(1);
  expect(postLocalNotification.mock.calls[0][0]).toMatchObject({ id: 2, title: '提示', message: '闸门开启' });
});

// Both flags are needed. The station starts as controllable, so the store's answer makes the
// button appear, and then turning off the station's own flag hides it although that answer still
// stands.
test('the control button shows only for a controllable station and node', async () => {
  const recording = signedIn();
  mountApp(recording);
  await open();
  expect(screen.queryByTestId('scada-control-button')).toBeNull();
  act(() => {
    recording.store.dispatch(monitorActions.receiveControllableResult(true));
  });
  expect(screen.getByTestId('scada-control-button')).toBeTruthy();
  act(() => {
    recording.store.dispatch(userActions.updateDefaultCompany({ ...station, controllable: false }));
  });
  expect(screen.queryByTestId('scada-control-button')).toBeNull();
});

const playAt = (cameraId: string, rect = { positionX: 10, positionY: 20, width: 200, height: 100 }) =>
  JSON.stringify({ cmd: 'handleVideoPlay', params: { state: 'play', cameraId, ...rect, streamMode: '1' } });
const STOP = JSON.stringify({ cmd: 'handleVideoPlay', params: { state: 'stop' } });

/**
 * Speaks through the newest draw's handler. If no page has been drawn the optional calls do
 * nothing, so a test has to open the console first.
 */
async function pageSays(text: string): Promise<void> {
  await act(async () => {
    pages.at(-1)?.onMessage?.(text);
  });
}

test('the address for the camera the page asked for plays in the placed view, again after a return to the front', async () => {
  const recording = signedIn();
  mountApp(recording);
  await open();
  await pageSays(playAt('cam7'));
  expect(screen.getByTestId('scada-video')).toBeTruthy();
  expect(recording.actions.filter((a) => a.type === monitorActions.getCameraPreviewUrl('', '').type)).toEqual(
    [expect.objectContaining({ cameraIndexCode: 'cam7', streamType: '1' })],
  );
  act(() => {
    recording.store.dispatch(monitorActions.receivePreviewUrl('rtsp://cam7/sub'));
  });
  await settle();
  expect(starts).toEqual(['rtsp://cam7/sub']);
  // The first recorded call is the one the screen makes in its mount effect; its argument is the
  // real listener, which remembers the state it was last given.
  const listener = watchForegroundState.mock.calls[0][0] as (state: string) => void;
  // Leaving the active state first is what makes the next call a return; the same address is then
  // started a second time without a new request.
  act(() => listener('inactive'));
  act(() => listener('active'));
  expect(starts).toEqual(['rtsp://cam7/sub', 'rtsp://cam7/sub']);

  // Once the page stopped the video, a return to the front starts nothing.
  await pageSays(STOP);
  expect(screen.queryByTestId('scada-video')).toBeNull();
  act(() => listener('background'));
  act(() => listener('active'));
  // Still the two starts from before: the address remains in the store, but with no placed video
  // the listener does nothing.
  expect(starts).toHaveLength(2);
});

async function addressArrives(recording: RecordingStore, address: string | null): Promise<void> {
  act(() => {
    recording.store.dispatch(monitorActions.receivePreviewUrl(address));
  });
  await settle();
}

// Traces one address through a cancelled request. Stop clears the wanted flag, so cam7's address
// arrives but is only left waiting. The cam8 request discards it before the new view mounts, and
// so attaching the player finds nothing to start until cam8's own address comes.
test('an address held back starts once when it arrives; a stop before it cancels it, and a newer request drops it', async () => {
  const recording = signedIn();
  mountApp(recording);
  await open();
  await pageSays(playAt('cam7'));
  await settle();
  expect(starts).toEqual([]);
  await pageSays(STOP);
  await addressArrives(recording, 'rtsp://cam7/sub');
  expect(starts).toEqual([]);

  // The next request's view must not start the address that came for the stopped one.
  await pageSays(playAt('cam8'));
  await settle();
  expect(starts).toEqual([]);
  await addressArrives(recording, 'rtsp://cam8/sub');
  expect(starts).toEqual(['rtsp://cam8/sub']);
});

test("an address committed before the page's request is drawn starts once the view is there", async () => {
  const recording = signedIn();
  mountApp(recording);
  await open();
  // The store's reply is drawn ahead of the page's request, as a browser may order them.
  await act(async () => {
    // The handler's refs change at once while its state update is deferred as a transition, so the
    // address is handled with the video already wanted but no view drawn. It then has to wait for
    // the player to attach.
    startTransition(() => pages.at(-1)?.onMessage?.(playAt('cam7')));
    recording.store.dispatch(monitorActions.receivePreviewUrl('rtsp://cam7/sub'));
  });
  await settle();
  expect(screen.getByTestId('scada-video')).toBeTruthy();
  expect(starts).toEqual(['rtsp://cam7/sub']);
});

test('a player that comes after the address starts it once, as soon as it is there', async () => {
  gate.held = true;
  const recording = signedIn();
  mountApp(recording);
  await open();
  await pageSays(playAt('cam7'));
  await addressArrives(recording, 'rtsp://cam7/sub');
  expect(starts).toEqual([]);
  // The opener is set by an effect of the mounted player, so it works only after the view has been
  // drawn.
  act(() => gate.open());
  await settle();
  expect(starts).toEqual(['rtsp://cam7/sub']);

  // The next camera on the same view starts once too.
  await pageSays(playAt('cam8'));
  await addressArrives(recording, 'rtsp://cam8/sub');
  // The view and its handle stay the same for cam8, so this start comes from the address arriving
  // and not from the player attaching.
  expect(starts).toEqual(['rtsp://cam7/sub', 'rtsp://cam8/sub']);
});

// The request comes while the window is 375 wide, where a rectangle from 320 to 612 can't fit.
// After the turn to 667 wide it must be placed from the page's own numbers: left is 360, the
// page's 320 plus 40, and the other three are unchanged.
test("a window measured or turned after the request gives the video the page's rectangle", async () => {
  const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  const sized = (width: number, height: number) => {
    const size = { width, height, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: size, screen: size }));
  };
  try {
    sized(375, 667);
    const recording = signedIn();
    mountApp(recording);
    await open();
    await pageSays(playAt('cam7', { positionX: 320, positionY: 51, width: 292, height: 164 }));
    sized(667, 375);
    expect(StyleSheet.flatten(screen.getByTestId('scada-video').props.style)).toMatchObject({
      left: 360,
      top: 51,
      width: 292,
      height: 164,
    });
  } finally {
    // Dimensions is shared by the whole module, so the old sizes go back even when an assertion
    // throws.
    act(() => Dimensions.set(before));
  }
});
