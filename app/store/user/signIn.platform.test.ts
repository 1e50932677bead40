/*
 * Drives real sign-ins through the store, the sagas and the HTTP client against a local test
 * platform, then checks what reached the server, storage, store and navigation. Only the secure
 * storage, the toasts and the alert are replaced with jest mocks. A test dispatches an action and
 * polls with eventually, because the work goes on after dispatch returns. The store and the
 * navigator are made anew before each test, while Global, apiClient and the in-memory secure
 * storage are module-level objects that the client code and the assertions share.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ServerAddress } from '../../constants/ServerAddress';
import { Global } from '../../Global';
import { showAlert } from '../../platform/alertDialog';
import { ONE_SECOND_TOAST, showFailToast } from '../../platform/toast';
import { apiClient } from '../../services/http/apiClient';
import { DEMO_PASSWORD, devPlatform, eventually, TEST_SERVER } from '../../testing/devPlatform';
import type { fakeNavigator } from '../../testing/fakeNavigator';
import { freshSignedOutClient, localPlatformSuite } from '../../testing/signedOutClient';
import { memorySecureStorage, secureFaults, secureMemory } from '../../testing/memorySecureStorage';
import { readLoginSession } from '../../pages/login/loginSession';
import { switchEnvironment } from '../../pages/my/switchEnvironment';
import { passwordKey } from '../../services/session/passwordVault';
import { userService } from '../../services/user/userService';
import type { AppStore } from '../configureStore';
import { setWorkerErrorListener } from '../workerConvention';
import { userActions } from './userActions';
import { NO_COMPANY_MESSAGE } from './userWorker';

// The factory loads its module with requireActual because jest hoists the mock above the imports,
// where imported names are not ready yet. Client code thus writes to the same in-memory store that
// the tests read through secureMemory.
jest.mock(
  '../../platform/secureStorage',
  () => jest.requireActual('../../testing/memorySecureStorage').memorySecureStorage,
);
// The real module is spread first so that ONE_SECOND_TOAST keeps its true value; only the two
// functions that draw a toast become mocks.
jest.mock('../../platform/toast', () => ({
  ...jest.requireActual('../../platform/toast'),
  showFailToast: jest.fn(),
  showSuccessToast: jest.fn(),
}));
jest.mock('../../platform/alertDialog', () => ({ showAlert: jest.fn() }));

localPlatformSuite();

const toast = showFailToast as jest.Mock;
const alert = showAlert as jest.Mock;
let store: AppStore;
let nav: ReturnType<typeof fakeNavigator>;

const user = () => store.getState().get('user');
const api = () => store.getState().get('api');

// mockClear forgets the calls of the previous test, which matters for the not-called and
// called-times checks. The parentheses make the destructuring an assignment; without them the
// brace would open a block.
beforeEach(async () => {
  toast.mockClear();
  alert.mockClear();
  ({ store, nav } = await freshSignedOutClient());
});

/**
 * Only dispatches, so nothing may be asserted right after it; callers wait for a visible result
 * such as the reset to App or a toast.
 */
function signIn(username: string, password = DEMO_PASSWORD, address = TEST_SERVER) {
  store.dispatch(userActions.requestLogin({ username, password, address }));
}

/**
 * Returns undefined until a reset to App is recorded, which makes it fit for polling. It finds the
 * first such reset, so a test that signs in twice must empty nav.actions in between.
 */
const resetToApp = () =>
  nav.actions.find(
    (a) => a.type === 'RESET' && (a.payload as { routes: { name: string }[] }).routes[0].name === 'App',
  );

