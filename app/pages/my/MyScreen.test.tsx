/*
 * Drives the account tab through real stack and tab navigators, with placeholder screens standing
 * at the routes it can open. Each case starts signed in on the release server, with storage, the
 * request header and Global in agreement, then presses rows or dispatches actions. Results are
 * read from what a user or the next start would meet: the route on display, the stored records,
 * the header and the recorded actions. Secure storage is replaced by an in-memory one and toasts
 * by mocks, while AsyncStorage is read and written through its usual interface.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ServerAddress } from '../../constants/ServerAddress';
import { StorageConstant } from '../../constants/StorageConstant';
import { Global } from '../../Global';
import { FrameProviders, recordingStore } from '../../navigation/frameTesting';
import { showFailToast } from '../../platform/toast';
import { apiClient } from '../../services/http/apiClient';
import type { ActionRecord } from '../../store/ActionRecord';
import { monitorActions } from '../../store/monitor/monitorActions';
import { UserActionTypes } from '../../store/user/UserActionTypes';
import { userActions } from '../../store/user/userActions';
import type { CompanyNode, UserInfo } from '../../store/user/userModels';
import { secureMemory } from '../../testing/memorySecureStorage';
import MyScreen from './MyScreen';

// Jest lifts this call above the imports, so the factory loads the replacement itself with
// requireActual instead of using an imported name. The tests import secureMemory from the same
// module and so look into the store that the screen's code writes to.
jest.mock(
  '../../platform/secureStorage',
  () => jest.requireActual('../../testing/memorySecureStorage').memorySecureStorage,
);
jest.mock('../../platform/toast', () => ({ showFailToast: jest.fn(), showSuccessToast: jest.fn() }));

const RELEASE = ServerAddress.RELEASE_SERVER_ADDRESS;
const TEST = ServerAddress.TEST_SERVER_ADDRESS;
const tokenRecord = { access_token: 'tok-1', token_type: 'bearer', username: 'station' };
const station: CompanyNode = {
  companyCode: 'DC001',
  companyName: '一号电站',
  companyType: 'DC',
  stationId: 7,
  highVoltage: 0,
};
const user: UserInfo = { pid: 'u-1', fullName: '张工', mobile: '13800001111' };

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

/** Any route the tab opens shows its name and parameters. */
function Opened(): React.JSX.Element {
  // The text is the route name, a space and the parameters as JSON, such as `BindPhone
  // {"phone":""}`. A route opened without parameters reads `UpdatePwd {}`.
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Tabs(): React.JSX.Element {
  return (
    <Tab.Navigator initialRouteName="My" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Opened} />
      <Tab.Screen name="My" component={MyScreen} />
    </Tab.Navigator>
  );
}

/**
 * Navigating to a name that no navigator knows does not change the screen, so a route the tab can
 * open has to be listed here for its case to see it.
 */
const stackRoutes = ['Login', 'UpdatePwd', 'ChangePhone', 'BindPhone', 'LowerSmartPower', 'ZavWebViewPage'];

/**
 * Renders the tab for a user with one station as both the company tree and the default company.
 * The actions in `prepare` go to the store before the render, so their results are already there
 * when the tab is created. The returned recording gives access to the store and to the actions it
 * has seen.
 */
function drawMy(userInfo: UserInfo = user, prepare: ActionRecord[] = []) {
  const recording = recordingStore([
    userActions.receiveUserInfo(userInfo),
    userActions.receiveCompanyTree([station], station),
    ...prepare,
  ]);
  render(
    <FrameProviders store={recording.store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="App" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="App" component={Tabs} />
          {stackRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </FrameProviders>,
  );
  return recording;
}

/**
 * Gives null while My is in front and nothing has been opened. The Home tab also uses the
 * placeholder, but a tab is not drawn before its first visit, so it does not show up here.
 */
const opened = () => screen.queryByTestId('opened')?.props.children ?? null;
const envRow = () => within(screen.getByTestId('my-env-row'));
// The highlighted environment is the checked one of the radio rows.
const isSelected = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.accessibilityState?.checked;

/**
 * The event goes to the text and climbs to the nearest ancestor with a press handler, so the row's
 * test ID may sit on a plain wrapping view.
 */
function pressRow(testID: string, text: string) {
  fireEvent.press(within(screen.getByTestId(testID)).getByText(text));
}

/**
 * Lets pending promise steps run and their state updates reach the screen before the next
 * assertion. Promises keep resolving under the fake timers.
 */
async function settle() {
  await act(async () => undefined);
}

/**
 * The wait is needed because switching the environment goes on in promise callbacks after the
 * press has returned.
 */
async function confirmIn(testID: string) {
  fireEvent.press(within(screen.getByTestId(testID)).getByText('确定'));
  await settle();
}

function pickEnvironment(key: 'release' | 'test') {
  // Each option lets one press through per second: a fresh window for every pick.
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByTestId(`my-env-option-${key}`));
}

/**
 * Takes both stores together, so comparing two snapshots shows that neither the saved address nor
 * the token record was touched.
 */
async function storageSnapshot() {
  const keys = await AsyncStorage.getAllKeys();
  return { kv: await AsyncStorage.multiGet(keys), secure: [...secureMemory.entries()] };
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageConstant.DEFAULT_SERVER_ADDRESS, JSON.stringify(RELEASE));
  secureMemory.clear();
  // The record is stored as JSON text and holds the same token as the header and Global set below,
  // so a case can tell which of them a step removed.
  secureMemory.set(StorageConstant.TOKEN_INFO, JSON.stringify(tokenRecord));
  apiClient.setHeaders({ Authorization: 'bearer tok-1' });
  jest.mocked(showFailToast).mockClear();
  // Has to happen before a case renders the tab, because the screen reads Global once, when it is
  // created.
  Object.assign(Global, { serverAddress: RELEASE, tokenInfo: tokenRecord });
});

