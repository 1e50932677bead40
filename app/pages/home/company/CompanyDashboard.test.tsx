/*
 * Runs the whole company dashboard against a recording store. Mounting or switching the company
 * sends requests, which the tests read from the recorded actions; replies are then dispatched by
 * hand, and the tests look at the screen or at the options handed to the mocked chart view. Store,
 * bound actions and recorded options are set up afresh before each test, so no reply carries over.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { bindActionCreators } from 'redux';

import type { ChartOption } from '../../../components/chart/chartProtocol';
import { FrameProviders, recordingStore, type RecordingStore } from '../../../navigation/frameTesting';
import type { ActionRecord } from '../../../store/ActionRecord';
import { homeActions } from '../../../store/home/homeActions';
import type { BusinessSummary, RankRow } from '../../../store/home/homeModels';
import { monitorActions } from '../../../store/monitor/monitorActions';
import { userActions } from '../../../store/user/userActions';
import type { CompanyNode } from '../../../store/user/userModels';
import { CURRENT_YEAR } from '../charts';
import CompanyDashboard, {
  PLAN_TREND_CHART_ID,
  UTILISATION_HOURS_CHART_ID,
} from '../dashboards/CompanyDashboard';
import type { DashboardActions } from '../dashboards/types';

// The chart view is a web view; here it only records the option it was given.
const mockOptions = new Map<string, ChartOption | null>();
// Jest lifts this call above the declarations, yet `mockOptions` is read only when a chart
// renders, by which time it exists.
jest.mock('../../../components/chart/ChartView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ChartView: ({ option, testID }: { option: ChartOption | null; testID: string }) => {
      // Each render overwrites the entry, so a test sees the option drawn last; it is null while a
      // chart is still without figures.
      mockOptions.set(testID, option);
      return <View testID={`chart-${testID}`} />;
    },
  };
});

const region: CompanyNode = { pid: 'r1', companyType: 'QY', companyCode: 'C1', companyName: '云南分公司' };
const otherRegion: CompanyNode = {
  pid: 'r2',
  companyType: 'QY',
  companyCode: 'C2',
  companyName: '四川分公司',
};
/**
 * The user's id, put into the store before the dashboard mounts because the role request carries
 * it.
 */
const PID = 'u1002';

/**
 * Small, mostly distinct amounts make a figure traceable to its field: `blcbys` of 9 is what shows
 * as '预算￥9.00'.
 */
const business: BusinessSummary = {
  sjyk: 100,
  jhyk: 200,
  sr: 300,
  zc: 100,
  jhsr: 1,
  jssrFinish: 2,
  yjssr: 3,
  ywcb: 4,
  ywcbys: 5,
  rgcb: 6,
  rgcbys: 7,
  glcb: 8,
  blcbys: 9,
};

let recording: RecordingStore;
let action: DashboardActions;

/**
 * Drawn again through `rerender`, this changes the company of a mounted dashboard instead of
 * mounting a new one.
 */
function draw(company: CompanyNode) {
  return (
    <FrameProviders store={recording.store}>
      <CompanyDashboard defaultCompany={company} action={action} theme="light" />
    </FrameProviders>
  );
}

/**
 * Stands in for the replies. All dispatches share one `act`, so effects and renders have settled
 * before the next expectation.
 */
function arrive(...actions: ActionRecord[]) {
  act(() => actions.forEach((a) => recording.store.dispatch(a)));
}

/** The requests dispatched since the last call, as type and arguments. */
function takeRequests() {
  // The type is split off and the rest kept as arguments, so a request compares as a pair.
  // Emptying the record afterwards lets each call report only what came since.
  const requests = recording.actions.map(({ type, ...args }) => [type, args]);
  recording.actions.length = 0;
  return requests;
}

/**
 * Gives an empty list both for a chart without series and for one never drawn or still waiting, so
 * an empty result alone does not prove that a reply was drawn.
 */
function seriesOf(chartId: string) {
  return (mockOptions.get(chartId)?.series ?? []) as { name: string; data: (number | null)[] }[];
}

// The store must come first, as the actions are bound to its `dispatch`. Clearing the options
// keeps a chart from an earlier test from answering for this one.
beforeEach(() => {
  mockOptions.clear();
  recording = recordingStore([userActions.receiveUserInfo({ pid: PID })]);
  action = bindActionCreators(
    { ...homeActions, ...userActions, ...monitorActions },
    recording.store.dispatch,
  );
});

