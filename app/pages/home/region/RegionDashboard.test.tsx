/*
 * Renders the region dashboard on a store that records its actions, and checks what it requests,
 * which values it holds and what its station pages show. Rendering tests draw the dashboard, feed
 * replies in through arrive and read the dispatched actions back through takeRequests, which
 * empties the record so that a later read sees newer actions only. A stub stands in for the chart
 * view and keeps the last option per test id, so chart content can be checked as data. The order
 * of the requests is part of what is compared.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { bindActionCreators } from 'redux';

import type { ChartOption } from '../../../components/chart/chartProtocol';
import { FrameProviders, recordingStore, type RecordingStore } from '../../../navigation/frameTesting';
import type { ActionRecord } from '../../../store/ActionRecord';
import { homeActions } from '../../../store/home/homeActions';
import { monitorActions } from '../../../store/monitor/monitorActions';
import { userActions } from '../../../store/user/userActions';
import type { CompanyNode } from '../../../store/user/userModels';
import { initialCopies, takeOneChange } from '../company/dashboardCopies';
import type { DashboardActions } from '../dashboards/types';
import RegionDashboard, { REGION_COPY_ORDER } from './RegionDashboard';

/**
 * Jest moves jest.mock calls above the imports and lets their factory refer to outside variables
 * only when the name starts with "mock", so the prefix must stay. The map is filled during
 * rendering, after it has been created.
 */
const mockOptions = new Map<string, ChartOption | null>();
jest.mock('../../../components/chart/ChartView', () => {
  // Loaded inside the factory because the hoisted factory may not use the file's imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ChartView: ({ option, testID }: { option: ChartOption | null; testID: string }) => {
      mockOptions.set(testID, option);
      return <View testID={`chart-${testID}`} />;
    },
  };
});

const PID = 'u1002';
const station = (code: string, name: string, cityId: string): CompanyNode => ({
  companyCode: code,
  companyName: name,
  companyType: 'DC',
  cityId,
});
const first = station('S1', '那兰水电站', '530800');
const second = station('S2', '石门坎水电站', '532500');
/**
 * The order of the children matters: S1 is the page in view at first, so its figures are the ones
 * requested on mounting.
 */
const region: CompanyNode = {
  companyCode: 'R1',
  companyName: '云南分公司',
  companyType: 'QY',
  cityId: '530100',
  children: [first, second],
};

let recording: RecordingStore;
let action: DashboardActions;

/**
 * Returns the element without rendering it, so that render and rerender can both use it with the
 * same store and the dashboard stays mounted between them.
 */
function draw(company: CompanyNode, callback?: (child: CompanyNode) => void) {
  return (
    <FrameProviders store={recording.store} theme="dark">
      <RegionDashboard defaultCompany={company} userInfo={{ pid: PID }} action={action} callback={callback} />
    </FrameProviders>
  );
}

/**
 * All the dispatches share one act call, so the resulting updates are applied before the next
 * assertion reads the screen.
 */
function arrive(...actions: ActionRecord[]) {
  act(() => actions.forEach((a) => recording.store.dispatch(a)));
}

function takeRequests() {
  const requests = recording.actions.map(({ type, ...args }) => [type, args]);
  // Emptied after the copy above is made, so the next call returns only what was dispatched since.
  recording.actions.length = 0;
  return requests;
}

beforeEach(() => {
  // The map outlives a single test; without this, an option from an earlier test could satisfy a
  // later check.
  mockOptions.clear();
  // Seeds the store with the same user id that draw passes as userInfo. This first action does not
  // appear among the requests the tests expect.
  recording = recordingStore([userActions.receiveUserInfo({ pid: PID })]);
  action = bindActionCreators(
    { ...homeActions, ...userActions, ...monitorActions },
    recording.store.dispatch,
  );
});

/**
 * The seven requests for the company itself, in the order they must go out. The weather requests
 * go by city, the others by company code and type, and getSubCompanyDetail also carries the user
 * id.
 */
const companyRequests = (code: string, type: string, city: string) => [
  ['getWeatherForecast', { cityId: city }],
  ['getFdDetail', { stationCode: code, companyType: type }],
  ['getTopSexIndex', { stationCode: code, companyType: type }],
  ['getDeviceFDL', { stationCode: code, companyType: type }],
  ['getDeviceFDLThreeYear', { stationCode: code, companyType: type }],
  ['getSubCompanyDetail', { userId: PID, stationCode: code, companyType: type }],
  ['getNowWeather', { cityId: city }],
];

describe('loading', () => {
  it('asks for the first station with its own type, then the company figures, in order; again only on a changed company', () => {
    const view = render(draw(region));
    // The station request mixes two records: code and type come from the station (S1, DC), but
    // companyCode is the region's own R1.
    expect(takeRequests()).toEqual([
      ['getSubCompanyStationFDL', { stationCode: 'S1', companyCode: 'R1', companyType: 'DC' }],
      ...companyRequests('R1', 'QY', '530100'),
    ]);

    // The company and its children array are new objects with the same content, so this fails if
    // the dashboard compares by identity and loads again.
    view.rerender(draw({ ...region, children: [...region.children!] }));
    expect(takeRequests()).toEqual([]);

    const other = { ...region, companyCode: 'R2', cityId: '510100', children: [second] };
    view.rerender(draw(other));
    expect(takeRequests()).toEqual([
      ['getSubCompanyStationFDL', { stationCode: 'S2', companyCode: 'R2', companyType: 'DC' }],
      ...companyRequests('R2', 'QY', '510100'),
    ]);
  });

  it('asks for no station and shows no station page for a company without children', () => {
    render(draw({ ...region, children: [] }));
    expect(takeRequests()).toEqual(companyRequests('R1', 'QY', '530100'));
    expect(screen.queryByTestId('regional-page-title')).toBeNull();
    expect(screen.queryByTestId('region-station-spinner')).toBeNull();
  });
});

