/*
 * Draws the whole signed-in frame for a chosen default company and checks what the Home tab shows,
 * stores and opens. The company and station dashboards are replaced by bare marker views, so a
 * test can tell which one was chosen and read the props it got without drawing their content.
 * Tests act through store dispatches and screen events, then read the result from the screen, the
 * navigator's current route or AsyncStorage. Timers are fake, so work that finishes later has to
 * be settled before it is checked. Storage, mock records and the showcase flag outlive a single
 * test and must be reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ThemeConstant } from '../../constants/ThemeConstant';
import { Global } from '../../Global';
import { navigationService } from '../../navigation/navigationService';
import { RouteNames } from '../../navigation/routeNames';
import { monitorActions } from '../../store/monitor/monitorActions';
import { userActions } from '../../store/user/userActions';
import type { CompanyNode } from '../../store/user/userModels';
import { Metrics } from '../../themes/Metrics';
import { drawSignedIn, settle, SERVER, TOKEN } from './container/signedInFrame';
import CompanyDashboard from './dashboards/CompanyDashboard';
import StationDashboard from './dashboards/StationDashboard';
import { scadaPreviewUrl } from '../../navigation/sceneOpener';
import { backToTopThreshold } from './homeRules';

jest.mock('../../platform/splashScreen', () => ({
  hideSplashScreen: jest.fn(),
  keepSplashScreen: jest.fn(),
}));
jest.mock('../../platform/mapApps', () => ({ isMapAppInstalled: async () => false, openMapApp: jest.fn() }));
// Jest lifts these mock calls above the imports, so the factory fetches React and View itself
// instead of using imported names. Wrapping the component in jest.fn records the props of every
// drawing, which the props test reads back.
jest.mock('./dashboards/CompanyDashboard', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: jest.fn(() => createElement(View, { testID: 'company-dashboard' })) };
});
jest.mock('./dashboards/StationDashboard', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: jest.fn(() => createElement(View, { testID: 'station-dashboard' })) };
});

/**
 * The three stations differ in `pid`, `companyCode` and `highVoltage`. With 0 the station
 * dashboard is shown and a smart-generation id opens its page, with 1 that id opens nothing, and
 * with 2 the empty view replaces the scroll view.
 */
const scadaStation: CompanyNode = {
  pid: 's1',
  companyType: 'DC',
  companyCode: 'LJ0101',
  stationId: 'st-1',
  companyName: '湘江 & 一级电站',
  highVoltage: 0,
};
const nativeStation: CompanyNode = { ...scadaStation, pid: 's2', companyCode: 'LJ0102', highVoltage: 1 };
const bareStation: CompanyNode = { ...scadaStation, pid: 's3', companyCode: 'LJ0103', highVoltage: 2 };
const region: CompanyNode = {
  pid: 'r1',
  companyType: 'QY',
  companyCode: 'LJ0100',
  companyName: '云南分公司',
};
const group: CompanyNode = { pid: 'g1', companyType: 'JT', companyCode: 'LJ0000', companyName: '澜江集团' };

/**
 * Computed from the same function and metrics as the screen's own limit, so the scroll tests stay
 * exactly on the border whatever screen size the test environment reports.
 */
const THRESHOLD = backToTopThreshold(Metrics.screenHeight, Metrics.navBarHeight);
/**
 * Spied on the prototype because the screen keeps its scroll view in a private ref that a test
 * cannot reach.
 */
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

/**
 * Nothing really scrolls here: the offset is handed straight to the screen's scroll handler, which
 * reads `contentOffset.y` alone.
 */
