/*
 * Draws the sign-in screen in a real stack navigator over a recording store and checks the
 * agreement rule, the field messages, the address sent with the login action, and what focus
 * pre-fills. Stored state has to be seeded before `drawLogin`, because the screen reads it when it
 * gains focus. Toasts are mocked and checked as calls, while field errors are looked for in the
 * drawn tree. `Global`, both storages and the toast mock are shared by the tests, so they are
 * reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ServerAddress } from '../../constants/ServerAddress';
import { StorageConstant } from '../../constants/StorageConstant';
import { Global } from '../../Global';
import { FrameProviders, recordingStore } from '../../navigation/frameTesting';
import { showFailToast } from '../../platform/toast';
import { passwordKey } from '../../services/session/passwordVault';
import { secureMemory } from '../../testing/memorySecureStorage';
import { UserActionTypes } from '../../store/user/UserActionTypes';
import LoginScreen from './LoginScreen';

// Jest hoists this call above the imports, so the factory loads the memory storage itself instead
// of using an imported name. The screen then reads the same store that the tests fill through
// `secureMemory`.
jest.mock(
  '../../platform/secureStorage',
  () => jest.requireActual('../../testing/memorySecureStorage').memorySecureStorage,
);
jest.mock('../../platform/toast', () => ({ showFailToast: jest.fn(), showSuccessToast: jest.fn() }));

const Stack = createStackNavigator();
const toast = jest.mocked(showFailToast);

/**
 * Stands in for the link targets and prints its route name, so a test can tell which route was
 * opened.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * Seed storage and `Global` before calling this: the read on focus is already finished when it
 * returns, so later changes would not reach the form.
 */
async function drawLogin() {
  const recording = recordingStore();
  render(
    <FrameProviders store={recording.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Screen name="ForgetPwdOne" component={Named} />
          <Stack.Screen name="UserAgreement" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </FrameProviders>,
  );
  // The focus reads storage before the form is filled.
  await act(async () => undefined);
  return recording;
}

/**
 * Narrows the record to login requests, so other actions reaching the store do not disturb the
 * "sends nothing" checks.
 */
const logins = (actions: { type: string }[]) =>
  actions.filter((a) => a.type === UserActionTypes.REQUEST_LOGIN);
/**
 * The fields are looked up again at each call, so an assertion sees the tree as it is after the
 * latest render.
 */
const userField = () => screen.getByPlaceholderText('请输入账号');
const passwordField = () => screen.getByPlaceholderText('请输入密码');

/**
 * The closing empty `act` lets updates started by the two changes finish before the button is
 * pressed.
 */
async function fill(username: string, password: string) {
  fireEvent.changeText(userField(), username);
  fireEvent.changeText(passwordField(), password);
  await act(async () => undefined);
}

/**
 * This toggles rather than sets: a second call takes the tick away again.
 */
function tick() {
  fireEvent.press(screen.getByTestId('login-agree'));
}

function pressLogin() {
  fireEvent.press(screen.getByText('登录'));
}

function storeTokenRecord(record: Record<string, unknown>) {
  secureMemory.set(StorageConstant.TOKEN_INFO, JSON.stringify(record));
}

/**
 * Carries no password, so a pre-filled one must come from the vault or from a field that the test
 * adds itself.
 */
const record = { access_token: 'tok-1', token_type: 'bearer', expires_in: 3600, username: 'station' };

// The toast mock is module-wide. Without `mockClear`, calls from an earlier test would break the
// `not.toHaveBeenCalled` check.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureMemory.clear();
  toast.mockClear();
  Object.assign(Global, { serverAddress: '', tokenInfo: undefined, tokenId: '' });
});