describe('sign-in against the local platform', () => {
  test('stores the token, sets the header, loads user and tree, picks the default and shows the tabs', async () => {
    signIn('group');
    // The reset is the last step of loading the company tree, so once it is seen the token, the
    // user and the tree are already in place.
    await eventually(() => expect(resetToApp()).toBeDefined());

    const stored = JSON.parse(secureMemory.get('tokenInfo') ?? '{}');
    expect(stored).toMatchObject({ token_type: expect.any(String), username: 'group' });
    expect(stored.access_token).toEqual(expect.any(String));
    expect(stored.password).toBeUndefined();
    expect(apiClient.getHeader('Authorization')).toBe(`${stored.token_type} ${stored.access_token}`);
    expect(Global.tokenId).toBe(stored.access_token);
    expect(resetToApp()).toMatchObject({ target: 'main' });

    const info = user().get('userInfo');
    expect(info.pid).toEqual(expect.any(String));
    expect(user().get('companyList').length).toBeGreaterThan(0);
    expect(user().get('defaultCompany')).toMatchObject({ defaultCompany: true, companyType: 'JT' });

    // The server's own log shows what was really sent. The token call must go out without an
    // Authorization header and with an empty query, so the credentials cannot show up in the URL.
    const log = await devPlatform.requests();
    const tokenCall = log.find((r) => r.path === '/oauth/token');
    expect(tokenCall?.headers.authorization).toBeUndefined();
    expect(tokenCall?.query).toEqual({});
    expect(tokenCall?.headers['content-type']).toContain('application/x-www-form-urlencoded');
    const treeCall = log.find((r) => r.path.startsWith('/oauth/userInfo/companyTree/'));
    // The pid is compared in its encoded form, because it is a path segment and could hold
    // characters that would change the path.
    expect(treeCall?.path).toBe(`/oauth/userInfo/companyTree/${encodeURIComponent(String(info.pid))}`);
    expect(treeCall?.headers.authorization).toBe(`${stored.token_type} ${stored.access_token}`);
    expect(api().get('fetching')).toBe(false);
  });

  test('a wrong password shows the platform message and stores nothing', async () => {
    signIn('group', 'not-the-password');
    await eventually(() => expect(toast).toHaveBeenCalledWith('用户名或密码错误', ONE_SECOND_TOAST));
    expect(alert).not.toHaveBeenCalled();
    // Storage, Global and the header are checked separately because sign-in fills them in separate
    // steps, all of them after the token check.
    expect(secureMemory.size).toBe(0);
    expect(Global.tokenInfo).toBeUndefined();
    expect(apiClient.getHeader('Authorization')).toBeUndefined();
    expect(nav.actions).toEqual([]);
    expect(api().get('statusCode')).toBe(401);
  });

  test('a tree without a default company stays on Login with its message', async () => {
    signIn('nodefault');
    // The worker stops before it dispatches receiveCompanyTree, so the list that did arrive is not
    // put in the store and companyList keeps its initial empty array.
    await eventually(() => expect(toast).toHaveBeenCalledWith(NO_COMPANY_MESSAGE));
    expect(nav.actions).toEqual([]);
    expect(user().get('companyList')).toEqual([]);
  });

  test('failing protected storage does not stop the sign-in', async () => {
    // The write of the token record now fails, yet the header and Global are set from memory, so
    // the later requests can still be authorised.
    secureFaults.failing = true;
    signIn('station');
    await eventually(() => expect(resetToApp()).toBeDefined());
    expect(user().get('defaultCompany')).toMatchObject({ companyType: 'DC' });
  });

  test('a token reply without an access token is a failed sign-in', async () => {
    // The status is 200 on purpose: the HTTP layer sees a success, and only the worker's check of
    // access_token can reject the reply.
    await devPlatform.fault({
      path: '/oauth/token',
      kind: 'status',
      status: 200,
      body: { token_type: 'bearer' },
    });
    signIn('group');
    await eventually(() => expect(api().get('fetching')).toBe(false));
    // Something that must not happen cannot be polled for, so the test allows 100 ms for a wrong
    // write or navigation to appear.
    await new Promise((r) => setTimeout(r, 100));
    expect(secureMemory.size).toBe(0);
    expect(Global.tokenInfo).toBeUndefined();
    expect(nav.actions).toEqual([]);
  });

  test('an empty address signs in to the release server over https on 9443', async () => {
    signIn('region', DEMO_PASSWORD, '');
    await eventually(() => expect(resetToApp()).toBeDefined());
    expect(apiClient.getBaseURL()).toBe(`https://${ServerAddress.DEFAULT_SERVER_ADDRESS}:9443`);
    const log = await devPlatform.requests();
    // The host header carries the port as well, which proves that the request itself went to 9443
    // and not just that the base address was set.
    expect(log.find((r) => r.path === '/oauth/token')?.headers.host).toBe(
      `${ServerAddress.DEFAULT_SERVER_ADDRESS}:9443`,
    );
  });
});

