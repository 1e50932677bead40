/*
 * Draws the signed-in frame for a chosen company and checks the Monitor tab from press to effect:
 * the press toggles a menu without switching tabs, and a pick ends in a navigation or a store
 * action. Time is faked, and `settle` follows each press so that assertions see the finished
 * result. The popover and the navigation service live at module level and outlast a test, so both
 * are reset afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationService } from '../../navigation/navigationService';
import { RouteNames } from '../../navigation/routeNames';
import { showFailToast } from '../../platform/toast';
import { userActions } from '../../store/user/userActions';
import type { CompanyNode } from '../../store/user/userModels';
import { drawSignedIn, settle } from '../home/container/signedInFrame';
import { menuEvents } from './menuEvents';
import { monitorPopover } from './monitorPopover';

jest.mock('../../platform/splashScreen', () => ({
  hideSplashScreen: jest.fn(),
  keepSplashScreen: jest.fn(),
}));
jest.mock('../../platform/mapApps', () => ({ isMapAppInstalled: async () => false, openMapApp: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showFailToast: jest.fn(), showSuccessToast: jest.fn() }));
// The dashboards are not under test here.
jest.mock('../home/dashboards/CompanyDashboard', () => ({ __esModule: true, default: () => null }));
jest.mock('../home/dashboards/StationDashboard', () => ({ __esModule: true, default: () => null }));

/**
 * With `highVoltage` 0, smart generation asks the store for a scene; `nativeStation` below has 1
 * and opens a screen instead.
 */
const scadaStation: CompanyNode = {
  pid: 's1',
  companyType: 'DC',
  companyCode: 'LJ0101',
  stationId: 'st-1',
  companyName: '湘江一级电站',
  highVoltage: 0,
};
/**
 * Differs from `scadaStation` in its identity alone, so the station code in an action shows which
 * of the two was used.
 */
const otherStation: CompanyNode = {
  ...scadaStation,
  pid: 's4',
  companyCode: 'LJ0104',
  companyName: '沅水电站',
};
const nativeStation: CompanyNode = { ...scadaStation, pid: 's2', companyCode: 'LJ0102', highVoltage: 1 };
/**
 * A region has no station id, and its smart generation pick opens a board of its own.
 */
const region: CompanyNode = {
  pid: 'r1',
  companyType: 'QY',
  companyCode: 'LJ0100',
  companyName: '云南分公司',
};
/**
 * A group is refused by the tab, so no menu can be opened for it.
 */
const group: CompanyNode = { pid: 'g1', companyType: 'JT', companyCode: 'LJ0000', companyName: '澜江集团' };

/**
 * `queryByTestId` returns null instead of throwing, so the same helper serves for both open and
 * closed.
 */
const popoverShown = () => screen.queryByTestId('monitor-popover') !== null;

async function pressMonitorTab(): Promise<void> {
  fireEvent.press(screen.getByTestId('tab-Monitor'));
  await settle(300);
}

/**
 * The menu must be closed beforehand: the tab press toggles it, so with an open menu the icon
 * would be gone when it is looked up.
 */
async function pick(icon: 'zhinengfadian' | 'shipin'): Promise<void> {
  await pressMonitorTab();
  fireEvent.press(screen.getByTestId(`monitor-menu-${icon}`));
  await settle(1000);
}

