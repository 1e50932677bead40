/*
 * Renders the station dashboard on a recording store and checks what it asks for and what it
 * shows. A test calls `draw` first, which sets the shared `frame`, then feeds replies in as
 * dispatched actions with `receive` or `replyAll`. Charts are replaced by a stub that records
 * their options in `mockDrawn`, so chart checks read data instead of pixels. The clock is fixed
 * because the weather strip depends on today's date.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { bindActionCreators } from 'redux';

import type { ChartOption } from '../../../components/chart/chartProtocol';
import type { ChartViewProps } from '../../../components/chart/ChartView';
import { FrameProviders, recordingStore, type RecordingStore } from '../../../navigation/frameTesting';
import { homeActions } from '../../../store/home/homeActions';
import type { StationBaseInfo, UnitDetail } from '../../../store/home/homeModels';
import { monitorActions } from '../../../store/monitor/monitorActions';
import { userActions } from '../../../store/user/userActions';
import type { CompanyNode } from '../../../store/user/userModels';
import { setSpText2 } from '../../../utils/ScreenScale';
import StationDashboard from '../dashboards/StationDashboard';
import type { DashboardActions } from '../dashboards/types';

// The chart view stands in as a plain view that keeps the option it was given, by its test id.
const mockDrawn = new Map<string, ChartOption | null>();
// Jest hoists this call above the imports, so the factory fetches `View` itself. It may refer to
// `mockDrawn` only because the name begins with `mock`.
jest.mock('../../../components/chart/ChartView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ChartView: (props: ChartViewProps) => {
      // Later renders overwrite the entry, so the map holds the latest option of each chart.
      mockDrawn.set(props.testID ?? '', props.option);
      return <View testID={`chart-${props.testID}`} />;
    },
  };
});

const stationA: CompanyNode = {
  companyType: 'DC',
  companyCode: 'LJ0201',
  cityId: '511100',
  parentCompanyCode: 'LJ0200',
  highVoltage: 1,
};
/**
 * Shares the parent code with `stationA` but differs in station and city.
 */
const stationB: CompanyNode = { ...stationA, companyCode: 'LJ0202', cityId: '500101' };

/**
 * Mixes numbers with numeric strings, so the checks cover both. The weather list starts one day
 * before the fixed clock and runs past the three days shown.
 */
const view: StationBaseInfo = {
  nljfdl: '500',
  njhfdl: 1000,
  zyggl: 23,
  zzjll: '80',
  jrfdl: 300,
  zrfdl: 150,
  weatherList: [
    { pid: 1, weatherDate: '2026-12-31', condCodeD: '100', tmpMin: '1', tmpMax: '9', pcpn: '0.0' },
    { pid: 2, weatherDate: '2027-01-01', condCodeD: '101', tmpMin: '5', tmpMax: '12', pcpn: '0.3' },
    { pid: 3, weatherDate: '2027-01-02', condCodeD: '305', tmpMin: '3', tmpMax: '10', pcpn: '2.1' },
    { pid: 4, weatherDate: '2027-01-03', condCodeD: '308', tmpMin: '6', tmpMax: '13', pcpn: '0.0' },
    { pid: 5, weatherDate: '2027-01-04', condCodeD: '100', tmpMin: '7', tmpMax: '14', pcpn: '0.0' },
  ],
};
/**
 * Defaults describe a running unit; a test overrides just the fields it is about.
 */
const unit = (name: string, extra: Partial<UnitDetail> = {}): UnitDetail => ({
  name,
  yggy: 52000,
  devicePower: 60000,
  nfdscdb: 0.3214,
  jrfd: 162783,
  jnfdsc: 240.7,
  fdt: 1,
  bckjcx: 15,
  bctjcx: 0,
  ...extra,
});
const twelve = (n: number) => Array.from({ length: 12 }, () => n);

let frame: RecordingStore;

/**
 * Puts a new store in `frame`, so actions recorded by one test don't reach the next. `switchTo`
 * renders the same tree with another company, which tests a change of props and not a new mount.
 */
function draw(company: CompanyNode = stationA) {
  frame = recordingStore();
  const action = bindActionCreators(
    { ...homeActions, ...userActions, ...monitorActions },
    frame.store.dispatch,
  ) as DashboardActions;
  const ui = (c: CompanyNode) => (
    <FrameProviders store={frame.store}>
      <StationDashboard defaultCompany={c} action={action} theme="light" />
    </FrameProviders>
  );
  const result = render(ui(company));
  return { switchTo: (c: CompanyNode) => result.rerender(ui(c)) };
}

/**
 * Dispatches inside `act`, so the renders the replies cause are done before the next check.
 */
function receive(...actions: ReturnType<(typeof homeActions)[keyof typeof homeActions]>[]) {
  act(() => actions.forEach((a) => frame.store.dispatch(a)));
}

