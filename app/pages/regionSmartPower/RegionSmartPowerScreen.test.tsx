/*
 * Drives the whole board against a recording store, fake timers and the process-wide tag table.
 * Each test draws the board, usually dispatches a platform reply, writes live values into the
 * table as the socket would, and moves the clock to the moment a copy is due. Expectations read
 * either the recorded actions or the drawn texts, colours and test ids. The order matters: drawing
 * the board gives Global.readMsgObj a new empty table, so values have to be pushed after drawBoard
 * to be seen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Global, newTagTable, type TagTable } from '../../Global';
import { StorageConstant } from '../../constants/StorageConstant';
import type { ActionRecord } from '../../store/ActionRecord';
import { FrameProviders, recordingStore } from '../../navigation/frameTesting';
import { homeActions } from '../../store/home/homeActions';
import { buildCompanyTagPoints } from '../../store/monitor/companyTagPoints';
import { monitorActions } from '../../store/monitor/monitorActions';
import { MonitorActionTypes } from '../../store/monitor/MonitorActionTypes';
import { websocketActions } from '../../store/websocket/websocketActions';
import { WebsocketActionTypes } from '../../store/websocket/WebsocketActionTypes';
import { userActions } from '../../store/user/userActions';
import type { CompanyNode } from '../../store/user/userModels';
import { DOT_GREEN, DOT_RED, DOT_YELLOW } from './boardRules';
import RegionSmartPowerScreen from './RegionSmartPowerScreen';
import { shownText } from './testUnits';

/**
 * The company code and stationId 9 come back in the socket's init message, and the code also goes
 * into the tag point request.
 */
const region: CompanyNode = { companyCode: 'QY01', companyName: '一区', companyType: 'QY', stationId: 9 };
const PID = 'u-7';

/**
 * Builds a tag of unit G1, so t('yggl', …) gets the address S1_G1_YGGL. The extra fields are
 * spread last and override the defaults, tagPoint included.
 */
const t = (code: string, name: string, extra: object = {}) => ({
  tagPoint: `S1_G1_${code.toUpperCase()}`,
  tagCode: code,
  tagName: name,
  tagUnit: '',
  tagDesc: '',
  placement: 0,
  changeFlag: 0,
  ...extra,
});
/**
 * Two tags replace the derived address: zyg belongs to the station rather than the unit, and conf
 * has colons in its address, which the init message is expected to carry under conf instead of
 * points.
 */
const TAGS = {
  agc: t('agc', 'AGC投入'),
  zyg: { ...t('zyg', '总有功', { tagUnit: 'kW' }), tagPoint: 'S1_QC_ZYG' },
  gzms: t('gzms', '工作模式'),
  tjt: t('tjt', '停机态', { changeFlag: 1 }),
  yggl: t('yggl', '有功功率', { tagUnit: 'kW', placement: 1, tagDesc: '机组出口有功功率' }),
  dqfdzb: t('dqfdzb', '负荷率', { tagUnit: '%' }),
  fdt: t('fdt', '发电态'),
  yhfd: t('yhfd', '优化发电'),
  qcsw: t('qcsw', '前池水位'),
  qtsw: t('qtsw', '强停水位'),
  conf: { ...t('jsxs', '计算系数'), tagPoint: 'S1:G1:JSXS' },
};

/** The platform's reply: one station with a unit, one without a generation record. */
const reply = [
  {
    cityId: 'C1',
    companyCode: 'S1',
    companyName: '一号电站',
    generationVo: {
      globalTagPointConfigs: [TAGS.agc, TAGS.zyg],
      tagDevices: [
        {
          pid: 'g1',
          deviceName: '1#机组',
          devicePower: 1000,
          thirdCategoryGlobalTagPoint: { SWX_0: [TAGS.qcsw, TAGS.qtsw] },
          thirdCategoryTagPointConfigs: {
            JZ1_1: [TAGS.gzms, TAGS.tjt],
            JZ1_2: [TAGS.yggl, TAGS.dqfdzb, TAGS.conf],
            JZ1_3: [TAGS.fdt, TAGS.yhfd],
          },
        },
      ],
    },
  },
  { cityId: 'C2', companyCode: 'S2', companyName: '二号电站' },
];

