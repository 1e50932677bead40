/*
 * Drives the account actions through the store against a development platform and judges them by
 * their effects: toasts, navigation, the user record, the remembered password and the requests
 * logged. Each test gets a fresh signed-out client, and those that need a user go through
 * signedInAs, which wipes the traces of its own sign-in. The workers run asynchronously, so a test
 * first awaits one visible effect and only then checks that others are absent.
 */
import type { NavigationAction } from '@react-navigation/native';

import { ONE_SECOND_TOAST, showFailToast, showSuccessToast } from '../../platform/toast';
import { passwordKey } from '../../services/session/passwordVault';
import { DEMO_PASSWORD, devPlatform, eventually, TEST_SERVER } from '../../testing/devPlatform';
import type { fakeNavigator } from '../../testing/fakeNavigator';
import { freshSignedOutClient, localPlatformSuite } from '../../testing/signedOutClient';
import { secureMemory } from '../../testing/memorySecureStorage';
import type { AppStore } from '../configureStore';
import { userActions } from './userActions';

// Jest lifts this call above the imports, so the factory loads its module itself. secureMemory
// comes from that same module, which lets the tests read what the client stored.
jest.mock(
  '../../platform/secureStorage',
  () => jest.requireActual('../../testing/memorySecureStorage').memorySecureStorage,
);
// The spread keeps constants such as ONE_SECOND_TOAST real; only the two functions that show a
// toast are replaced.
jest.mock('../../platform/toast', () => ({
  ...jest.requireActual('../../platform/toast'),
  showFailToast: jest.fn(),
  showSuccessToast: jest.fn(),
}));
jest.mock('../../platform/alertDialog', () => ({ showAlert: jest.fn() }));

/**
 * The platform knows no account with the first number, while the second belongs to the user group.
 */
const NEW_PHONE = '13800138000';
const GROUP_PHONE = '13912340001';

localPlatformSuite();

const failToast = showFailToast as jest.Mock;
const successToast = showSuccessToast as jest.Mock;
let store: AppStore;
let nav: ReturnType<typeof fakeNavigator>;

/**
 * Reads the store anew on each call, so a retry inside eventually sees the latest record.
 */
const userInfo = () => store.getState().get('user').get('userInfo') as Record<string, unknown>;
const payloadOf = (a: NavigationAction) =>
  a.payload as { name?: string; params?: unknown; routes?: { name: string }[] };
/**
 * Searches all navigation recorded so far, so an earlier reset to the same route would also match
 * unless the list is emptied first.
 */
const resetTo = (name: string) =>
  nav.actions.some((a) => a.type === 'RESET' && payloadOf(a).routes?.[0].name === name);

/**
 * Clearing comes after the reset to App has been seen; done earlier, the sign-in's own navigation,
 * toasts and requests could leak into the test. Setting length to 0 empties the recorder's array
 * in place, so later actions still land in the array the tests read.
 */
async function signedInAs(username: string): Promise<void> {
  store.dispatch(userActions.requestLogin({ username, password: DEMO_PASSWORD, address: TEST_SERVER }));
  await eventually(() => expect(resetTo('App')).toBe(true));
  nav.actions.length = 0;
  failToast.mockClear();
  successToast.mockClear();
  await devPlatform.clearRequests();
}

// The toast mocks belong to the module and outlive a test, so their calls are cleared here, while
// store and navigator are replaced.
beforeEach(async () => {
  failToast.mockClear();
  successToast.mockClear();
  ({ store, nav } = await freshSignedOutClient());
});

describe('phone binding', () => {
  test('a right code binds the phone: the user record carries it and the My tab shows', async () => {
    await signedInAs('nophone');
    store.dispatch(userActions.bindPhone(NEW_PHONE, '123456'));
    await eventually(() => expect(userInfo().mobile).toBe(NEW_PHONE));
    expect(successToast).toHaveBeenCalledWith('绑定成功', ONE_SECOND_TOAST);
    expect(userInfo().pid).toBe('u1007');
    // The whole list is compared, so a second navigation or a reset in place of the navigate would
    // fail.
    expect(nav.actions.map((a) => [a.type, payloadOf(a).name, payloadOf(a).params])).toEqual([
      ['NAVIGATE', 'App', { screen: 'My', params: undefined }],
    ]);
  });

  test('a wrong code shows the platform message and changes nothing', async () => {
    await signedInAs('nophone');
    store.dispatch(userActions.bindPhone(NEW_PHONE, '000000'));
    await eventually(() => expect(failToast).toHaveBeenCalledWith('验证码错误或已失效', ONE_SECOND_TOAST));
    expect(successToast).not.toHaveBeenCalled();
    // This user starts without a mobile, so undefined shows that the number was not written ahead
    // of the platform's answer.
    expect(userInfo().mobile).toBeUndefined();
    expect(nav.actions).toEqual([]);
  });
});