describe('held copies', () => {
  it('take over one changed value per update, in the dashboard order', () => {
    // The changed keys are listed in the reverse of the dashboard's order, so the expected
    // sequence can only come from REGION_COPY_ORDER. jyDetail is not in that order at all.
    const incoming = {
      ...initialCopies(region),
      fdlThreeYearList: [],
      fdlTrendList: [],
      subCompanyDetail: [[]],
      loadingSubCompanyStationFDL: true,
      fdDetail: { yjh: 1 },
      jyDetail: { sr: 1 },
    };
    let held = initialCopies(region);
    const taken: (string | null)[] = [];
    // Each round feeds the copies of the last one back in, so a single change is taken per step;
    // the loop ends when a step reports null.
    for (;;) {
      const step = takeOneChange(held, incoming, REGION_COPY_ORDER);
      taken.push(step.changed);
      if (step.changed === null) break;
      held = step.copies;
    }
    // A value the dashboard does not hold is never taken over.
    expect(taken).toEqual([
      'fdDetail',
      'loadingSubCompanyStationFDL',
      'subCompanyDetail',
      'fdlTrendList',
      'fdlThreeYearList',
      null,
    ]);
    expect(held.jyDetail).toBeUndefined();
  });
});

describe('stations', () => {
  it('with one station shows its page alone, without arrows, busy until its figures arrive', () => {
    render(draw({ ...region, children: [first] }));
    expect(screen.getByTestId('regional-single-page')).toBeTruthy();
    expect(screen.queryByTestId('regional-carousel-next')).toBeNull();
    // No reply has arrived yet, so the loading flag is not false and the body shows the spinner
    // instead of its figures.
    expect(screen.getByTestId('region-station-spinner')).toBeTruthy();

    arrive(homeActions.receiveSubCompanyStationFDL({ yjh: 3000, ywc: '1215.6' }, 'S1'));
    const page = within(screen.getByTestId('regional-single-page'));
    expect(page.getByText('那兰水电站')).toBeTruthy();
    // 1215.6 of 3000 is 40.52 %, which the gauge shows as the whole number 41. The finished amount
    // arrives as text and still counts.
    expect(page.getByTestId('region-station-plan-gauge')).toHaveTextContent('41 %');
    expect(page.getByTestId('region-station-plan-box-value-0')).toHaveTextContent('3000 万kWh');
    expect(page.getByTestId('region-station-plan-box-value-1')).toHaveTextContent('1215.6 万kWh');
  });

  // An empty reply leaves the plan value blank in front of its unit, while a plan of 0 is printed
  // as 0. Neither may turn the gauge into a division by zero: both read 0 %.
  test.each([
    ['an empty reply', {}, '0 %', ' 万kWh'],
    ['no plan', { yjh: 0, ywc: 50 }, '0 %', '0 万kWh'],
  ])('%s gives a gauge at 0', (_case, reply, gauge, plan) => {
    render(draw({ ...region, children: [first] }));
    arrive(homeActions.receiveSubCompanyStationFDL(reply, 'S1'));
    expect(screen.getByTestId('region-station-plan-gauge')).toHaveTextContent(gauge);
    expect(screen.getByTestId('region-station-plan-box-value-0')).toHaveTextContent(plan);
  });

  it('"进入该电站" hands the station to the callback and makes it the default company', () => {
    const callback = jest.fn();
    render(draw({ ...region, children: [first] }, callback));
    arrive(homeActions.receiveSubCompanyStationFDL({ yjh: 1, ywc: 1 }, 'S1'));
    // Throws away the actions recorded so far, so that the last check sees only what the press
    // dispatches.
    takeRequests();
    fireEvent.press(screen.getByTestId('region-station-enter'));
    expect(callback).toHaveBeenCalledWith(first);
    expect(takeRequests()).toEqual([['updateDefaultCompany', { defaultCompany: first }]]);
  });

  it('shows an eight-character station whole in the legend rows and cut to six on its slice', () => {
    render(draw(region));
    // The reply wraps its rows in an outer list. The first name has eight characters and the
    // second exactly six, so the pair tests both sides of the cut.
    arrive(
      homeActions.receiveSubCompanyDetail([
        [
          ['龙溪口二级水电站', '1', 900],
          ['白岩滩水电站', '2', 300],
        ],
      ]),
    );
    const rows = within(screen.getByTestId('sub-company-top-three'));
    expect(rows.getByText('龙溪口二级水电站')).toBeTruthy();
    expect(rows.getByText('白岩滩水电站')).toBeTruthy();
    // The slice names are read from the option handed to the stubbed chart, since no slices are
    // drawn here.
    const ring = mockOptions.get('company-sub-company-ring')?.series as { data: { name: string }[] }[];
    expect(ring[0].data.map((d) => d.name)).toEqual(['龙溪口二级水', '白岩滩水电站']);
  });
});