describe('loading', () => {
  // Compared as a list, so the order counts as well. The role request goes by user and stays the
  // same across companies; the others carry the company code.
  const sevenRequests = (code: string) => [
    ['getTopSexIndex', { stationCode: code, companyType: 'QY' }],
    ['getJyDetailQy', { userId: PID }],
    ['getJyDetail', { stationCode: code }],
    ['getFdDetail', { stationCode: code, companyType: 'QY' }],
    ['getDeviceFDL', { stationCode: code, companyType: 'QY' }],
    ['getDeviceFDLThreeYear', { stationCode: code, companyType: 'QY' }],
    ['getFDLRank', { stationCode: code, companyType: 'QY' }],
  ];

  it('asks for the seven figures in order on mounting, again on a switch, not for the same company', () => {
    const view = render(draw(region));
    expect(takeRequests()).toEqual(sevenRequests('C1'));

    view.rerender(draw(otherRegion));
    expect(takeRequests()).toEqual(sevenRequests('C2'));

    // The copy is a new object with the same contents, so requesting must depend on the company's
    // values and not on the object's identity.
    view.rerender(draw({ ...otherRegion }));
    expect(takeRequests()).toEqual([]);
  });
});

describe('business indicators', () => {
  // The amounts arrive first and are not enough: without a flag, or with '0', the section stays
  // away. After the switch no new flag has arrived, and the one held for the former company no
  // longer counts.
  it('show only with the role flag, and hide again while it is asked for', () => {
    const view = render(draw(region));
    arrive(homeActions.receiveJyDetail(business));
    expect(screen.queryByTestId('business-indicators')).toBeNull();

    arrive(homeActions.receiveJyDetailQy('0'));
    expect(screen.queryByTestId('business-indicators')).toBeNull();

    arrive(homeActions.receiveJyDetailQy('1'));
    expect(screen.getByTestId('business-indicators')).toBeTruthy();

    view.rerender(draw(otherRegion));
    expect(screen.queryByTestId('business-indicators')).toBeNull();
  });

  it('masks every amount and budget line with the eye, and shows them on the next press', () => {
    render(draw(region));
    // The flag comes as a number here and as a text in the test above; both forms open the
    // section.
    arrive(homeActions.receiveJyDetail(business), homeActions.receiveJyDetailQy(1));
    // A function, so each use looks the section up again in the current tree.
    const section = () => within(screen.getByTestId('business-indicators'));
    expect(section().queryAllByText('******')).toHaveLength(0);
    expect(section().getByText('预算￥9.00')).toBeTruthy();

    fireEvent.press(screen.getByTestId('business-mask-toggle'));
    // Thirteen texts are masked: actual and planned profit, income and expense make four, and
    // three tile rows add an income amount, a cost amount and a budget each, 4 + 3 × 3.
    expect(section().queryAllByText('******')).toHaveLength(13);
    expect(section().queryByText(/￥/)).toBeNull();

    fireEvent.press(screen.getByTestId('business-mask-toggle'));
    expect(section().queryAllByText('******')).toHaveLength(0);
  });
});

describe('generation overview', () => {
  it('is not drawn until its record is held', () => {
    render(draw(region));
    expect(screen.queryByTestId('generation-overview')).toBeNull();
  });

  // With nothing generated the plan rate is a bare 0 by the company rule, while the capacity rate
  // of 0 out of 50 keeps its decimal as 0.0. In the second case 23 of 80 is 28.75 %, shown as 28.8
  // %, and a plan of 0 gives 0 instead of a division by zero.
  test.each([
    {
      case: 'nothing generated yet',
      summary: { ywc: 0, yjh: 1000, zyggl: 0, zzjrl: 50 },
      plan: '0%',
      capacity: '0.0%',
    },
    {
      case: 'no plan',
      summary: { ywc: 10, yjh: 0, zyggl: '23', zzjrl: '80' },
      plan: '0%',
      capacity: '28.8%',
    },
    { case: 'the empty record of a failure', summary: {}, plan: '0%', capacity: '0%' },
  ])('$case: plan rate $plan, capacity rate $capacity', ({ summary, plan, capacity }) => {
    render(draw(region));
    arrive(homeActions.receiveFdDetail(summary));
    expect(screen.getByTestId('overview-plan-rate')).toHaveTextContent(plan);
    expect(screen.getByTestId('overview-capacity-rate')).toHaveTextContent(capacity);
  });
});