/**
 * Writes values the way a socket push does: into the existing table, in place, with status 1
 * unless a third entry gives another.
 */
function push(entries: [{ tagPoint: string }, unknown, unknown?][]): void {
  const table: TagTable = Global.msgObj;
  for (const [tag, value, status = 1] of entries) {
    table[tag.tagPoint] = { tagname: tag.tagPoint, value, status };
  }
  // The board swapped in an empty table when it was built; without pointing readMsgObj back at the
  // filled one, its copies would find no values.
  Global.readMsgObj = table;
}

/**
 * The user and company are put in the store before the first render, because the mount effect
 * reads them for its request. The returned dispatch is wrapped in act so that the effects an
 * action sets off have run by the next line.
 */
function drawBoard() {
  const recording = recordingStore([
    userActions.receiveUserInfo({ pid: PID }),
    userActions.receiveCompanyTree([region], region),
  ]);
  const view = render(
    <FrameProviders store={recording.store}>
      <RegionSmartPowerScreen />
    </FrameProviders>,
  );
  const dispatch = (action: Parameters<typeof recording.store.dispatch>[0]) =>
    act(() => {
      recording.store.dispatch(action);
    });
  return { ...recording, view, dispatch };
}

const types = (actions: { type: string }[]) => actions.map((a) => a.type);
/**
 * The style prop may be an array holding further arrays; it is flattened three levels deep and the
 * first entry with a backgroundColor gives the answer.
 */
const colourOf = (testID: string) =>
  [screen.getByTestId(testID).props.style].flat(3).find((s) => s && 'backgroundColor' in s)?.backgroundColor;
const textOf = (testID: string) => shownText(screen.getByTestId(testID));

// Every test starts with a fresh tag table and a guide record that marks this user as having
// dismissed it, so the overlay stays out of the way unless a test rewrites the record.
beforeEach(async () => {
  jest.useFakeTimers();
  Global.serverAddress = 'yun.localhost';
  Global.tokenInfo = {
    access_token: 'tok',
    token_type: 'bearer',
    username: 'region',
  } as typeof Global.tokenInfo;
  Global.msgObj = newTagTable();
  // Both names point at one table, so nothing pushed by an earlier test can be read.
  Global.readMsgObj = Global.msgObj;
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageConstant.QUYU_MONITOR_PAGE_GUIDE, JSON.stringify({ [PID]: true }));
});

afterEach(() => {
  jest.useRealTimers();
});

test('opening asks for the company tag points and shows the empty view until they come', () => {
  const { actions } = drawBoard();
  expect(actions).toContainEqual(monitorActions.getCompanyTagPoint('QY01', PID));
  expect(screen.getByTestId('zav-empty')).toBeTruthy();
});

test('the reply opens the socket with its addresses and asks for the first station’s weather', () => {
  const { actions, dispatch } = drawBoard();
  dispatch(monitorActions.receiveCompanyTagPoint(buildCompanyTagPoints(reply)));
  const connect = actions.find((a) => a.type === WebsocketActionTypes.CONNECT) as unknown as {
    connectObj: { url: string; initData: string; heartBeatData: string };
  };
  // The address joins the server host, the user's pid and the access token, all set up before the
  // board was drawn.
  expect(connect.connectObj.url).toBe(`wss://yun.localhost:9443/remote/control/${PID}/tok`);
  const init = JSON.parse(connect.connectObj.initData) as Record<string, unknown>;
  expect(init).toMatchObject({
    fn: 'init',
    company_code: 'QY01',
    station: 9,
    token: 'tok',
    conf: 'S1:G1:JSXS',
  });
  // points is one comma-separated string; arrayContaining leaves its order and any further
  // addresses open.
  expect(String(init.points).split(',')).toEqual(expect.arrayContaining(['S1_QC_ZYG', 'S1_G1_YGGL']));
  expect(JSON.parse(connect.connectObj.heartBeatData)).toMatchObject({ fn: 'heartbeat' });
  expect(actions).toContainEqual(homeActions.getNowWeather('C1'));
});

test('over an open socket the new addresses go as one init message', () => {
  const { actions, dispatch } = drawBoard();
  // The socket status has to be in the store before the reply, since the subscription picks
  // between connecting and sending by the status at that moment.
  dispatch(websocketActions.connectSuccess());
  dispatch(monitorActions.receiveCompanyTagPoint(buildCompanyTagPoints(reply)));
  expect(types(actions)).toContain(WebsocketActionTypes.SEND_MSG);
  expect(types(actions)).not.toContain(WebsocketActionTypes.CONNECT);
});