describe('replies that go wrong', () => {
  // Brings the client to the signed-in state and clears the toast calls, so that later toast
  // checks count only what the test itself causes.
  async function signedIn(username = 'group') {
    signIn(username);
    await eventually(() => expect(resetToApp()).toBeDefined());
    toast.mockClear();
  }

  test('a reply without a body records 400, shows nothing and stops the sign-in', async () => {
    // The fault hits the step after the token call, so the token is already stored when sign-in
    // stops. The server sends 500, but without a body the client records 400.
    await devPlatform.fault({ path: '/oauth/userInfo/user', kind: 'no-body', status: 500 });
    signIn('group');
    await eventually(() => expect(api().get('statusCode')).toBe(400));
    expect(toast).not.toHaveBeenCalled();
    expect(user().get('userInfo')).toEqual({});
    expect(secureMemory.has('tokenInfo')).toBe(true); // a token stored before a later failure stays
  });

  test('a time-out after 10 s records 400 without a toast', async () => {
    await signedIn();
    // The reply is held for 12 s, longer than the client's 10 s limit, so the client gives up
    // first. The lower bound of 9900 ms leaves some slack for timers, and the 20 s test limit is
    // needed because jest's default of 5 s would end the test early.
    await devPlatform.fault({ path: '/oauth/userInfo/user', kind: 'hang', delayMs: 12000 });
    const started = Date.now();
    const reply = await userService.getUserInfo();
    expect(Date.now() - started).toBeGreaterThanOrEqual(9900);
    expect(reply).toMatchObject({ ok: false, data: undefined });
    expect(api().get('statusCode')).toBe(400);
    expect(toast).not.toHaveBeenCalled();
  }, 20000);

  test('a 401 on Login shows nothing; elsewhere one alert at a time, whose button returns to Login', async () => {
    await signedIn();
    await devPlatform.expireToken('group');

    // The navigation state is set by hand because the client looks at the current route to decide
    // whether a 401 is worth an alert.
    Global.navigationState = { index: 0, routes: [{ name: 'Login' }] };
    await userService.getUserInfo();
    expect(alert).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(api().get('statusCode')).toBe(401);

    Global.navigationState = {
      index: 0,
      routes: [{ name: 'App', state: { index: 0, routes: [{ name: 'Home' }] } }],
    };
    // Two requests run side by side and both get a 401; a single alert shows that the second reply
    // finds one already open.
    await Promise.all([userService.getUserInfo(), userService.getCompanyTree('x')]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['提示', '您的账户在其他地方登录，请重新登录']);
    const [button] = alert.mock.calls[0][2] as { text: string; onPress: () => void }[];
    expect(button.text).toBe('确定');
    // Drops the actions recorded during sign-in, so that the next check sees only what the button
    // does.
    nav.actions.length = 0;
    button.onPress();
    expect(nav.actions).toEqual([
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'Login' }) }),
    ]);
    await userService.getUserInfo();
    expect(alert).toHaveBeenCalledTimes(2); // the first one was closed, so a new one may show
    expect(toast).not.toHaveBeenCalled();
  });

  test('showError false silences one request only', async () => {
    await signedIn();
    // The fault serves exactly two replies, one for each request below. They differ only in the
    // showError option, so the toast after the second one shows that the option did not stick.
    await devPlatform.fault({
      path: '/oauth/userInfo/getUser/*',
      kind: 'status',
      status: 500,
      body: { code: 500, msg: '内部故障', success: false },
      times: 2,
    });
    await apiClient.get('/oauth/userInfo/getUser/u1', undefined, { headers: { showError: false } });
    expect(toast).not.toHaveBeenCalled();
    await apiClient.get('/oauth/userInfo/getUser/u1');
    expect(toast).toHaveBeenCalledWith('内部故障', ONE_SECOND_TOAST);
  });

  test('options never reach the server; a get shows loading without the mask, a post with it', async () => {
    await signedIn();
    // One pair of fetching and withMask is recorded for each store notification, so the list shows
    // the order of the marks and not just the final state.
    const seen: [boolean, boolean][] = [];
    const unsubscribe = store.subscribe(() => seen.push([api().get('fetching'), api().get('withMask')]));
    await apiClient.get('/oauth/userInfo/user', undefined, { headers: { showLoading: true, debug: true } });
    expect(seen).toEqual([
      [true, false],
      [false, false],
    ]);
    seen.length = 0;
    await userService.sendSmsCode('13800000000');
    // Only the first pair is checked: it is the start mark of the post, which has the mask on.
    expect(seen[0]).toEqual([true, true]);
    seen.length = 0;
    await userService.loginOut();
    expect(seen).toEqual([[false, true]]); // no fetching mark, only the fetched one
    unsubscribe();
    const log = await devPlatform.requests();
    for (const r of log) {
      // Node gives header names in lower case, so the option names are written that way. The loop
      // covers the sign-in requests too, as the log was not cleared.
      for (const option of ['showloading', 'showerror', 'debug', 'apiloadmessage'])
        expect(r.headers[option]).toBeUndefined();
    }
  });
});