describe('charts', () => {
  // Both ends are included: `months(7, 12)` gives six labels, from '7月' to '12月'.
  const months = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => `${from + i}月`);

  it('joins the forecast to the current year, and a failed reply leaves no stale series', () => {
    render(draw(region));
    arrive(
      homeActions.receiveDeviceFDL([
        { name: CURRENT_YEAR, x: months(1, 6), y: [1, 2, 3, 4, 5, 6] },
        { name: `${CURRENT_YEAR}年预测`, x: months(7, 12), y: [7, 8, 9, 10, 11, 12] },
      ]),
    );
    // Index 5 is June, the last month of actual figures. The forecast has no June of its own, so
    // it takes over the year's 6 there and the two lines meet.
    expect(seriesOf(PLAN_TREND_CHART_ID).map((s) => s.data[5])).toEqual([6, 6]);

    // An empty list replaces the earlier reply: both series go, and the axis falls back to 0 to
    // 10.
    arrive(homeActions.receiveDeviceFDL([]));
    expect(seriesOf(PLAN_TREND_CHART_ID)).toEqual([]);
    expect(mockOptions.get(PLAN_TREND_CHART_ID)?.yAxis).toMatchObject({ min: 0, max: 10 });
  });

  it('draws a reply without a list as an empty chart, not a spinner', () => {
    render(draw(region));
    // A reply without a list still counts as arrived; otherwise the option would stay undefined
    // and the spinner would never leave.
    arrive(homeActions.receiveDeviceFDLThreeYear(undefined));
    expect(screen.queryByTestId(`spinner-${UTILISATION_HOURS_CHART_ID}`)).toBeNull();
    expect(seriesOf(UTILISATION_HOURS_CHART_ID)).toEqual([]);
  });

  it('builds the utilisation hours as bars and rate lines', () => {
    render(draw(region));
    arrive(
      homeActions.receiveDeviceFDLThreeYear([
        { name: '2027年利用小时', y: [1, 2] },
        { name: '2027年利用率', y: [0.1, 0.2] },
      ]),
    );
    // The type follows from the name: only the second one contains '利用率' and becomes a line.
    const series = mockOptions.get(UTILISATION_HOURS_CHART_ID)?.series as { type: string }[];
    expect(series.map((s) => s.type)).toEqual(['bar', 'line']);
  });
});

describe('station ranking', () => {
  // Everything but the rate follows from `n`, so a row can be told apart by its number.
  const row = (rate: RankRow['rate'], n: number): RankRow => ({
    companyName: `公司${n}`,
    stationName: `电站${n}`,
    thisYear: 100 * n,
    lastYear: 90 * n,
    rate,
  });

  it('says so when there are no rows', () => {
    render(draw(region));
    arrive(homeActions.receiveFDLRank([]));
    expect(within(screen.getByTestId('station-ranking')).getByText('暂无数据')).toBeTruthy();
  });

  it('gives the first three medals, stripes every other row and points the arrows', () => {
    render(draw(region));
    // The rates mix numbers and texts and cover the three signs: '0' gives no arrow, -3.2 points
    // down and 12 points up. The test ids count rows from 0.
    arrive(homeActions.receiveFDLRank([row('0', 1), row(-3.2, 2), row(12, 3), row('5', 4), row('1', 5)]));
    expect([0, 1, 2, 3].map((i) => screen.queryByTestId(`rank-medal-${i}`) !== null)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // Past the medals a row shows its place as a number, one more than its index.
    expect(within(screen.getByTestId('rank-row-3')).getByText('4')).toBeTruthy();
    const background = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`rank-row-${i}`).props.style).backgroundColor;
    // Striping goes by index: row 3 is white and row 4 tinted.
    expect([3, 4].map(background)).toEqual(['#ffffff', '#F0F6FE']);
    expect(screen.queryByTestId(/rank-arrow-.*-0$/)).toBeNull();
    expect(screen.getByTestId('rank-arrow-down-1')).toBeTruthy();
    expect(screen.getByTestId('rank-arrow-up-2')).toBeTruthy();
  });
});