// No clock time passes before the push, so the steps land exactly on the copies: 2999 + 1 = 3000
// ms for the first, then 3000 + 6999 + 1 = 10000 ms for the next.
test('live values show at the copy 3 s after opening and then every 10 s, not in between', () => {
  const { dispatch } = drawBoard();
  dispatch(monitorActions.receiveCompanyTagPoint(buildCompanyTagPoints(reply)));
  dispatch(homeActions.receiveNowWeather({ pcpn: '0.4' }));
  // A function, so that each use queries the tree as it is then.
  const row = () => within(screen.getByTestId('unit-row-g1'));
  push([
    [TAGS.zyg, 12.6],
    [TAGS.yggl, 450],
    [TAGS.gzms, 16],
    [TAGS.tjt, 1],
    [TAGS.agc, 0],
    [TAGS.fdt, 1],
    [TAGS.qcsw, 1.5],
    [TAGS.qtsw, 2],
  ]);
  act(() => jest.advanceTimersByTime(2999));
  expect(screen.queryByTestId(/^unit-gauge-wave-/)).toBeNull();
  // The table already holds 12.6, but no copy has been taken: total power, working mode and dot
  // show what they draw without a value.
  expect(textOf('station-total-power')).toBe('总有功\u00a0\u00a0-kW');
  expect(textOf('working-mode')).toBe('工作模式: 节水');
  expect(colourOf('dot-tjt')).toBe(DOT_YELLOW);

  act(() => jest.advanceTimersByTime(1));
  // 12.6 is rounded to whole kilowatts, giving 13.
  expect(textOf('station-total-power')).toBe('总有功\u00a0\u00a013kW');
  expect(textOf('station-precipitation')).toBe('降水\u00a0\u00a00.4mm');
  expect(textOf('working-mode')).toBe('工作模式: ？X');
  expect(textOf('value-yggl')).toBe('有功功率:  450.0 kW');
  // No value was pushed for dqfdzb: the rate comes from the power, 450 kW of the unit's 1000 kW
  // devicePower, which is 45.0 %.
  expect(textOf('value-dqfdzb')).toBe('负荷率:  45.0 %');
  expect(colourOf('dot-tjt')).toBe(DOT_GREEN);
  expect(colourOf('station-dot-agc')).toBe(DOT_GREEN);
  expect(row().getByTestId('wheel-lunziLightOn')).toBeTruthy();
  // At this copy qcsw is 1.5 against 2 for qtsw; the next push lifts it to 2.5, above qtsw, and
  // the wave is then expected in another colour.
  expect(screen.getByTestId('unit-gauge-wave-red')).toBeTruthy();

  // The socket keeps filling the same table: the gauge still sees each copy as new.
  push([
    [TAGS.qcsw, 2.5],
    [TAGS.tjt, 7],
    [TAGS.agc, 1],
    [TAGS.yhfd, 1],
  ]);
  // The repeating copy runs every 10 s from opening.
  act(() => jest.advanceTimersByTime(6999));
  // At 9999 ms the shared table already says 1 for agc, yet the dot still follows the copy taken
  // at 3 s. This would fail if the board read the live table directly.
  expect(colourOf('station-dot-agc')).toBe(DOT_GREEN);
  act(() => jest.advanceTimersByTime(1));
  expect(colourOf('station-dot-agc')).toBe(DOT_RED);
  // An unknown combination keeps the colour the dot had.
  expect(colourOf('dot-tjt')).toBe(DOT_GREEN);
  // fdt is still 1 from the first push, so with yhfd also 1 the wheel shows youhuaFd in place of
  // lunziLightOn.
  expect(row().getByTestId('wheel-youhuaFd')).toBeTruthy();
  expect(screen.getByTestId('unit-gauge-wave-purple')).toBeTruthy();
});