describe('the stored address and token apply from the next request on', () => {
  test('a changed stored address moves the base address one request late', async () => {
    signIn('group', DEMO_PASSWORD, 'yun.localhost');
    await eventually(() => expect(resetToApp()).toBeDefined());
    // The address is written straight to storage, behind the client's back, while its base address
    // still points to the sign-in server.
    await AsyncStorage.setItem('defaultServerAddress', JSON.stringify(TEST_SERVER));
    await devPlatform.clearRequests();

    await userService.getUserInfo();
    // The first request still uses the old address; the pause gives the stored one time to be
    // applied before the second request. The hosts therefore change from port 9443 to port 9999.
    await new Promise((r) => setTimeout(r, 50));
    await userService.getUserInfo();
    const hosts = (await devPlatform.requests()).map((r) => r.headers.host);
    expect(hosts).toEqual(['yun.localhost:9443', `${TEST_SERVER}:9999`]);
  });

  test('an empty stored address leaves the base address as it is', async () => {
    signIn('group', DEMO_PASSWORD, TEST_SERVER);
    await eventually(() => expect(resetToApp()).toBeDefined());
    await AsyncStorage.setItem('defaultServerAddress', JSON.stringify(''));
    await userService.getUserInfo();
    await new Promise((r) => setTimeout(r, 50));
    expect(apiClient.getBaseURL()).toBe(`http://${TEST_SERVER}:9999`);
  });
});

