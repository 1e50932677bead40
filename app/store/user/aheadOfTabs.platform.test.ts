/*
 * Signs in against the development platform with a hook registered ahead of the tabs and checks
 * which requests that adds. One test uses the dashboard's own hook and reads order, count and
 * token from the request log; the other uses a hook that throws. The registered hook is module
 * state, so it is removed after each test.
 */
import { dashboardAhead } from '../../pages/home/company/dashboardAhead';
import { apiClient } from '../../services/http/apiClient';
import {
  DEMO_PASSWORD,
  devPlatform,
  eventually,
  TEST_SERVER,
  type LoggedRequest,
} from '../../testing/devPlatform';
import type { fakeNavigator } from '../../testing/fakeNavigator';
import { freshSignedOutClient, localPlatformSuite } from '../../testing/signedOutClient';
import { registerAheadOfTabs } from './aheadOfTabs';
import { userActions } from './userActions';

jest.mock(
  '../../platform/secureStorage',
  () => jest.requireActual('../../testing/memorySecureStorage').memorySecureStorage,
);

localPlatformSuite();
afterEach(() => registerAheadOfTabs(null));

// The company dashboard's figures: the group's indicators and its business role.
const isDashboardRequest = (r: LoggedRequest) =>
  r.path.startsWith('/indicator/') || r.path.startsWith('/oauth/userInfo/getJyzbRole/');

const resetToApp = (nav: ReturnType<typeof fakeNavigator>) =>
  nav.actions.find(
    (a) => a.type === 'RESET' && (a.payload as { routes: { name: string }[] }).routes[0].name === 'App',
  );

/**
 * Register the hook before calling this, because it is consulted during the sign-in, before the
 * tabs are drawn.
 */
async function signInAsGroup() {
  const client = await freshSignedOutClient();
  client.store.dispatch(
    userActions.requestLogin({ username: 'group', password: DEMO_PASSWORD, address: TEST_SERVER }),
  );
  await eventually(() => expect(resetToApp(client.nav)).toBeDefined());
  return client;
}

test("the first dashboard's requests leave after the company tree, each once, with the new token", async () => {
  registerAheadOfTabs(dashboardAhead);
  const { store } = await signInAsGroup();

  // eventually hands back the log from the attempt that passed, so the checks below all work on
  // one snapshot.
  const log = await eventually(async () => {
    const seen = await devPlatform.requests();
    expect(seen.filter(isDashboardRequest)).toHaveLength(7);
    return seen;
  });
  const tree = log.findIndex((r) => r.path.startsWith('/oauth/userInfo/companyTree/'));
  // Keeps each request's position in the full log, to be compared with the position of the tree
  // request.
  const asked = log.flatMap((r, at) => (isDashboardRequest(r) ? [{ r, at }] : []));
  // Seven requests over seven different paths means none was sent twice.
  expect(new Set(asked.map(({ r }) => r.path)).size).toBe(7);
  for (const { r, at } of asked) {
    expect(at).toBeGreaterThan(tree);
    expect(r.headers.authorization).toBe(apiClient.getHeader('Authorization'));
  }
  // The replies land in the home slice the dashboard draws from.
  await eventually(() => expect(store.getState().get('home').get('fdlTrendList')).toEqual(expect.any(Array)));
});

test('an ask ahead that fails leaves the sign-in as it was, and nothing is asked ahead', async () => {
  registerAheadOfTabs(() => {
    throw new Error('no figures today');
  });
  // Returning at all is the first check, since the helper waits for the reset to App;
  // asksAheadOfTabs turns the throw into an empty list.
  await signInAsGroup();
  expect((await devPlatform.requests()).filter(isDashboardRequest)).toEqual([]);
});