// Two units are needed for the carousel to turn. The second gets its own _G2_ addresses, for which
// nothing is pushed, so waves can come from the first unit's values alone.
test('a gauge out of the carousel’s sight is left by a refresh and shows the latest table once a turn brings it', () => {
  const [station] = reply;
  const [g1] = station.generationVo?.tagDevices ?? [];
  const g2 = {
    ...g1,
    pid: 'g2',
    deviceName: '2#机组',
    thirdCategoryGlobalTagPoint: {
      SWX_0: [TAGS.qcsw, TAGS.qtsw].map((tag) => ({
        ...tag,
        tagPoint: tag.tagPoint.replace('_G1_', '_G2_'),
      })),
    },
  };
  const twoUnits = [{ ...station, generationVo: { ...station.generationVo, tagDevices: [g1, g2] } }];
  const { dispatch } = drawBoard();
  dispatch(monitorActions.receiveCompanyTagPoint(buildCompanyTagPoints(twoUnits)));
  push([
    [TAGS.qcsw, 1.5],
    [TAGS.qtsw, 2],
  ]);
  // The loop lays out a copy of the second unit, both units, and a copy of the first: at rest the
  // first unit's copy is the one out of sight.
  const firstUnitWaves = () =>
    screen
      .getAllByTestId('unit-gauge-g1', { includeHiddenElements: true })
      .map(
        (gauge) =>
          within(gauge).queryAllByTestId(/^unit-gauge-(no-)?wave/, { includeHiddenElements: true })[0]?.props
            .testID,
      );
  // The copy at 3 s reaches the gauge in sight; its duplicate keeps drawing no wave until the turn
  // at 3000 + 1999 + 1 = 5000 ms.
  act(() => jest.advanceTimersByTime(3000));
  expect(firstUnitWaves()).toEqual(['unit-gauge-wave-red', 'unit-gauge-no-wave']);
  // The carousel's first turn, 5 s after it came: the copy is drawn with the table before the move.
  act(() => jest.advanceTimersByTime(1999));
  expect(firstUnitWaves()).toEqual(['unit-gauge-wave-red', 'unit-gauge-no-wave']);
  act(() => jest.advanceTimersByTime(1));
  expect(firstUnitWaves()).toEqual(['unit-gauge-wave-red', 'unit-gauge-wave-red']);
});

// The 500 goes into the table before drawBoard, and building the board replaces readMsgObj with an
// empty one, so the copy at 3 s finds nothing and the dash stays.
test('values pushed before the board opened are not shown until the socket pushes again', () => {
  push([[TAGS.zyg, 500]]);
  const { dispatch } = drawBoard();
  dispatch(monitorActions.receiveCompanyTagPoint(buildCompanyTagPoints(reply)));
  act(() => jest.advanceTimersByTime(3000));
  expect(textOf('station-total-power')).toBe('总有功\u00a0\u00a0-kW');
});

// With two stations, next goes from 0 to 1 and then back to 0, and prev from 0 lands on 1 again.
test('the pager wraps around and asks for the weather of the station it settles on', () => {
  const { actions, dispatch } = drawBoard();
  dispatch(monitorActions.receiveCompanyTagPoint(buildCompanyTagPoints(reply)));
  fireEvent.press(screen.getByTestId('station-next'));
  expect(textOf('station-title')).toBe('二号电站');
  // The second station in the reply has no generation record and therefore no units to list.
  expect(screen.getByTestId('station-no-units')).toBeTruthy();
  // The weather request waits for an animation frame; 20 ms is enough for one to run.
  act(() => jest.advanceTimersByTime(20));
  expect(actions).toContainEqual(homeActions.getNowWeather('C2'));
  fireEvent.press(screen.getByTestId('station-next'));
  expect(textOf('station-title')).toBe('一号电站');
  fireEvent.press(screen.getByTestId('station-prev'));
  expect(textOf('station-title')).toBe('二号电站');
});

// At unmount neither the 3 s nor the 10 s copy has come due, so both timers are still pending and
// must be cancelled by the cleanup.
test('leaving within 3 s closes the socket and leaves no timer behind', () => {
  const { actions, dispatch, view } = drawBoard();
  dispatch(monitorActions.receiveCompanyTagPoint(buildCompanyTagPoints(reply)));
  view.unmount();
  // The carousel's last animation frame may still be queued; the board's copy timers are seconds away.
  act(() => jest.advanceTimersByTime(20));
  expect(types(actions)).toContain(WebsocketActionTypes.CONNECT_CLOSE);
  expect(jest.getTimerCount()).toBe(0);
});

