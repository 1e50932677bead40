/*
 * Drives the Data tab through the signed-in app frame and checks both what it asks for and what it
 * draws. Each test signs in with a group, region or station, opens the tab, dispatches answers to
 * the store by hand and reads the result by test ID. The frame records dispatched actions in one
 * array, which tests empty to look at a single step. Timers are faked throughout, so time moves on
 * through settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Global } from '../../Global';
import { navigationService } from '../../navigation/navigationService';
import { RouteNames } from '../../navigation/routeNames';
import { scadaPreviewUrl } from '../../navigation/sceneOpener';
import type { ActionRecord } from '../../store/ActionRecord';
import { dataActions } from '../../store/data/dataActions';
import type { AnalysisRow } from '../../store/data/dataModels';
import { homeActions } from '../../store/home/homeActions';
import type { UnitDetail } from '../../store/home/homeModels';
import { monitorActions } from '../../store/monitor/monitorActions';
import { userActions } from '../../store/user/userActions';
import type { CompanyNode } from '../../store/user/userModels';
import { drawSignedIn, settle, SERVER, TOKEN, type SignedInFrame } from '../home/container/signedInFrame';

jest.mock('../../platform/splashScreen', () => ({
  hideSplashScreen: jest.fn(),
  keepSplashScreen: jest.fn(),
}));
jest.mock('../../platform/mapApps', () => ({ isMapAppInstalled: async () => false, openMapApp: jest.fn() }));
// The Home dashboards dispatch requests of their own; they are not under test here.
jest.mock('../home/dashboards/CompanyDashboard', () => ({ __esModule: true, default: () => null }));
// The station dashboard asks for the unit list without the comparison fields, as the real one does.
jest.mock('../home/dashboards/StationDashboard', () => {
  // A hoisted mock factory may not use variables of the module around it, hence the require
  // inside.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: function StationDashboard({
      defaultCompany,
      action,
    }: import('../home/dashboards/types').DashboardProps) {
      // Runs on mount and again when the company changes, so a switch of station produces a second
      // unit-list request that competes with the Data tab's own.
      useEffect(() => {
        action.getDeviceDetail(defaultCompany.companyCode ?? '');
      }, [defaultCompany, action]);
      return null;
    },
  };
});

const group: CompanyNode = { pid: 'g1', companyType: 'JT', companyCode: 'LJ0000', companyName: '澜江集团' };
const region: CompanyNode = {
  pid: 'r1',
  companyType: 'QY',
  companyCode: 'LJ0100',
  companyName: '云南分公司',
};
const station: CompanyNode = {
  pid: 's1',
  companyType: 'DC',
  companyCode: 'LJ0102',
  companyName: '石门坎水电站',
  cityId: '532500',
  stationId: 'st-2',
  highVoltage: 0,
};
/**
 * Differs from station in pid, code and city, which is enough to count as a switch; name and type
 * stay the same.
 */
const otherStation: CompanyNode = { ...station, pid: 's2', companyCode: 'LJ0202', cityId: '500101' };
/**
 * highVoltage 2 makes this the station without dashboards, where the tab shows its empty view.
 */
const bareStation: CompanyNode = { ...station, pid: 's3', companyCode: 'LJ0103', highVoltage: 2 };

/**
 * Numbers and numeric strings are mixed, and the second row lacks the unit counts, to exercise
 * both parsing and blank cells.
 */
const regions: AnalysisRow[] = [
  { stationName: '云南分公司', dznfdl: 100, devicePower: 500, jzfdsl: 2, jzsl: 3 },
  { stationName: '川渝分公司', dznfdl: '300', devicePower: '182600' },
];
/**
 * The second unit has a blank and a zero year, the inputs on which a division could go wrong.
 */
const units: UnitDetail[] = [
  { name: '1号机组', jnfd: 300, wgdl: 400, jnfdsc: 10, jntjsc: 0 },
  { name: '2号机组', jnfd: '', qnfd: 0 },
];

/**
 * Keeps actions whose type starts with "get" and splits the type from the remaining fields, so
 * that answers and company updates don't disturb the comparison.
 */
const requests = (actions: ActionRecord[]) =>
  actions.filter((a) => a.type.startsWith('get')).map(({ type, ...fields }) => [type, fields]);

/** Signed in on the Data tab, with the requests of the Home tab left out of the record. */
async function onDataTab(company: CompanyNode, prepare: ActionRecord[] = []): Promise<SignedInFrame> {
  const frame = await drawSignedIn(company, { prepare });
  // Emptied in place, because the frame goes on recording into this same array.
  frame.actions.length = 0;
  fireEvent.press(screen.getByTestId('tab-Data'));
  await settle(500);
  return frame;
}