describe('pressing 登录', () => {
  it('without the agreement ticked shows the message and sends nothing', async () => {
    const { actions } = await drawLogin();
    // Both fields are filled in, so the missing tick alone is what stops the request.
    await fill('station', 'hydro@2027');
    pressLogin();
    expect(toast).toHaveBeenCalledWith('请先勾选同意用户协议');
    expect(logins(actions)).toEqual([]);
    expect(screen.queryByText('请填写用户名')).toBeNull();
  });

  it('the box is read out as a check box named for the agreement, with its state', async () => {
    await drawLogin();
    const box = () => screen.getByRole('checkbox', { name: '同意用户协议与隐私政策' });
    expect(box()).not.toBeChecked();
    tick();
    expect(box()).toBeChecked();
  });

  it('ticking twice leaves the box unticked again', async () => {
    const { actions } = await drawLogin();
    await fill('station', 'hydro@2027');
    tick();
    expect(screen.getByTestId('login-agree')).toBeChecked();
    tick();
    expect(screen.getByTestId('login-agree')).not.toBeChecked();
    pressLogin();
    expect(toast).toHaveBeenCalledWith('请先勾选同意用户协议');
    expect(logins(actions)).toEqual([]);
  });

  it('with an empty password shows "请填写密码" under it and sends nothing', async () => {
    const { actions } = await drawLogin();
    await fill('station', '');
    tick();
    pressLogin();
    await act(async () => undefined);
    expect(screen.getByText('请填写密码')).toBeTruthy();
    // The user name is filled in, so its message must stay away: just the failing field is marked.
    expect(screen.queryByText('请填写用户名')).toBeNull();
    expect(logins(actions)).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  // Each row gives a title, the stored value and the expected address. `undefined` means that the
  // key is not written at all, while an empty string is written as JSON, so the two ways of having
  // no address are tested apart.
  it.each<[string, unknown, string]>([
    ['no stored address: the default server', undefined, ServerAddress.DEFAULT_SERVER_ADDRESS],
    ['an empty stored address: the default server', '', ServerAddress.DEFAULT_SERVER_ADDRESS],
    ['the stored test server', '127.0.0.192', '127.0.0.192'],
  ])('%s', async (_case, stored, expected) => {
    if (stored !== undefined) {
      await AsyncStorage.setItem(StorageConstant.DEFAULT_SERVER_ADDRESS, JSON.stringify(stored));
    }
    const { actions } = await drawLogin();
    expect(Global.serverAddress).toBe(expected);
    await fill('station', 'hydro@2027');
    tick();
    pressLogin();
    // `toEqual` ignores properties that are undefined, so this also matches an action that has no
    // `callback` key.
    expect(logins(actions)).toEqual([
      {
        type: UserActionTypes.REQUEST_LOGIN,
        params: { username: 'station', password: 'hydro@2027', address: expected },
        callback: undefined,
      },
    ]);
  });
});

describe('on focus', () => {
  it('pre-fills the last user and the password kept for that user, and sets the token in Global', async () => {
    storeTokenRecord(record);
    // The vault key is built from the user name, so it has to be the name in the stored record for
    // the password to be found.
    secureMemory.set(passwordKey('station'), 'kept-secret');
    await drawLogin();
    expect(userField()).toHaveDisplayValue('station');
    expect(passwordField()).toHaveDisplayValue('kept-secret');
    expect(Global.tokenInfo).toEqual(record);
    expect(Global.tokenId).toBe('tok-1');
  });

  it("falls back to an old record's own password when none is kept", async () => {
    // Nothing is put in the vault here, so the lookup falls through to the password inside the
    // record.
    storeTokenRecord({ ...record, password: 'from-record' });
    await drawLogin();
    expect(passwordField()).toHaveDisplayValue('from-record');
  });

  it('with no record starts empty and leaves the token in Global alone', async () => {
    const earlier = { ...record, access_token: 'earlier' };
    Object.assign(Global, { tokenInfo: earlier, tokenId: 'earlier' });
    await drawLogin();
    expect(userField()).toHaveDisplayValue('');
    expect(passwordField()).toHaveDisplayValue('');
    // `toBe` compares identity: the earlier object itself must still be there, not an equal copy.
    expect(Global.tokenInfo).toBe(earlier);
    expect(Global.tokenId).toBe('earlier');
  });

  it('an unreadable record counts as none', async () => {
    secureMemory.set(StorageConstant.TOKEN_INFO, '{not json');
    await drawLogin();
    expect(userField()).toHaveDisplayValue('');
  });
});

it.each([
  ['忘记密码？', 'ForgetPwdOne'],
  ['用户协议与隐私政策', 'UserAgreement'],
])('"%s" opens %s', async (link, route) => {
  await drawLogin();
  fireEvent.press(screen.getByText(link));
  // `findByText` waits for the target screen, since the navigation need not be drawn as soon as
  // the press returns.
  expect(await screen.findByText(`screen ${route}`)).toBeTruthy();
});