// The action is assembled by hand to put these shapes in the store directly, without
// buildCompanyTagPoints or the typed action creator in between. A list whose entries are not
// records must count as having no stations.
test.each([
  ['a failed request', []],
  ['stations that are not records', { otherPoints: '', confPoints: '', dataList: [null, 3, 'x'] }],
  ['a reply that is no record', 'oops'],
])('%s shows only the empty view and subscribes to nothing', (_, result) => {
  const { actions, dispatch } = drawBoard();
  // Replies of another shape reach the store as they are.
  const action: ActionRecord<string, { companyTagPoint: unknown }> = {
    type: MonitorActionTypes.RECEIVE_COMPANY_TAG_POINT,
    companyTagPoint: result,
  };
  dispatch(action);
  expect(screen.getByTestId('zav-empty')).toBeTruthy();
  expect(types(actions)).not.toContain(WebsocketActionTypes.CONNECT);
});

test('stations without a generation record, or with lists of another shape, draw without units', () => {
  const { dispatch } = drawBoard();
  const odd = [
    { cityId: 'C1', companyName: '甲站' },
    {
      cityId: 'C2',
      companyName: '乙站',
      generationVo: { tagDevices: 'x', globalTagPointConfigs: [null, 4] },
    },
    { cityId: 'C3', companyName: '丙站', generationVo: 'broken' },
  ];
  // Here the odd records do go through buildCompanyTagPoints, so the builder has to cope with them
  // as well as the drawing.
  dispatch(monitorActions.receiveCompanyTagPoint(buildCompanyTagPoints(odd)));
  for (const name of ['甲站', '乙站', '丙站']) {
    expect(textOf('station-title')).toBe(name);
    expect(screen.getByTestId('station-no-units')).toBeTruthy();
    // Pressed once per station, so after the third the pager is back on the first.
    fireEvent.press(screen.getByTestId('station-next'));
  }
  // Lets the first table copy run, which must not throw when no station has units.
  act(() => jest.advanceTimersByTime(3000));
});

test('a description icon opens the tag’s description where the icon is', () => {
  // The test renderer's views measure nothing; this one lies at (100, 200), 12 by 12.
  const native = jest.requireActual<{ default: { measure: jest.Mock } }>(
    '@react-native/jest-preset/jest/MockNativeMethods',
  ).default;
  // The arguments follow React Native's measure callback: x, y, width, height, then the position
  // on the page.
  native.measure.mockImplementation((report: (...n: number[]) => void) => report(0, 0, 12, 12, 100, 200));
  try {
    const { dispatch } = drawBoard();
    dispatch(monitorActions.receiveCompanyTagPoint(buildCompanyTagPoints(reply)));
    fireEvent.press(screen.getByTestId('tag-info-yggl'));
    expect(screen.getByText('机组出口有功功率')).toBeTruthy();
  } finally {
    // The mock is shared by the views of the test renderer, so it is reset even when an
    // expectation fails; otherwise later tests would measure this rectangle too.
    native.measure.mockReset();
  }
});

describe('the first-visit guide', () => {
  test('shows for a user who has not dismissed it, and a press stores that user alone', async () => {
    // Replaces the record from beforeEach with one that names another user, which must not count
    // as this user's dismissal.
    await AsyncStorage.setItem(StorageConstant.QUYU_MONITOR_PAGE_GUIDE, JSON.stringify({ other: true }));
    drawBoard();
    // The stored record is read asynchronously; awaiting an empty act lets that promise settle and
    // the overlay draw before the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('region-guide-image'));
    await act(async () => undefined);
    // The entry for the other user is gone: a dismissal replaces the stored record and does not
    // merge into it.
    expect(JSON.parse((await AsyncStorage.getItem(StorageConstant.QUYU_MONITOR_PAGE_GUIDE)) ?? '')).toEqual({
      [PID]: true,
    });
    expect(screen.queryByTestId('region-guide')).toBeNull();
  });

  test('stays closed for the user who dismissed it', async () => {
    drawBoard();
    // Without this wait the check would pass before the stored record had been read and prove
    // nothing.
    await act(async () => undefined);
    expect(screen.queryByTestId('region-guide')).toBeNull();
  });
});