// Fake timers are switched on before anything is drawn, so timers started while drawing are under
// the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showFailToast).mockClear();
});
// Closing inside `act` lets a popover that is still mounted redraw. Real timers come back last,
// after the shared state has been reset.
afterEach(() => {
  act(() => monitorPopover.close());
  navigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

describe('tab press', () => {
  it('opens the menu over Home and never switches tabs; a second press closes it', async () => {
    const frame = await drawSignedIn(scadaStation);
    // Empties the array in place, because the frame goes on recording into this same one. Actions
    // sent while drawing are dropped, so the final check covers the presses alone.
    frame.actions.length = 0;

    await pressMonitorTab();
    expect(popoverShown()).toBe(true);
    expect(frame.current()?.name).toBe(RouteNames.Home);
    // This id belongs to the tab's own screen; its absence shows that the tab was not opened
    // behind the menu.
    expect(screen.queryByTestId('monitor-tab')).toBeNull();

    await pressMonitorTab();
    expect(popoverShown()).toBe(false);
    expect(frame.current()?.name).toBe(RouteNames.Home);
    expect(frame.actions).toEqual([]);
  });

  it('leaves the Data tab showing when pressed from there', async () => {
    const frame = await drawSignedIn(scadaStation);
    fireEvent.press(screen.getByTestId('tab-Data'));
    await settle(500);
    await pressMonitorTab();
    expect(popoverShown()).toBe(true);
    expect(frame.current()?.name).toBe(RouteNames.Data);
  });

  it('refuses a group with the toast, each time, and opens nothing', async () => {
    await drawSignedIn(group);
    await pressMonitorTab();
    // A refusal does not count as opening, so the second press is refused again rather than taken
    // as a close.
    await pressMonitorTab();
    expect(showFailToast).toHaveBeenCalledTimes(2);
    expect(showFailToast).toHaveBeenLastCalledWith('请切换到区域公司或电站');
    expect(popoverShown()).toBe(false);
  });

  it('a touch on the dim layer closes the menu and emits nothing', async () => {
    const frame = await drawSignedIn(scadaStation);
    frame.actions.length = 0;
    await pressMonitorTab();
    fireEvent.press(screen.getByTestId('monitor-popover-dim'));
    await settle(300);
    expect(popoverShown()).toBe(false);
    expect(frame.actions).toEqual([]);
  });
});

describe('menu picks, handled by the Home container', () => {
  it('smart generation of a SCADA station asks for its scene and closes the menu', async () => {
    const frame = await drawSignedIn(scadaStation);
    frame.actions.length = 0;
    await pick('zhinengfadian');
    expect(popoverShown()).toBe(false);
    expect(frame.actions).toEqual([{ type: 'getZtId', stationCode: 'LJ0101', ztName: 'smartPower' }]);
  });

  it('smart generation of a native-console station opens SmartPower', async () => {
    const frame = await drawSignedIn(nativeStation);
    await pick('zhinengfadian');
    expect(frame.current()?.name).toBe(RouteNames.SmartPower);
  });

  it.each([
    ['a station', scadaStation],
    ['a region', region],
  ])('video of %s opens RealVideo', async (_case, company) => {
    const frame = await drawSignedIn(company);
    await pick('shipin');
    expect(frame.current()?.name).toBe(RouteNames.RealVideo);
  });

  it('smart generation of a region opens its board with the company of the pick', async () => {
    const frame = await drawSignedIn(region);
    await pick('zhinengfadian');
    // `toMatchObject` leaves the route's other fields, such as its generated key, out of the
    // comparison.
    expect(frame.current()).toMatchObject({
      name: RouteNames.RegionSmartPower,
      params: { defaultCompany: region },
    });
  });

  it('the pick carries the company switched to just before', async () => {
    const frame = await drawSignedIn(scadaStation);
    // Dispatched inside `act`, so that components reading the store have the new company before
    // the tab is pressed.
    act(() => {
      frame.store.dispatch(userActions.updateDefaultCompany(otherStation));
    });
    // Removes the company update itself from the record, leaving what the pick causes.
    frame.actions.length = 0;
    await pick('zhinengfadian');
    expect(frame.actions).toEqual([{ type: 'getZtId', stationCode: 'LJ0104', ztName: 'smartPower' }]);
  });

  it('after sign-out and a new sign-in the menu starts closed and one pick has one effect', async () => {
    const frame = await drawSignedIn(scadaStation);
    await pressMonitorTab();
    // The menu is still open when the stack is reset, which is what makes the later "starts
    // closed" check meaningful.
    act(() => navigationService.reset(0, RouteNames.Login));
    await settle(1000);
    // The Home container must have dropped its listener on leaving. One left behind would answer
    // the next pick as well, and the request would be sent twice.
    expect(menuEvents.listenerCount('changeMenu')).toBe(0);

    act(() => navigationService.reset(0, RouteNames.App));
    await settle(1000);
    expect(popoverShown()).toBe(false);
    frame.actions.length = 0;
    await pick('zhinengfadian');
    // Filtered by type, because the new sign-in may cause other actions; the count of scene
    // requests is what matters.
    expect(frame.actions.filter((a) => a.type === 'getZtId')).toHaveLength(1);
  });
});