describe('the worker convention', () => {
  test('an exception ends one run; the same and other watchers keep serving', async () => {
    const errors: string[] = [];
    setWorkerErrorListener((type) => errors.push(type));
    // The mock throws once and then falls back to the real method, so the run that sign-in starts
    // fails while a later one can succeed.
    const spy = jest.spyOn(userService, 'getCompanyTree').mockImplementationOnce(() => {
      throw new Error('boom');
    });
    signIn('group');
    await eventually(() => expect(errors).toEqual(['getCompanyTree']));
    spy.mockRestore();

    // Sign-in had already stored the user before the tree failed, so the tree can be asked for
    // again with that pid, without another login.
    store.dispatch(userActions.getCompanyTree(String(user().get('userInfo').pid)));
    await eventually(() => expect(resetToApp()).toBeDefined());
    store.dispatch(userActions.loginOut());
    // No waiting is needed here: the sign-out saga makes no request, so its put is done before
    // dispatch returns.
    expect(user().get('userInfo')).toEqual({ pid: '' });
    // Puts an empty listener in place, so errors of later tests are not pushed into this test's
    // array.
    setWorkerErrorListener(() => {});
  });

  test('the later of two quick sign-ins wins: the first one, held back, goes no further', async () => {
    await devPlatform.fault({ path: '/oauth/token', kind: 'slow', delayMs: 600, times: 1 });
    signIn('group');
    // The second sign-in must wait until the first token request has arrived. Otherwise the single
    // slow reply could go to the wrong one of the two.
    await eventually(async () =>
      expect((await devPlatform.requests()).filter((r) => r.path === '/oauth/token')).toHaveLength(1),
    );
    signIn('station');
    await eventually(() => expect(resetToApp()).toBeDefined());
    await new Promise((r) => setTimeout(r, 900)); // past the held-back reply
    const log = await devPlatform.requests();
    // Both token requests reach the server, but only one user and one tree request follow: the
    // first run was cancelled while it waited for its token.
    expect(log.filter((r) => r.path === '/oauth/token')).toHaveLength(2);
    expect(log.filter((r) => r.path === '/oauth/userInfo/user')).toHaveLength(1);
    expect(log.filter((r) => r.path.startsWith('/oauth/userInfo/companyTree/'))).toHaveLength(1);
    expect(user().get('defaultCompany')).toMatchObject({ companyType: 'DC' });
    expect(JSON.parse(secureMemory.get('tokenInfo') ?? '{}').username).toBe('station');
  });
});

