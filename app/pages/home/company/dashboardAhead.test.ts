/*
 * Checks how requests sent at sign-in spare the dashboard its own on first mount. The action
 * creators are bound to a list in place of the store, so the tests compare plain actions by count,
 * order and arguments. The remembered ask outlives a single test, which is why each one starts by
 * using up whatever is left.
 */
import { bindActionCreators, type Dispatch, type UnknownAction } from 'redux';

import { Global } from '../../../Global';
import { homeActions } from '../../../store/home/homeActions';
import type { CompanyNode } from '../../../store/user/userModels';
import { dashboardAhead } from './dashboardAhead';
import { getDataAhead, getDataUnlessAskedAhead, type DashboardRequests } from './loadDashboard';

/**
 * The company type drives the choice: JT and QY lead to the company dashboard, DC does not.
 */
const group: CompanyNode = { pid: 'c1', companyCode: 'LJ0000', companyType: 'JT' };
const region: CompanyNode = { pid: 'c2', companyCode: 'QY0100', companyType: 'QY' };
const station: CompanyNode = { pid: 'c3', companyCode: 'DC0101', companyType: 'DC' };

// The dashboard's creators, bound to a list instead of the store.
function recorder(): { requests: DashboardRequests; asked: () => UnknownAction[] } {
  const asked: UnknownAction[] = [];
  const collect: Dispatch = (action) => {
    asked.push(action);
    return action;
  };
  return { requests: bindActionCreators(homeActions, collect), asked: () => asked };
}

beforeEach(() => {
  // A shared global that the table below switches on, so it is put back before each test.
  Global.jtsy = false;
  // Forget an ask left over from the previous test.
  getDataUnlessAskedAhead(recorder().requests, {}, undefined);
});

describe('the dashboard asked for ahead of the tabs', () => {
  test.each([
    ['a group', 7, group, false],
    ['a region', 7, region, false],
    ['a station (its own dashboard asks)', 0, station, false],
    ['the showcase group', 0, group, true],
    ['a company without dashboards', 0, { ...group, highVoltage: 2 }, false],
  ])('%s: %i requests', (_name, count, company, jtsy) => {
    Global.jtsy = jtsy;
    // Besides returning the actions, this call leaves an ask remembered for the company.
    const actions = dashboardAhead(company, 'u1');
    expect(actions).toHaveLength(count);
    if (count > 0) {
      expect(actions).toContainEqual(
        homeActions.getDeviceFDL(company.companyCode ?? '', company.companyType ?? ''),
      );
      expect(actions).toContainEqual(homeActions.getJyDetailQy('u1'));
    }
  });

  test("the dashboard's first mount for that company asks nothing; the next one asks again", () => {
    dashboardAhead(group, 'u1');
    const first = recorder();
    // An empty list here shows that the mount relied on the earlier ask. Doing so uses it up, so
    // the second mount sends all seven.
    getDataUnlessAskedAhead(first.requests, group, 'u1');
    expect(first.asked()).toEqual([]);
    const second = recorder();
    getDataUnlessAskedAhead(second.requests, group, 'u1');
    expect(second.asked()).toHaveLength(7);
  });

  test.each([
    ['nothing was asked ahead', null, group, 0],
    ['another company was asked ahead', region, group, 0],
    ['the ask ahead is over 10 s old', group, group, 10000],
  ])('the mount asks all seven itself when %s', (_name, ahead, mounted, later) => {
    // The ask is stamped 1000 and the last case mounts at 11000, so an age of exactly 10,000 ms
    // already counts as too old.
    if (ahead !== null) getDataAhead(recorder().requests, ahead, 'u1', 1000);
    const mount = recorder();
    getDataUnlessAskedAhead(mount.requests, mounted, 'u1', 1000 + later);
    // toEqual on the list also fixes the order of the seven requests.
    expect(mount.asked()).toEqual([
      homeActions.getTopSexIndex('LJ0000', 'JT'),
      homeActions.getJyDetailQy('u1'),
      homeActions.getJyDetail('LJ0000'),
      homeActions.getFdDetail('LJ0000', 'JT'),
      homeActions.getDeviceFDL('LJ0000', 'JT'),
      homeActions.getDeviceFDLThreeYear('LJ0000', 'JT'),
      homeActions.getFDLRank('LJ0000', 'JT'),
    ]);
  });
});