function scrollBy(y: number): void {
  fireEvent.scroll(screen.getByTestId('home-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
}

/**
 * Storage is emptied before each test, so the guide normally opens over the dashboard. The
 * settling lets the dismissal finish before the test goes on; without a guide this returns at
 * once.
 */
async function dismissGuideIfShown(): Promise<void> {
  if (!screen.queryByTestId('home-guide-image')) return;
  fireEvent.press(screen.getByTestId('home-guide-image'));
  await settle(0);
}

// Fake timers go in before anything is drawn, so that timers started while drawing are under the
// test's control. Clearing storage keeps one test's guide flag from closing the guide in the next.
beforeEach(async () => {
  jest.useFakeTimers();
  scrollTo.mockClear();
  jest.mocked(CompanyDashboard).mockClear();
  jest.mocked(StationDashboard).mockClear();
  await AsyncStorage.clear();
});
// The navigation service is shared by the whole module, so it must let go of a navigator whose
// frame belongs to a finished test.
afterEach(() => {
  navigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

describe('dashboard choice', () => {
  it.each([
    ['a station', scadaStation, 'station-dashboard'],
    ['a region', region, 'company-dashboard'],
    ['a group (the showcase flag stays false)', group, 'company-dashboard'],
  ])('%s shows its dashboard in the scroll view', async (_case, company, testID) => {
    await drawSignedIn(company);
    expect(screen.getByTestId('home-scroll')).toContainElement(screen.getByTestId(testID));
  });

  it('a group with the showcase flag set gets the showcase dashboard in place of the company one', async () => {
    // The screen reads this flag while drawing, so it is set before the frame is drawn. The
    // `finally` puts it back even when an expectation fails; otherwise later tests with a group
    // would get the showcase dashboard.
    Global.jtsy = true;
    try {
      await drawSignedIn(group);
      expect(screen.getByTestId('home-scroll')).toContainElement(screen.getByTestId('exhibition-dashboard'));
      expect(screen.queryByTestId('company-dashboard')).toBeNull();
    } finally {
      Global.jtsy = false;
    }
  });

  it('hands the dashboard the default company, the bound creators and the theme', async () => {
    const frame = await drawSignedIn(scadaStation, { theme: 'dark' });
    // The last recorded call holds the props of the newest drawing; earlier ones may carry older
    // values.
    const props = jest.mocked(StationDashboard).mock.calls.at(-1)?.[0];
    expect(props?.defaultCompany).toEqual(scadaStation);
    expect(props?.theme).toBe('dark');

    // Drops the actions recorded during sign-in and mounting, so the list below holds what this
    // one call dispatched. The creator is called without a dispatch, which works only if it was
    // bound.
    frame.actions.length = 0;
    act(() => {
      props?.action.getTopSexIndex('LJ0101', 'DC');
    });
    expect(frame.actions.map((a) => a.type)).toEqual(['getTopSexIndex']);
  });

  it('a station without dashboards gets only the empty view, on the theme background', async () => {
    await drawSignedIn(bareStation, { theme: 'dark' });
    expect(screen.queryByTestId('home-scroll')).toBeNull();
    expect(screen.queryByTestId('station-dashboard')).toBeNull();
    expect(screen.getByTestId('zav-empty')).toHaveStyle({
      backgroundColor: ThemeConstant.dark.containerBackgroundColor,
    });
  });

  // Unlike the station without dashboards, this company keeps the scroll view: the screen leaves
  // early only for 'noDashboards', and any other unmatched choice draws nothing inside it.
  it('an unknown company type leaves the scroll view empty', async () => {
    await drawSignedIn({ pid: 'x', companyType: 'XX', companyCode: 'X1' });
    expect(screen.getByTestId('home-scroll')).toBeTruthy();
    expect(screen.queryByTestId('station-dashboard')).toBeNull();
    expect(screen.queryByTestId('company-dashboard')).toBeNull();
  });
});

describe('back-to-top button', () => {
  it('shows only beyond the threshold and scrolls back with animation', async () => {
    await drawSignedIn(scadaStation);
    await dismissGuideIfShown();

    // The comparison is strict: an offset equal to the threshold shows no button, one point more
    // does.
    scrollBy(THRESHOLD);
    expect(screen.queryByTestId('home-back-to-top')).toBeNull();
    scrollBy(THRESHOLD + 1);
    expect(screen.getByTestId('home-back-to-top')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home-back-to-top'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    // The animated scroll reports no offset in the test, so the arrival at the top is sent by hand
    // to make the button go away.
    scrollBy(0);
    expect(screen.queryByTestId('home-back-to-top')).toBeNull();
  });

  it('a switch of company jumps to the top without animation', async () => {
    const frame = await drawSignedIn(scadaStation);
    act(() => {
      // The name changes but `companyCode` stays LJ0101, and the jump depends on the code alone.
      // Going on to LJ0102 below does trigger it.
      frame.store.dispatch(userActions.updateDefaultCompany({ ...scadaStation, companyName: '改名' }));
    });
    expect(scrollTo).not.toHaveBeenCalled();

    act(() => {
      frame.store.dispatch(userActions.updateDefaultCompany(nativeStation));
    });
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
  });
});

describe('first-use guide', () => {
  it('opens for a user without the flag; a press on it stores the flag and closes it', async () => {
    await drawSignedIn(scadaStation, { pid: 'u1' });
    expect(screen.getByTestId('home-guide')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home-guide-image'));
    await settle(0);
    expect(screen.queryByTestId('home-guide')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('homePageGuide')) ?? 'null')).toEqual({ u1: true });
  });

  it('stays closed for the user who dismissed it', async () => {
    await AsyncStorage.setItem('homePageGuide', JSON.stringify({ u1: true }));
    await drawSignedIn(scadaStation, { pid: 'u1' });
    expect(screen.queryByTestId('home-guide')).toBeNull();
  });

  // The stored object is overwritten, not merged: after u2 dismisses the guide, u1's entry is
  // gone, and u1 would see the guide again.
  it("one user's dismissal replaces the other's", async () => {
    await AsyncStorage.setItem('homePageGuide', JSON.stringify({ u1: true }));
    await drawSignedIn(scadaStation, { pid: 'u2' });
    fireEvent.press(screen.getByTestId('home-guide-image'));
    await settle(0);
    expect(JSON.parse((await AsyncStorage.getItem('homePageGuide')) ?? 'null')).toEqual({ u2: true });
  });

  it('an unreadable flag counts as missing', async () => {
    await AsyncStorage.setItem('homePageGuide', '{not json');
    await drawSignedIn(scadaStation);
    expect(screen.getByTestId('home-guide')).toBeTruthy();
  });
});

describe('scene opener', () => {
  // Built with the app's own function, so these tests check which values reach the address, not
  // its format. The company is fixed, so it fits tests signed in with `scadaStation`.
  const expectedUrl = (sceneId: number) =>
    scadaPreviewUrl({
      serverAddress: SERVER,
      accessToken: TOKEN,
      sceneId,
      defaultCompany: scadaStation,
      userInfo: { pid: 'u1' },
    });

  // The request comes first because its `ztName` decides which page and title the arriving id
  // gets. Separate `act` calls let the screen take in the request before the id, and the settling
  // gives the navigation time to finish.
  async function requestAndReceive(
    frame: Awaited<ReturnType<typeof drawSignedIn>>,
    ztName: string,
    id: number | string,
  ) {
    act(() => {
      frame.store.dispatch(monitorActions.getZtId('LJ0101', ztName));
    });
    act(() => {
      frame.store.dispatch(monitorActions.receiveZtId(id));
    });
    await settle(1000);
  }

  it('opens the smart-generation console when its scene id arrives', async () => {
    const frame = await drawSignedIn(scadaStation);
    await requestAndReceive(frame, 'smartPower', 42);
    expect(frame.current()).toMatchObject({
      name: RouteNames.LowerSmartPower,
      params: { title: '智能发电', url: expectedUrl(42) },
    });
  });

  it('opens any other scene in the web-view page', async () => {
    const frame = await drawSignedIn(scadaStation);
    await requestAndReceive(frame, 'main', 7);
    expect(frame.current()).toMatchObject({
      name: RouteNames.ZavWebViewPage,
      params: { title: '主接线', url: expectedUrl(7) },
    });
  });

  it('the same id for two requests in a row opens the page each time', async () => {
    const frame = await drawSignedIn(scadaStation);
    await requestAndReceive(frame, 'main', 7);
    act(() => navigationService.back());
    await settle(1000);
    // Confirms that the first page is really closed; otherwise the last check could pass on the
    // page opened earlier.
    expect(frame.current()?.name).toBe(RouteNames.Home);

    await requestAndReceive(frame, 'main', 7);
    expect(frame.current()?.name).toBe(RouteNames.ZavWebViewPage);
  });

  it('a scene id that was in the store before Home was created opens nothing', async () => {
    const frame = await drawSignedIn(scadaStation, {
      prepare: [monitorActions.getZtId('LJ0101', 'main'), monitorActions.receiveZtId(7)],
    });
    expect(frame.current()?.name).toBe(RouteNames.Home);
  });

  it('while another tab is in front Home opens nothing: that tab opens the page, once', async () => {
    const frame = await drawSignedIn(scadaStation);
    fireEvent.press(screen.getByTestId('tab-Data'));
    await settle(500);
    await requestAndReceive(frame, 'main', 7);
    expect(frame.current()?.name).toBe(RouteNames.ZavWebViewPage);
    // The current route shows just the page in front, so the whole navigation state is searched as
    // text. A second copy opened by Home, in any nested navigator, would raise the count to two.
    const opened = JSON.stringify(frame.ref().getRootState()).match(/"name":"ZavWebViewPage"/g) ?? [];
    expect(opened).toHaveLength(1);
  });

  it('an empty scene id opens nothing', async () => {
    const frame = await drawSignedIn(scadaStation);
    await requestAndReceive(frame, 'main', '');
    expect(frame.current()?.name).toBe(RouteNames.Home);
  });

  // The same name and id open the console page for `scadaStation`, so it is the station that makes
  // the difference here.
  it('a smart-generation id for a native-console station opens nothing', async () => {
    const frame = await drawSignedIn(nativeStation);
    await requestAndReceive(frame, 'smartPower', 42);
    expect(frame.current()?.name).toBe(RouteNames.Home);
  });
});