describe('SMS code', () => {
  // The callback is how the worker stops the countdown: it gets false on failure and is not called
  // at all on success.
  test('a sent code shows its toast and leaves the countdown running', async () => {
    await signedInAs('group');
    const callback = jest.fn();
    store.dispatch(userActions.sendSmsCode(NEW_PHONE, callback));
    await eventually(() => expect(successToast).toHaveBeenCalledWith('发送成功!', ONE_SECOND_TOAST));
    expect(callback).not.toHaveBeenCalled();
  });

  test('a refusal with a body stops the countdown and shows its message; the phone went out encoded', async () => {
    await signedInAs('group');
    const callback = jest.fn();
    // Unencoded, the ampersand would end the phone value and code=1 would arrive as a second query
    // parameter. The platform must see a single phone parameter holding the full text.
    const oddPhone = '138 0013&code=1';
    store.dispatch(userActions.sendSmsCode(oddPhone, callback));
    await eventually(() => expect(callback).toHaveBeenCalledWith(false));
    expect(failToast).toHaveBeenCalledWith('手机号码格式不正确', ONE_SECOND_TOAST);
    const [sent] = (await devPlatform.requests()).filter((r) => r.path.endsWith('/sentShortMessageCode'));
    expect(sent.query).toEqual({ phone: oddPhone });
  });

  test('a reply without a body stops the countdown and shows nothing more', async () => {
    await signedInAs('group');
    // The fault covers one request only, the code request sent next.
    await devPlatform.fault({ path: '/oauth/userInfo/sentShortMessageCode', kind: 'no-body', times: 1 });
    const callback = jest.fn();
    store.dispatch(userActions.sendSmsCode(NEW_PHONE, callback));
    await eventually(() => expect(callback).toHaveBeenCalledWith(false));
    expect(failToast).not.toHaveBeenCalled();
    expect(successToast).not.toHaveBeenCalled();
  });
});

// None of these cases signs in first, since a forgotten password is reset from the signed-out
// client.
describe('the reset code', () => {
  test('a sent code shows its toast and leaves the countdown running', async () => {
    const callback = jest.fn();
    store.dispatch(userActions.resetPwdSmsCode(GROUP_PHONE, callback));
    await eventually(() => expect(successToast).toHaveBeenCalledWith('发送成功!', ONE_SECOND_TOAST));
    expect(callback).not.toHaveBeenCalled();
  });

  // The preparation is a function because the table is built while the tests are being declared;
  // the scenario must be set only when its own case runs.
  test.each<[string, string, () => Promise<unknown>, string]>([
    ['a number bound to no one', NEW_PHONE, async () => undefined, '该手机号码未绑定账号'],
    [
      'the platform refusing to send',
      GROUP_PHONE,
      () => devPlatform.accountScenario('sms-refused'),
      '短信发送失败，请稍后再试',
    ],
  ])('%s stops the countdown and shows the platform message', async (_case, phone, prepare, message) => {
    await prepare();
    const callback = jest.fn();
    store.dispatch(userActions.resetPwdSmsCode(phone, callback));
    await eventually(() => expect(callback).toHaveBeenCalledWith(false));
    expect(failToast).toHaveBeenCalledWith(message, ONE_SECOND_TOAST);
    expect(successToast).not.toHaveBeenCalled();
  });
});

describe('passwords', () => {
  // The change reaches the account on the platform. The next test signs in as group with
  // DEMO_PASSWORD again, so accounts have to start over between tests.
  test('a change returns to Login and the remembered password is the new one', async () => {
    await signedInAs('group');
    store.dispatch(userActions.updatePassword({ oldPassword: DEMO_PASSWORD, newPassword: 'new@2027' }));
    await eventually(() => expect(resetTo('Login')).toBe(true));
    // Read without waiting, so the new password must already be stored by the time the reset to
    // Login is seen.
    expect(secureMemory.get(passwordKey('group'))).toBe('new@2027');
  });

  test('a wrong old password stays put and keeps what was remembered', async () => {
    await signedInAs('group');
    store.dispatch(userActions.updatePassword({ oldPassword: 'not-it', newPassword: 'new@2027' }));
    await eventually(() => expect(failToast).toHaveBeenCalledWith('原密码不正确', ONE_SECOND_TOAST));
    expect(resetTo('Login')).toBe(false);
    // The sign-in itself stored this password; a refused change must not overwrite it.
    expect(secureMemory.get(passwordKey('group'))).toBe(DEMO_PASSWORD);
  });

  test('a reset by SMS code returns to Login, and the new password signs in', async () => {
    store.dispatch(
      userActions.resetPassword({ code: '123456', newPassword: 'reset@2027', phone: GROUP_PHONE }),
    );
    await eventually(() => expect(resetTo('Login')).toBe(true));
    // Drops the reset to Login, so what follows records the second sign-in alone.
    nav.actions.length = 0;
    store.dispatch(
      userActions.requestLogin({ username: 'group', password: 'reset@2027', address: TEST_SERVER }),
    );
    await eventually(() => expect(resetTo('App')).toBe(true));
  });
});

test('sign-out clears the user id and asks the platform nothing', async () => {
  await signedInAs('group');
  store.dispatch(userActions.loginOut());
  await eventually(() => expect(userInfo()).toEqual({ pid: '' }));
  // signedInAs emptied the request log, so an empty list means that signing out sent nothing.
  expect(await devPlatform.requests()).toEqual([]);
});