/**
 * G2 is at rest with a stop time of 4.5. G3 is in the unit list but has no entry in the run-hours
 * reply below, so the two switchers have different ends.
 */
function replyAll(units: UnitDetail[] = [unit('G1'), unit('G2', { fdt: 0, bctjcx: 4.5 }), unit('G3')]) {
  receive(
    homeActions.receiveWeatherReport([
      { type: 'fdl', name: '2026年发电量', y: twelve(4) },
      { type: 'pcpn', name: '2026年降雨量', y: twelve(30) },
    ]),
    homeActions.receiveDeviceDetail(units),
    homeActions.receiveDeviceFDSJ([]),
    homeActions.receiveDeviceView(view),
    homeActions.receiveDayFdl([{ year: '2027', fdl: [1, 2], date: ['12-30', '12-31'] }]),
    homeActions.receiveDeviceFDLDCYear([{ name: '2026年利用小时', y: twelve(100) }]),
    homeActions.receiveDeviceFDLDCRun({
      G1: [{ year: '2027', runHour: twelve(11) }],
      G2: [{ year: '2027', runHour: twelve(22) }],
    }),
  );
}

/**
 * Throws when the chart has no option yet, so use it only after a reply has drawn the chart.
 */
const seriesData = (id: string) =>
  (mockDrawn.get(id)?.series as { name: string; data: unknown[] }[]).map((s) => s.data);
/**
 * Joins the strings of nested texts in order, so a rate and its separate percent sign read as one,
 * such as "50.0%".
 */
const text = (id: string) => {
  const node = screen.getByTestId(id);
  const parts: string[] = [];
  const collect = (n: typeof node | string): void => {
    if (typeof n === 'string') parts.push(n);
    else n.children.forEach((child) => collect(child as typeof node | string));
  };
  collect(node);
  return parts.join('');
};

beforeEach(() => {
  mockDrawn.clear();
  // Months count from 0, so this is 1 January 2027, 8:00 local time.
  jest.useFakeTimers({ now: new Date(2027, 0, 1, 8, 0) });
});

afterEach(() => jest.useRealTimers());

