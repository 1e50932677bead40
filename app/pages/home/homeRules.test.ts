/*
 * Checks the home screen's pure decisions: which dashboard a company gets, what a menu pick leads
 * to, where the back-to-top button starts to show and whose guide counts as dismissed. Nothing is
 * rendered and no store is needed, so a case is a plain call and a comparison. The shared station,
 * region and group records serve the menu cases, which spread the station to vary its highVoltage.
 */
import type { CompanyNode } from '../../store/user/userModels';
import {
  backToTopThreshold,
  chooseDashboard,
  dismissedGuideRecord,
  guideDismissed,
  menuPickEffect,
} from './homeRules';

/**
 * With highVoltage 0 the plain station passes neither the test for 1 nor the one for 2; cases that
 * need those values override it.
 */
const station: CompanyNode = {
  companyType: 'DC',
  companyCode: 'LJ0101',
  stationId: 'st-7',
  companyName: '湘江一级电站',
  highVoltage: 0,
};
const region: CompanyNode = { companyType: 'QY', companyCode: 'LJ0100', companyName: '云南分公司' };
const group: CompanyNode = { companyType: 'JT', companyCode: 'LJ0000' };

describe('chooseDashboard', () => {
  // A highVoltage of 2, as number or text, beats both the company type and the showcase flag. The
  // flag itself changes the answer for JT alone: QY stays on 'company' with it set.
  it.each([
    [{ companyType: 'JT' }, false, 'company'],
    [{ companyType: 'JT' }, true, 'exhibition'],
    [{ companyType: 'QY' }, true, 'company'],
    [{ companyType: 'DC' }, false, 'station'],
    [{ companyType: 'DC', highVoltage: 2 }, false, 'noDashboards'],
    [{ companyType: 'QY', highVoltage: '2' }, false, 'noDashboards'],
    [{ companyType: 'JT', highVoltage: 2 }, true, 'noDashboards'],
    [{ companyType: 'DC', highVoltage: 1 }, false, 'station'],
    [{ companyType: 'XX' }, false, 'none'],
    [{}, false, 'none'],
    [undefined, false, 'none'],
  ] as [CompanyNode | undefined, boolean, string][])('%j with showcase %p: %s', (company, jtsy, expected) => {
    expect(chooseDashboard(company, jtsy)).toBe(expected);
  });
});

describe('menuPickEffect', () => {
  // The video entry has no deviceType, so it can only be recognised by its name. The deviceType of
  // the other entry comes back as ztName in the scene requests.
  const smart = { name: '智能发电', deviceType: 'smartPower' };
  const video = { name: '视频监控' };

  it.each([
    ['a station, video', video, station, { kind: 'navigate', route: 'RealVideo' }],
    [
      'a native-console station, smart generation',
      smart,
      { ...station, highVoltage: 1 },
      { kind: 'navigate', route: 'SmartPower' },
    ],
    [
      'a native-console station given as text',
      smart,
      { ...station, highVoltage: '1' },
      { kind: 'navigate', route: 'SmartPower' },
    ],
    [
      'a SCADA station, smart generation',
      smart,
      station,
      { kind: 'requestScene', stationCode: 'LJ0101', ztName: 'smartPower' },
    ],
    [
      'a station without dashboards, smart generation',
      smart,
      { ...station, highVoltage: 2 },
      { kind: 'requestScene', stationCode: 'LJ0101', ztName: 'smartPower' },
    ],
    ['a region, video', video, region, { kind: 'navigate', route: 'RealVideo' }],
    [
      'a region, smart generation',
      smart,
      region,
      { kind: 'navigate', route: 'RegionSmartPower', params: { defaultCompany: region } },
    ],
    ['a group, smart generation', smart, group, null],
    ['a group, video', video, group, null],
    ['no company type', smart, {}, null],
    ['a station, an entry without a scene', { name: '其他' }, station, null],
  ])('%s', (_case, entry, company, expected) => {
    expect(menuPickEffect(entry, company)).toEqual(expected);
  });

  it("passes the event's own company record to the region board", () => {
    // Compared by identity, which toEqual in the table above cannot show. The checks before it
    // narrow the union; if one fails, the expression is not the region and the test fails.
    const effect = menuPickEffect(smart, region);
    expect(effect?.kind === 'navigate' && 'params' in effect && effect.params.defaultCompany).toBe(region);
  });
});

describe('backToTopThreshold', () => {
  it('is a third of the screen less two bars: about 179.7 on a 375 x 667 iPhone', () => {
    // (667 - 2 x 64) / 3 = 539 / 3, about 179.67; with the lower bar of 54 it is 559 / 3, about
    // 186.33.
    expect(backToTopThreshold(667, 64)).toBeCloseTo(179.67, 2);
    expect(backToTopThreshold(667, 54)).toBeCloseTo(186.33, 2);
  });
});

describe('home guide flag', () => {
  // Only the boolean true under the user's own id counts, not the text 'true'. The 'toString' row
  // makes sure that a property inherited by every plain object is not taken for a stored user.
  it.each([
    [undefined, 'u1', false],
    [null, 'u1', false],
    ['yes', 'u1', false],
    [{ u2: true }, 'u1', false],
    [{ u1: 'true' }, 'u1', false],
    [{ u1: true }, 'u1', true],
    [{ u1: true }, undefined, false],
    [{}, 'toString', false],
  ])('stored %j for %p counts as dismissed: %p', (stored, pid, expected) => {
    expect(guideDismissed(stored, pid)).toBe(expected);
  });

  it('stores only the user who dismissed it', () => {
    expect(dismissedGuideRecord('u2')).toEqual({ u2: true });
    expect(guideDismissed(dismissedGuideRecord('u2'), 'u1')).toBe(false);
  });
});