describe('the stored token record', () => {
  // The old layout keeps the password in the same record as the token. The tests expect it to be
  // split: the record without the password, and the password under its own key.
  const legacy = {
    access_token: 'legacy-token',
    token_type: 'bearer',
    username: 'station',
    password: 'old-pw',
  };
  const protectedPasswordKey = passwordKey('station');

  // The columns are the case name, the password already in protected storage and the one expected
  // in the form. A password already kept there wins: with kept-pw present, old-pw is dropped.
  test.each([
    ['protected storage holds no password', undefined, 'old-pw'],
    ['protected storage holds one', 'kept-pw', 'kept-pw'],
  ])("an older install's record is moved once and deleted (%s)", async (_case, kept, prefilled) => {
    await AsyncStorage.setItem('tokenInfo', JSON.stringify(legacy));
    if (kept !== undefined) secureMemory.set(protectedPasswordKey, kept);

    const { prefill } = await readLoginSession();
    expect(prefill).toEqual({ username: 'station', password: prefilled });
    expect(await AsyncStorage.getItem('tokenInfo')).toBeNull();
    const moved = JSON.parse(secureMemory.get('tokenInfo') ?? '{}');
    expect(moved).toEqual({ access_token: 'legacy-token', token_type: 'bearer', username: 'station' });
    expect(secureMemory.get(protectedPasswordKey)).toBe(prefilled);

    // The moved token is the one the next request carries; the old copy is not read again.
    await devPlatform.clearRequests();
    // No sign-in has run in this test, so the base address has to be set by hand before a request
    // can reach the platform.
    apiClient.setBaseURL(`http://${TEST_SERVER}:9999`);
    await userService.getUserInfo();
    await new Promise((r) => setTimeout(r, 50));
    await userService.getUserInfo();
    const sent = (await devPlatform.requests()).map((r) => r.headers.authorization);
    // Only the second request is checked, because a stored token is applied from the request after
    // the one that reads it.
    expect(sent[1]).toBe('bearer legacy-token');
    expect(await AsyncStorage.getItem('tokenInfo')).toBeNull();
  });

  test("a record in protected storage is not overwritten by an older install's one", async () => {
    const current = { access_token: 'current', token_type: 'bearer', username: 'group' };
    // Both places hold a record for different users, so the pre-filled name tells which one was
    // read.
    secureMemory.set('tokenInfo', JSON.stringify(current));
    await AsyncStorage.setItem('tokenInfo', JSON.stringify(legacy));
    const { prefill } = await readLoginSession();
    expect(prefill.username).toBe('group');
    expect(JSON.parse(secureMemory.get('tokenInfo') ?? '{}')).toEqual(current);
    expect(await AsyncStorage.getItem('tokenInfo')).toBeNull();
  });

  test('a failed write of the new record removes the old one, so its token never comes back', async () => {
    signIn('group');
    await eventually(() => expect(resetToApp()).toBeDefined());
    // Without this the wait below would find the first sign-in's reset and pass at once. The
    // request log is cleared for a like reason: its entries carry the first token.
    nav.actions.length = 0;
    await devPlatform.clearRequests();

    // Only writes fail here, so the old record can still be deleted. Had it stayed, a later
    // request could pick up the token of group while station is signed in.
    secureFaults.writesFailing = true;
    signIn('station');
    await eventually(() => expect(resetToApp()).toBeDefined());
    expect(secureMemory.has('tokenInfo')).toBe(false);
    expect(user().get('defaultCompany')).toMatchObject({ companyType: 'DC' });
    await userService.getUserInfo();
    const signedIn = (await devPlatform.requests()).filter((r) => r.path !== '/oauth/token');
    // At least three are expected: the user and the tree during sign-in, and the extra user
    // request above. The minimum also keeps the loop below from passing on an empty list.
    expect(signedIn.length).toBeGreaterThanOrEqual(3);
    for (const r of signedIn) expect(r.headers.authorization).toBe(`bearer ${Global.tokenId}`);
  });

  test('the environment switch removes the record before the header, and no later request has a token', async () => {
    signIn('group');
    await eventually(() => expect(resetToApp()).toBeDefined());
    const headerWhenRecordWent: (string | undefined)[] = [];
    // The real function is kept before the spy replaces it; calling it through the object inside
    // the mock would call the mock again.
    const deleteItem = memorySecureStorage.deleteSecureItem;
    const spy = jest.spyOn(memorySecureStorage, 'deleteSecureItem').mockImplementation(async (key) => {
      // Notes the header at the moment of deletion. A value here shows that the record goes first;
      // if the header went first, a request in between could load the token from the record again.
      if (key === 'tokenInfo') headerWhenRecordWent.push(apiClient.getHeader('Authorization'));
      return deleteItem(key);
    });
    try {
      await switchEnvironment(TEST_SERVER);
    } finally {
      spy.mockRestore();
    }
    expect(headerWhenRecordWent).toEqual([`bearer ${Global.tokenId}`]);
    expect(apiClient.getHeader('Authorization')).toBeUndefined();
    expect(secureMemory.has('tokenInfo')).toBe(false);

    await devPlatform.clearRequests();
    await userService.getUserInfo();
    await new Promise((r) => setTimeout(r, 50));
    // The second request is the telling one: a record left in storage would have been applied by
    // then.
    await userService.getUserInfo();
    const sent = (await devPlatform.requests()).map((r) => r.headers.authorization);
    expect(sent).toEqual([undefined, undefined]);
  });

  test('the switch removes the header even when protected storage fails', async () => {
    signIn('group');
    await eventually(() => expect(resetToApp()).toBeDefined());
    secureFaults.failing = true;
    // The failure still reaches the caller, so the switch is reported as failed although the
    // header is gone.
    await expect(switchEnvironment(TEST_SERVER)).rejects.toThrow();
    expect(apiClient.getHeader('Authorization')).toBeUndefined();
  });
});