describe('StationDashboard', () => {
  it('asks for the seven station figures in order when it mounts', () => {
    draw();
    // Compares the whole list, so an extra request or another order fails too.
    expect(frame.actions).toEqual([
      homeActions.getWeaterReport('LJ0201', '511100'),
      homeActions.getDeviceDetail('LJ0201'),
      homeActions.getDeviceFDSJ('LJ0201'),
      homeActions.getDeviceView('511100', 'LJ0201', 'LJ0200'),
      homeActions.getDayFdl('LJ0201'),
      homeActions.getDeviceFDLDCYear('LJ0201'),
      homeActions.getDeviceFDLDCRun('LJ0201'),
    ]);
  });

  it('shows busy charts and neither the overview nor the unit card before the replies', () => {
    draw();
    expect(screen.queryByTestId('station-overview')).toBeNull();
    expect(screen.queryByTestId('station-unit')).toBeNull();
    for (const id of ['station-day-fdl', 'station-rainfall', 'station-utilisation', 'station-run-hours']) {
      expect(screen.getByTestId(`${id}-busy`)).toBeTruthy();
    }
  });

  it('draws every section from the replies', () => {
    draw();
    replyAll();
    // 500 of 1000 planned.
    expect(text('station-plan-rate')).toBe('50.0%');
    // 23 of 80 is 28.75, shown with one decimal.
    expect(text('station-capacity-rate')).toBe('28.8%');
    expect(StyleSheet.flatten(screen.getByTestId('station-plan-fill').props.style).width).toBe(
      setSpText2(84),
    );
    // Today's 300 is the larger day and gets the full 60; yesterday's 150 gets half of that, 30.
    expect(StyleSheet.flatten(screen.getByTestId('station-today-fill').props.style).height).toBe(
      setSpText2(60),
    );
    expect(StyleSheet.flatten(screen.getByTestId('station-yesterday-fill').props.style).height).toBe(
      setSpText2(30),
    );
    expect(seriesData('station-day-fdl')).toEqual([[1, 2]]);
    expect(seriesData('station-rainfall')).toEqual([twelve(4), twelve(30)]);
    expect(seriesData('station-utilisation')).toEqual([twelve(100)]);
    expect(seriesData('station-run-hours')).toEqual([twelve(11)]);
    expect(text('station-run-unit-name')).toBe('G1');
    expect(text('station-unit-switcher-name')).toBe('G1');
    // 52000 of 60000 is 86.67 percent, rounded to a whole number; the share of 0.3214 below
    // becomes 32 in the same way.
    expect(text('station-unit-power-percent')).toBe('87%');
    expect(text('station-unit-share-percent')).toBe('32%');
  });

  it('shows today, tomorrow and the day after in the weather strip', () => {
    draw();
    replyAll();
    const columns = within(screen.getByTestId('station-weather')).getAllByTestId('station-weather-column');
    // The pattern matches a whole label, so a column without one of the three yields undefined and
    // fails. Of the five days sent, 31 December is past and 3 and 4 January lie too far ahead.
    expect(columns.map((column) => within(column).queryByText(/^(今天|明天|后天)$/)?.props.children)).toEqual(
      ['今天', '明天', '后天'],
    );
    // The second column is 2 January, whose rainfall is 2.1.
    expect(within(columns[1]).getByText('降雨量2.1mm')).toBeTruthy();
  });

  it('switches the run-hours chart between units without wrapping around', () => {
    draw();
    replyAll();
    fireEvent.press(screen.getByTestId('station-run-unit-previous'));
    expect(text('station-run-unit-name')).toBe('G1');
    fireEvent.press(screen.getByTestId('station-run-unit-next'));
    expect(text('station-run-unit-name')).toBe('G2');
    expect(seriesData('station-run-hours')).toEqual([twelve(22)]);
    // G2 is the last unit with run hours, so this press changes nothing even though G3 is in the
    // unit list.
    fireEvent.press(screen.getByTestId('station-run-unit-next'));
    expect(text('station-run-unit-name')).toBe('G2');
  });

  it('switches the unit card, showing the stop duration of a unit at rest', () => {
    draw();
    replyAll();
    expect(text('station-unit-duration')).toBe('本次开机持续15小时');
    fireEvent.press(screen.getByTestId('station-unit-switcher-next'));
    expect(text('station-unit-switcher-name')).toBe('G2');
    expect(text('station-unit-duration')).toBe('本次停机持续4.5小时');
  });

  it('draws the failure values as data', () => {
    draw();
    // These are replies with nothing in them, a different state from no reply: the charts get an
    // option with empty series, and the rates read 0%.
    receive(
      homeActions.receiveDeviceView({}),
      homeActions.receiveDeviceDetail([]),
      homeActions.receiveDayFdl([]),
      homeActions.receiveWeatherReport([]),
      homeActions.receiveDeviceFDLDCYear([]),
      homeActions.receiveDeviceFDLDCRun([]),
    );
    expect(text('station-plan-rate')).toBe('0%');
    expect(text('station-capacity-rate')).toBe('0%');
    expect(screen.queryByTestId('station-weather')).toBeNull();
    expect(screen.queryByTestId('station-unit')).toBeNull();
    for (const id of ['station-day-fdl', 'station-rainfall', 'station-utilisation', 'station-run-hours']) {
      expect(mockDrawn.get(id)?.series).toEqual([]);
    }
    expect(text('station-run-unit-name')).toBe('');
    // With no units there is nowhere to step to, and the press must leave the name blank.
    fireEvent.press(screen.getByTestId('station-run-unit-next'));
    expect(text('station-run-unit-name')).toBe('');
  });

  it('reloads for another station, keeping the pictures until its replies arrive', () => {
    const { switchTo } = draw();
    replyAll();
    fireEvent.press(screen.getByTestId('station-unit-switcher-next'));
    // Emptied in place so that the list compared below holds just the requests caused by the
    // switch.
    frame.actions.length = 0;

    switchTo(stationB);
    expect(frame.actions.map((a) => [a.type, (a as { stationCode?: string }).stationCode])).toEqual([
      ['getWeaterReport', 'LJ0202'],
      ['getDeviceDetail', 'LJ0202'],
      ['getDeviceFDSJ', 'LJ0202'],
      ['getDeviceView', 'LJ0202'],
      ['getDayFdl', 'LJ0202'],
      ['getDeviceFDLDCYear', 'LJ0202'],
      ['getDeviceFDLDCRun', 'LJ0202'],
    ]);
    // Rainfall goes back to busy at once, while the daily and utilisation charts and the unit card
    // keep the former station's data.
    expect(screen.getByTestId('station-rainfall-busy')).toBeTruthy();
    expect(seriesData('station-day-fdl')).toEqual([[1, 2]]);
    expect(screen.getByTestId('chart-station-utilisation')).toBeTruthy();
    expect(text('station-unit-switcher-name')).toBe('G2');
    // G3 would be next in the old list, yet the card stays on G2 while the new station's units are
    // awaited.
    fireEvent.press(screen.getByTestId('station-unit-switcher-next'));
    expect(text('station-unit-switcher-name')).toBe('G2');

    // The new list has one unit, so the card must leave its old position and show K1.
    replyAll([unit('K1')]);
    expect(screen.queryByTestId('station-rainfall-busy')).toBeNull();
    expect(text('station-unit-switcher-name')).toBe('K1');
  });
});