/**
 * All actions go out in order within one act, so the screen has settled on the final state when
 * this returns.
 */
function send(frame: SignedInFrame, ...actions: ActionRecord[]): void {
  act(() => actions.forEach((a) => frame.store.dispatch(a)));
}

/**
 * Returns the raw children, not trimmed text; that is why the expected card values end in a space,
 * as in "6 ".
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Finds a row by its indicator name, so tests don't depend on row order. An absent name gives -1.
 */
const rowIndex = (name: string) =>
  screen.getAllByTestId(/^data-row-/).findIndex((row) => row.props.children === name);

/**
 * Relies on the cell's shape in tableCells: the value first, then a nested Text with the unit.
 * Column 1 is the first value column. An unknown row asks for row -1, and the query throws.
 */
function cellText(row: string, column: number): string {
  const node = screen.getByTestId(`data-cell-${rowIndex(row)}-${column}`);
  const [value, unit] = node.props.children as [string, { props: { children: string } }];
  return `${value}${unit.props.children}`;
}

beforeEach(() => jest.useFakeTimers());
// The navigator reference lives in a shared service, so it is cleared to keep one test's container
// from reaching the next.
afterEach(() => {
  navigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

describe('loading', () => {
  // The comparison is exact, so an extra request or another order fails too. A group asks for its
  // company analysis, a region for its station analysis, and a station for unit list and overview
  // instead. In getDeviceView the companyCode field carries the type "DC". The station without
  // dashboards sends the same requests although nothing of them is drawn.
  it.each([
    [
      'a group',
      group,
      [
        ['getCompanyAnalyse', { companyCode: 'LJ0000' }],
        ['getTopSexIndex', { stationCode: 'LJ0000', companyType: 'JT' }],
        ['getFdDetail', { stationCode: 'LJ0000', companyType: 'JT' }],
        ['getJyDetail', { stationCode: 'LJ0000' }],
      ],
    ],
    [
      'a region company',
      region,
      [
        ['getStationAnalyse', { companyCode: 'LJ0100' }],
        ['getTopSexIndex', { stationCode: 'LJ0100', companyType: 'QY' }],
        ['getFdDetail', { stationCode: 'LJ0100', companyType: 'QY' }],
        ['getJyDetail', { stationCode: 'LJ0100' }],
      ],
    ],
    [
      'a station',
      station,
      [
        ['getTopSexIndex', { stationCode: 'LJ0102', companyType: 'DC' }],
        ['getDeviceDetail', { stationCode: 'LJ0102', view: true }],
        ['getDeviceView', { cityId: '532500', stationCode: 'LJ0102', companyCode: 'DC' }],
      ],
    ],
    [
      'a station without dashboards',
      bareStation,
      [
        ['getTopSexIndex', { stationCode: 'LJ0103', companyType: 'DC' }],
        ['getDeviceDetail', { stationCode: 'LJ0103', view: true }],
        ['getDeviceView', { cityId: '532500', stationCode: 'LJ0103', companyCode: 'DC' }],
      ],
    ],
  ])('%s asks for its figures in order when the tab is first shown', async (_case, company, expected) => {
    const frame = await onDataTab(company);
    expect(requests(frame.actions)).toEqual(expected);
  });

  // The first update keeps the group's code and changes its name, yet it is a new company object
  // and reloads once. The region then reloads once as well, which gives one analysis request of
  // each kind.
  it('a change of company reloads once, for the new company, also while another tab is in front', async () => {
    const frame = await onDataTab(group);
    fireEvent.press(screen.getByTestId('tab-Home'));
    await settle(500);
    frame.actions.length = 0;
    send(frame, userActions.updateDefaultCompany({ ...group, companyName: '同一个' }));
    send(frame, userActions.updateDefaultCompany(region));
    expect(requests(frame.actions).filter(([type]) => type === 'getStationAnalyse')).toEqual([
      ['getStationAnalyse', { companyCode: 'LJ0100' }],
    ]);
    expect(requests(frame.actions).filter(([type]) => type === 'getCompanyAnalyse')).toEqual([
      ['getCompanyAnalyse', { companyCode: 'LJ0000' }],
    ]);
  });
});

describe('a group', () => {
  // The expected cells follow from the rows: 500 kW / 10000 = 0.05 万kW, and the text "300" counts
  // as a number, so its share is 300 / (100 + 300) = 75.0 %. A missing count leaves the value
  // blank but keeps the unit.
  it('ends the spinners with the analysis and draws one column per region with its units', async () => {
    const frame = await onDataTab(group);
    expect(screen.getByTestId('data-indicator-spinner')).toBeTruthy();
    expect(screen.getByTestId('data-table-spinner')).toBeTruthy();

    send(frame, dataActions.receiveCompanyAnalyse(regions));
    expect(screen.queryByTestId('data-indicator-spinner')).toBeNull();
    expect(shown('data-head-0')).toBe('指标/区域名称');
    expect([shown('data-head-1'), shown('data-head-2')]).toEqual(['云南分公司', '川渝分公司']);
    expect(cellText('装机容量', 1)).toBe('0.05\u00A0万kW');
    expect(cellText('年发电集团占比', 2)).toBe('75.0\u00A0%');
    expect(cellText('电站发电数量', 2)).toBe('\u00A0座');
    expect(cellText('年平均功率因数', 1)).toBe('\u00A0');
  });

  // A completed amount of 0 against a plan of 1000 must show as 0, not blank. The capacity use is
  // 23 / 80 = 28.75 %, rounded to 28.8.
  it('reads the card from the store on every drawing', async () => {
    const frame = await onDataTab(group);
    send(
      frame,
      homeActions.receiveFdDetail({ ywc: 0, yjh: 1000 }),
      homeActions.receiveTopSexIndex({ stationNum: 6, zyggl: 23, zzjrl: 80 }, 'JT'),
    );
    expect(shown('data-value-yjhwcl')).toBe('0 ');
    expect(shown('data-value-rllyl')).toBe('28.8 ');
    expect(shown('data-value-dzsl')).toBe('6 ');
    expect(screen.getByText('集团指标')).toBeTruthy();
  });

  // An empty analysis takes the place of a failed one: it has to end loading, or the spinners
  // would turn for ever.
  it('a failed analysis ends the spinner and leaves the table card with its title only', async () => {
    const frame = await onDataTab(group);
    send(frame, dataActions.receiveCompanyAnalyse([]));
    const card = within(screen.getByTestId('data-table-card'));
    expect(card.getByText('指标/区域名称')).toBeTruthy();
    expect(card.queryByTestId('zav-table')).toBeNull();
    expect(card.queryByTestId('data-table-spinner')).toBeNull();
    expect(screen.queryByTestId('data-indicator-spinner')).toBeNull();
  });
});

describe('a group while the showcase flag is set', () => {
  // A received child that must stay in the table with the flag on, as its last column.
  const liveChild: AnalysisRow = {
    stationName: '西川分公司',
    stationCode: 'QD_LP_XCBRS',
    dznfdl: 100,
    zyggl: 5000,
    devicePower: 182600,
  };
  const figures = [
    homeActions.receiveFdDetail({ ywc: 10, yjh: 1000 }),
    homeActions.receiveTopSexIndex({ stationNum: 6, zyggl: 23, zzjrl: 80, zrfdl: 7 }, 'JT'),
    dataActions.receiveCompanyAnalyse([...regions, liveChild]),
  ];

  // The flag is global state; left on, it would change the figures of later tests.
  afterEach(() => {
    Global.jtsy = false;
  });

  // Both cases receive the same answers, so the flag alone accounts for the difference. The heads
  // compared are the first value column and the last two. With the flag on, the received 6
  // stations give way to 190, and the two regions no longer stand at the ends checked.
  it.each([
    [
      'on',
      true,
      { dzsl: '190 ', zrfdl: '2743.45 ', rllyl: '45.2 ', yggl: '160.51 ' },
      ['甲岭水电有限公司', '庚江水发司', '西川分公司'],
    ],
    [
      'off',
      false,
      { dzsl: '6 ', zrfdl: '7 ', rllyl: '28.8 ', yggl: '23 ' },
      ['云南分公司', '川渝分公司', '西川分公司'],
    ],
  ])('%s: the card and the table', async (_case, flag, card, heads) => {
    Global.jtsy = flag;
    const frame = await onDataTab(group);
    send(frame, ...figures);
    for (const [code, value] of Object.entries(card)) expect(shown(`data-value-${code}`)).toBe(value);
    const columns = screen.getAllByTestId(/^data-head-/).map((h) => h.props.children as string);
    expect([columns[1], columns.at(-2), columns.at(-1)]).toEqual(heads);
  });

  // Nine heads are the name column and eight value columns, the live child in column 8. Its
  // capacity is converted like any other, 182600 / 10000 = 18.26 万kW, while its power stays in kW.
  // The analysis is still requested with the flag on.
  it('on: the companies and the live child in their units', async () => {
    Global.jtsy = true;
    const frame = await onDataTab(group);
    send(frame, ...figures);
    expect(screen.getAllByTestId(/^data-head-/)).toHaveLength(9);
    expect([cellText('有功功率', 1), cellText('有功功率', 8)]).toEqual(['1132500\u00A0kW', '5000\u00A0kW']);
    expect([cellText('装机容量', 1), cellText('装机容量', 8)]).toEqual([
      '220.88\u00A0万kW',
      '18.26\u00A0万kW',
    ]);
    expect(rowIndex('年无功电量')).toBe(-1);
    expect(requests(frame.actions).map(([type]) => type)).toContain('getCompanyAnalyse');
  });
});

describe('a region company', () => {
  // The blank year adds nothing to the total, so the shares are 100 / 400, 300 / 400 and 0. Here a
  // missing unit count reads as 0, unlike the blank that a group's table shows for a missing
  // number.
  it('compares its stations; a station with a blank year counts 0 in the shares', async () => {
    const frame = await onDataTab(region);
    send(
      frame,
      dataActions.receiveStationAnalyse([
        { stationName: '甲', dznfdl: 100, jzfdsl: 0, jzsl: '2' },
        { stationName: '乙', dznfdl: 300 },
        { stationName: '丙', dznfdl: '' },
      ]),
    );
    expect(shown('data-head-0')).toBe('指标/电站名称');
    expect([1, 2, 3].map((c) => cellText('年发电区域占比', c))).toEqual([
      '25.0\u00A0%',
      '75.0\u00A0%',
      '0\u00A0%',
    ]);
    expect([1, 2].map((c) => cellText('机组数量', c))).toEqual(['2\u00A0台', '0\u00A0台']);
    expect(cellText('机组发电数量', 1)).toBe('0\u00A0台');
    expect(screen.getByText('区域指标')).toBeTruthy();
  });
});

describe('a station', () => {
  // The power factor is 300 / √(300² + 400²) = 0.600. A stop time of 0 leaves both the time share
  // and the stop hours blank, while the second unit's comparison with a zero last year gives 0 %.
  // The unit list alone fills the table but not the card, whose spinner waits for the overview.
  it('draws the units from the unit list and ends the card spinner with the overview', async () => {
    const frame = await onDataTab(station);
    send(frame, homeActions.receiveDeviceDetail(units));
    expect(shown('data-head-0')).toBe('机组对比');
    expect(cellText('年平均功率因数', 1)).toBe('0.600\u00A0');
    expect(cellText('年发电时长占比', 1)).toBe('\u00A0%');
    expect(cellText('今年停机时长', 1)).toBe('\u00A0h');
    expect(cellText('对比去年发电量', 2)).toBe('0\u00A0%');
    expect(screen.getByTestId('data-indicator-spinner')).toBeTruthy();

    send(frame, homeActions.receiveDeviceView({ nljfdl: 0, njhfdl: 500 }));
    expect(screen.queryByTestId('data-indicator-spinner')).toBeNull();
    expect(shown('data-value-yjhwcl')).toBe('0.0 ');
    // The overview sent here carries no unit count; 2 matches the two units of the list.
    expect(shown('data-value-jzsl')).toBe('2 ');
  });

  // The overview's 12 and 3.4 are shown as received, with no division by 10000.
  it('labels the overview’s capacity and power in 万kW, as Home does; the day figures stay in kWh', async () => {
    const frame = await onDataTab(station);
    send(frame, homeActions.receiveDeviceView({ zzjll: 12, zyggl: 3.4, jrfdl: 900 }));
    const shownWithUnit = (code: string) => `${shown(`data-value-${code}`)}${shown(`data-unit-${code}`)}`;
    expect(['zzjll', 'yggl', 'drfdl'].map(shownWithUnit)).toEqual(['12 万kW', '3.4 万kW', '900 kWh']);
  });

  // After the switch the store can still hold the previous station's overview. Receiving that same
  // object again must not pass for the new station's answer, so the spinner stays until other
  // figures arrive: 20 / 100 gives 20.0. The old unit table disappears at once.
  it('switching to another station keeps the spinner until a different overview arrives', async () => {
    const view = { nljfdl: 10, njhfdl: 100 };
    const frame = await onDataTab(station);
    send(frame, homeActions.receiveDeviceDetail(units), homeActions.receiveDeviceView(view));
    expect(screen.queryByTestId('data-indicator-spinner')).toBeNull();

    send(frame, userActions.updateDefaultCompany(otherStation));
    expect(screen.getByTestId('data-indicator-spinner')).toBeTruthy();
    expect(screen.queryByTestId('zav-table')).toBeNull();
    send(frame, homeActions.receiveDeviceView(view));
    expect(screen.getByTestId('data-indicator-spinner')).toBeTruthy();
    send(frame, homeActions.receiveDeviceView({ nljfdl: 20, njhfdl: 100 }));
    expect(screen.queryByTestId('data-indicator-spinner')).toBeNull();
    expect(shown('data-value-yjhwcl')).toBe('20.0 ');
  });

  // Two requests are expected for the new station, one from the mocked dashboard without the view
  // flag and one with it. Their order matters: the request with the comparison fields has to be
  // the later one.
  it('after a switch of station the unit list asked for last is the one with the comparison fields', async () => {
    const frame = await onDataTab(station);
    frame.actions.length = 0;
    send(frame, userActions.updateDefaultCompany(otherStation));
    await settle(100);
    const asked = requests(frame.actions).filter(([type]) => type === 'getDeviceDetail');
    expect(asked).toHaveLength(2);
    expect(asked.at(-1)).toEqual(['getDeviceDetail', { stationCode: 'LJ0202', view: true }]);
  });

  // The request and its answers are dispatched as preparation, before the tab is pressed, so
  // nothing arrives after it opens. The tab has to accept what the store already holds.
  it('figures another tab already fetched for this station end the spinners when the tab opens', async () => {
    await onDataTab(station, [
      homeActions.getDeviceDetail('LJ0102', true),
      homeActions.receiveDeviceDetail(units),
      homeActions.receiveDeviceView({ nljfdl: 10, njhfdl: 100 }),
    ]);
    expect(screen.queryByTestId('data-indicator-spinner')).toBeNull();
    expect(shown('data-value-yjhwcl')).toBe('10.0 ');
  });

  // Figures are sent on purpose, to show that they don't bring the cards back. The text is looked
  // up inside the Data tab so that the same words elsewhere can't satisfy the check.
  it('without dashboards shows only the empty view', async () => {
    const frame = await onDataTab(bareStation);
    send(frame, homeActions.receiveDeviceDetail(units), homeActions.receiveDeviceView({ nljfdl: 1 }));
    expect(within(screen.getByTestId('data-tab')).getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('data-indicator-card')).toBeNull();
    expect(screen.queryByTestId('data-table-card')).toBeNull();
  });
});

describe('scenes', () => {
  // The request goes first because it carries the scene's name; the answer brings just the id.
  const receiveScene = (frame: SignedInFrame, ztName: string, id: number) =>
    send(frame, monitorActions.getZtId(station.companyCode ?? '', ztName), monitorActions.receiveZtId(id));

  it('a scene id that arrives while the Data tab is in front opens its page, once', async () => {
    const frame = await onDataTab(station);
    receiveScene(frame, 'smartPower', 42);
    await settle(1000);
    expect(frame.current()).toMatchObject({
      name: RouteNames.LowerSmartPower,
      params: {
        title: '智能发电',
        url: scadaPreviewUrl({
          serverAddress: SERVER,
          accessToken: TOKEN,
          sceneId: 42,
          defaultCompany: station,
          userInfo: { pid: 'u1' },
        }),
      },
    });
    // Counts the page's routes in the whole serialised navigation state, so a second copy further
    // down a stack would be noticed. match returns null without a hit, hence the empty list.
    const opened = JSON.stringify(frame.ref().getRootState()).match(/"name":"LowerSmartPower"/g) ?? [];
    expect(opened).toHaveLength(1);
  });

  // Exactly one page is expected, not none: the scene does open while Home is in front, and a
  // second page would mean that the Data tab had reacted as well.
  it('one that arrives while Home is in front is not opened by the Data tab', async () => {
    const frame = await onDataTab(station);
    fireEvent.press(screen.getByTestId('tab-Home'));
    await settle(500);
    receiveScene(frame, 'main', 7);
    await settle(1000);
    const opened = JSON.stringify(frame.ref().getRootState()).match(/"name":"ZavWebViewPage"/g) ?? [];
    expect(opened).toHaveLength(1);
  });
});