afterEach(() => {
  jest.useRealTimers();
  // Also takes the spy off AsyncStorage.setItem, so a rejection set up in one case cannot reach
  // the next one.
  jest.restoreAllMocks();
});

describe('the phone row', () => {
  // A missing mobile and an empty one must behave alike: both offer binding and pass an empty
  // string as the phone, never undefined.
  it.each<[string, string, string, UserInfo]>([
    ['a bound mobile', '换绑手机', 'ChangePhone {"phone":"13800001111"}', user],
    ['no mobile', '绑定手机', 'BindPhone {"phone":""}', { pid: 'u-2', fullName: '李工' }],
    ['an empty mobile', '绑定手机', 'BindPhone {"phone":""}', { pid: 'u-3', fullName: '王工', mobile: '' }],
  ])('with %s says "%s" and opens %s', (_case, rightTitle, route, userInfo) => {
    drawMy(userInfo);
    const row = within(screen.getByTestId('my-phone-row'));
    expect(row.getByText(userInfo.mobile ?? '', { exact: true })).toBeTruthy();
    fireEvent.press(row.getByText(rightTitle));
    expect(opened()).toBe(route);
  });

  it('shows the user name in the banner, whose "修改密码" opens UpdatePwd', () => {
    drawMy();
    expect(screen.getByText('张工')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-update-pwd'));
    expect(opened()).toBe('UpdatePwd {}');
  });
});

describe('the environment dialog', () => {
  it('"确定" with the environment in use highlighted only closes the dialog', async () => {
    drawMy();
    // Taken after the render, so anything the tab might store while being created is not mistaken
    // for an effect of the dialog.
    const before = await storageSnapshot();
    pressRow('my-env-row', '切换网络环境');
    expect(screen.getByTestId('my-env-dialog')).toBeTruthy();
    pickEnvironment('test');
    // Going to test and back makes the highlight equal the address in use again, so the
    // confirmation takes the branch that just hides the dialog, although the user did touch the
    // options.
    pickEnvironment('release');
    await confirmIn('my-env-dialog');
    expect(screen.queryByTestId('my-env-dialog')).toBeNull();
    expect(await storageSnapshot()).toEqual(before);
    expect(apiClient.getHeader('Authorization')).toBe('bearer tok-1');
    expect(opened()).toBeNull();
  });

  it('closed by its close image, it puts the highlight and the row title back on the one in use', async () => {
    drawMy();
    expect(envRow().getByText('正式运营环境')).toBeTruthy();
    pressRow('my-env-row', '切换网络环境');
    pickEnvironment('test');
    expect(isSelected('my-env-option-test')).toBe(true);
    // The row behind the dialog follows the highlight at once, before anything is confirmed or
    // saved.
    expect(envRow().getByText('开发测试环境')).toBeTruthy();

    fireEvent.press(screen.getByTestId('zav-modal-close'));
    await settle();
    expect(screen.queryByTestId('my-env-dialog')).toBeNull();
    expect(envRow().getByText('正式运营环境')).toBeTruthy();

    // Opening the dialog again shows that the highlight itself was reset, not just the title of
    // the row.
    pressRow('my-env-row', '切换网络环境');
    expect(isSelected('my-env-option-release')).toBe(true);
    expect(isSelected('my-env-option-test')).toBe(false);
  });

  it('switching saves the address, removes the token record and its header, and goes to Login', async () => {
    drawMy();
    pressRow('my-env-row', '切换网络环境');
    pickEnvironment('test');
    await confirmIn('my-env-dialog');

    // The address is stored as JSON, so the expected text includes the quotation marks.
    expect(await AsyncStorage.getItem(StorageConstant.DEFAULT_SERVER_ADDRESS)).toBe(JSON.stringify(TEST));
    expect(secureMemory.has(StorageConstant.TOKEN_INFO)).toBe(false);
    expect(apiClient.getHeader('Authorization')).toBeUndefined();
    expect(opened()).toBe('Login {}');
  });

  it('a failed save keeps the token, its header and the screen, and says so', async () => {
    drawMy();
    // Only the next setItem call is rejected. It is set up after the render and meets the save of
    // the new address.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    pressRow('my-env-row', '切换网络环境');
    pickEnvironment('test');
    await confirmIn('my-env-dialog');

    expect(showFailToast).toHaveBeenCalledWith('切换网络环境失败');
    expect(await AsyncStorage.getItem(StorageConstant.DEFAULT_SERVER_ADDRESS)).toBe(JSON.stringify(RELEASE));
    // The token must outlive a failed save: the old address is still the stored one, and the
    // session that belongs to it has to stay usable.
    expect(secureMemory.get(StorageConstant.TOKEN_INFO)).toBe(JSON.stringify(tokenRecord));
    expect(apiClient.getHeader('Authorization')).toBe('bearer tok-1');
    expect(opened()).toBeNull();
    // The dialog is hidden in the success path only, so it stays open and the user can confirm
    // again.
    expect(screen.getByTestId('my-env-dialog')).toBeTruthy();
  });
});

describe('signing out', () => {
  it('dispatches loginOut once the dialog is hidden, and keeps the token record and the address', async () => {
    const { actions } = drawMy();
    pressRow('my-logout-row', '退出登录');
    expect(screen.getByText('确定退出当前账号?')).toBeTruthy();
    await confirmIn('my-logout-dialog');

    expect(screen.queryByTestId('my-logout-dialog')).toBeNull();
    // Counts the matching actions instead of looking for one, so a sign-out dispatched twice would
    // fail too.
    expect(actions.filter((a) => a.type === UserActionTypes.REQUEST_LOGIN_OUTT)).toHaveLength(1);
    expect(secureMemory.get(StorageConstant.TOKEN_INFO)).toBe(JSON.stringify(tokenRecord));
    expect(await AsyncStorage.getItem(StorageConstant.DEFAULT_SERVER_ADDRESS)).toBe(JSON.stringify(RELEASE));
    expect(apiClient.getHeader('Authorization')).toBe('bearer tok-1');
  });
});

describe('a scene id', () => {
  // Builds the expected address from the fixtures: station DC001 with id 7, user u-1 and token
  // tok-1. The company name is percent-encoded because it is not ASCII.
  const page = (sceneId: string) =>
    `https://${RELEASE}:18800/zt/preview.html?token=tok-1&sceneId=${sceneId}&stationCode=DC001` +
    `&userId=u-1&stationId=7&companyName=${encodeURIComponent('一号电站')}`;

  // Sends the request that names the scene before the id that answers it. The id carries no scene
  // name, so the route and title have to come from the earlier request.
  function arrive(recording: ReturnType<typeof drawMy>, ztName: string, ztId: string) {
    act(() => {
      recording.store.dispatch(monitorActions.getZtId('DC001', ztName));
      recording.store.dispatch(monitorActions.receiveZtId(ztId));
    });
  }

  it.each<[string, string, string]>([
    ['main', 'ZavWebViewPage', '主接线'],
    ['smartPower', 'LowerSmartPower', '智能发电'],
  ])('for the scene "%s" arriving while My is in front opens %s', (ztName, route, title) => {
    const recording = drawMy();
    arrive(recording, ztName, 'z-9');
    expect(opened()).toBe(`${route} ${JSON.stringify({ title, url: page('z-9') })}`);
  });

  it('present when the tab is created opens nothing', () => {
    // Both actions precede the render, so the id is already in the store at the first draw. It
    // must count as old, or creating the tab would open a scene nobody has just asked for.
    drawMy(user, [monitorActions.getZtId('DC001', 'main'), monitorActions.receiveZtId('z-1')]);
    expect(opened()).toBeNull();
  });

  it('arriving while another tab is in front is left to that tab', () => {
    const recording = drawMy();
    // My has been drawn already and stays mounted behind Home, so it still receives the id and has
    // to hold back because it is not in front.
    fireEvent.press(screen.getByRole('button', { name: /Home/ }));
    expect(opened()).toBe('Home {}');
    arrive(recording, 'main', 'z-2');
    expect(opened()).toBe('Home {}');
  });
});
