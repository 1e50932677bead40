/*
 * Exercises the smart power console inside the signed-in frame. A test opens the route for a
 * station, then feeds the screen by dispatching store actions or by pushing raw tag frames, and
 * reads the outcome from the recorded actions, the drawn text or the current route. Fake timers
 * are on throughout, so each step is followed by settle before its effect is checked. The tag
 * table and the mocks are shared by the tests and are renewed before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Global, newTagTable } from '../../Global';
import { navigationService } from '../../navigation/navigationService';
import { RouteNames } from '../../navigation/routeNames';
import { postLocalNotification } from '../../platform/localNotifications';
import { takeTagFrame } from '../../services/tagSocket/tagFrames';
import type { ActionRecord } from '../../store/ActionRecord';
import { monitorActions } from '../../store/monitor/monitorActions';
import type { SmartGenerationConfig } from '../../store/monitor/monitorModels';
import { userActions } from '../../store/user/userActions';
import type { CompanyNode } from '../../store/user/userModels';
import { websocketActions } from '../../store/websocket/websocketActions';
import { drawSignedIn, settle, TOKEN, type SignedInFrame } from '../home/container/signedInFrame';

jest.mock('../../platform/splashScreen', () => ({
  hideSplashScreen: jest.fn(),
  keepSplashScreen: jest.fn(),
}));
jest.mock('../../platform/mapApps', () => ({ isMapAppInstalled: async () => false, openMapApp: jest.fn() }));
// 'model-x' comes back below as the appId expected in the getControlList action.
jest.mock('../../platform/deviceIds', () => ({
  deviceModelId: () => 'model-x',
  deviceUniqueId: () => Promise.resolve('unique-x'),
}));
jest.mock('../../platform/localNotifications', () => ({
  configureLocalNotifications: jest.fn(),
  postLocalNotification: jest.fn(),
  checkNotificationPermissions: jest.fn(),
  cancelLocalNotification: jest.fn(),
  cancelAllLocalNotifications: jest.fn(),
}));
/**
 * The mock prefix is required: Jest lets a hoisted factory refer to outer variables only under
 * such names. Both are read during rendering, by which time they have been initialised.
 */
const mockOpenPopup = jest.fn();
const mockWorkflowProps = jest.fn();
// The workflow has its own tests; here only what the console hands it and asks of it counts.
jest.mock('../control/ControlWorkflow', () => {
  // The factory may not use the file's imports, so it fetches React itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    ControlWorkflow: forwardRef(function ControlWorkflow(props: object, ref) {
      // Records the props of each render; the last call therefore holds the current ones.
      mockWorkflowProps(props);
      // Offers openPopup through the ref, which is how a press on the control button is observed.
      useImperativeHandle(ref, () => ({ openPopup: mockOpenPopup }), []);
      return null;
    }),
  };
});
// __esModule makes a default import resolve to the component and not to the whole object.
jest.mock('../home/dashboards/CompanyDashboard', () => ({ __esModule: true, default: () => null }));
jest.mock('../home/dashboards/StationDashboard', () => ({ __esModule: true, default: () => null }));

/**
 * With highVoltage 1 this station gets the native console; the switching test that sets it to 0
 * ends at the SCADA console.
 */
const station: CompanyNode = {
  pid: 'c1',
  companyType: 'DC',
  companyCode: 'LJ0201',
  companyName: '龙溪口水电站',
  stationId: '3201',
  highVoltage: 1,
  controllable: true,
};

/**
 * Holds one tag for each place a tag can come from: two station-wide lists, the unit's global
 * group and the unit's categories. One tag point is written with colons to cover the separate conf
 * list of the subscription.
 */
const CONFIG: SmartGenerationConfig = {
  globalTagPointConfigChangeable: [{ tagPoint: '3201_QC_AGC', tagCode: 'agc', tagName: 'AGC投入' }],
  globalTagPointConfigs: [{ tagPoint: '3201_QC_QCSW', tagCode: 'qcsw', tagName: '前池水位' }],
  tagDevices: [
    {
      deviceName: '1号机组',
      thirdCategoryGlobalTagPoint: {
        JZQJ_0: [{ tagPoint: '3201_G1_GPZT', tagCode: 'gpzt', tagName: '挂牌检修' }],
      },
      thirdCategoryTagPointConfigs: {
        CLSJ_5: [{ tagPoint: '3201_G1_YGGL', tagCode: 'yggl', tagName: '有功功率', tagUnit: 'kW' }],
        SWFD_2: [{ tagPoint: '3201:G1:JSXS', tagCode: 'jsxs', tagName: '计算系数' }],
      },
    },
  ],
};

const connects = (actions: ActionRecord[]) => actions.filter((a) => a.type === 'CONNECT');

/**
 * Actions in prepare go to the frame before the console is opened, so a test can choose between a
 * configuration already held on entry and one that arrives later.
 */
async function openConsole(prepare: ActionRecord[] = []): Promise<SignedInFrame> {
  const frame = await drawSignedIn(station, { pid: 'u1003', prepare });
  act(() => navigationService.navigate(RouteNames.SmartPower));
  await settle(500);
  return frame;
}

/**
 * Goes in as JSON text through takeTagFrame, so parsing is covered too. Tests settle afterwards
 * before they look at the screen.
 */
function push(items: { tagname: string; value: unknown; status: unknown }[]): void {
  takeTagFrame(JSON.stringify({ fn: 'pushdata', items }));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(postLocalNotification).mockClear();
  mockOpenPopup.mockClear();
  mockWorkflowProps.mockClear();
  // Both fields must name the same new table, so that values written through one are seen through
  // the other and none remain from an earlier test.
  Global.msgObj = newTagTable();
  Global.readMsgObj = Global.msgObj;
});

afterEach(() => {
  jest.useRealTimers();
});

test('entering loads the station, subscribes when its configuration arrives and draws pushed values', async () => {
  const frame = await openConsole();
  // arrayContaining ignores order and further actions, so only the presence of these three
  // matters.
  expect(frame.actions.map((a) => a.type)).toEqual(
    expect.arrayContaining(['getIntelligentPowerGeneration', 'getControlList', 'isControllable']),
  );
  expect(frame.actions.find((a) => a.type === 'getControlList')).toMatchObject({
    stationId: '3201',
    appId: 'model-x',
    token: TOKEN,
    uid: 'u1003',
  });
  act(() => {
    frame.store.dispatch(monitorActions.receiveIntelligentPowerGeneration(CONFIG));
  });
  await settle(100);
  const [connect] = connects(frame.actions);
  // initData is itself a JSON string inside the action, hence the parse.
  const init = JSON.parse(
    (connect as ActionRecord & { connectObj: { initData: string } }).connectObj.initData,
  );
  // Points are listed station-wide first, then by unit; 3201:G1:JSXS goes to conf instead.
  expect(init).toMatchObject({
    company_code: 'LJ0201',
    station: '3201',
    points: '3201_QC_AGC,3201_QC_QCSW,3201_G1_GPZT,3201_G1_YGGL',
    conf: '3201:G1:JSXS',
  });
  push([{ tagname: '3201_G1_YGGL', value: 1234.5, status: 1 }]);
  await settle(300);
  // The pushed 1234.5 is shown with two decimals. Nothing was pushed for 3201_QC_QCSW, so the
  // forebay line has a label and a unit with no number.
  expect(screen.getByTestId('measure-yggl')).toHaveTextContent('有功功率 1234.50 kW');
  expect(screen.getByTestId('station-forebay')).toHaveTextContent('前池水位:  米');
});

test('entering again with the configuration already held subscribes again', async () => {
  const frame = await openConsole([monitorActions.receiveIntelligentPowerGeneration(CONFIG)]);
  // No configuration arrives after entry here, so this subscription comes from the one already
  // held.
  expect(connects(frame.actions)).toHaveLength(1);
  // The spread gives a new object with the same content; receiving it must not open a second
  // subscription.
  act(() => frame.store.dispatch(monitorActions.receiveIntelligentPowerGeneration({ ...CONFIG })));
  await settle(100);
  expect(connects(frame.actions)).toHaveLength(1);
});

test('leaving closes the tag socket', async () => {
  const frame = await openConsole([monitorActions.receiveIntelligentPowerGeneration(CONFIG)]);
  act(() => navigationService.back());
  await settle(1000);
  expect(frame.actions.map((a) => a.type)).toContain('CONNECTCLOSE');
});

test('a station without units shows "暂无数据" and still subscribes to its station-wide tags', async () => {
  const frame = await openConsole();
  act(() => {
    frame.store.dispatch(monitorActions.receiveIntelligentPowerGeneration({ ...CONFIG, tagDevices: [] }));
  });
  await settle(100);
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(connects(frame.actions)).toHaveLength(1);
});

test('the control button is grey and inert while the unit is tagged out', async () => {
  const frame = await openConsole([monitorActions.receiveIntelligentPowerGeneration(CONFIG)]);
  // The button appears only after this result, as the later test without it shows.
  act(() => frame.store.dispatch(monitorActions.receiveControllableResult(true)));
  await settle(100);
  // Looks the button up again at each use, so the assertions see the latest render.
  const button = () => screen.getByTestId('control-button');
  expect(button()).toHaveStyle({ backgroundColor: '#67B6F9' });
  // Value 1 on the unit's GPZT tag disables control, and the 0 pushed later releases it.
  push([{ tagname: '3201_G1_GPZT', value: 1, status: 1 }]);
  await settle(300);
  expect(button()).toHaveStyle({ backgroundColor: '#666666' });
  fireEvent.press(button());
  expect(mockOpenPopup).not.toHaveBeenCalled();
  push([{ tagname: '3201_G1_GPZT', value: 0, status: 1 }]);
  await settle(300);
  fireEvent.press(button());
  expect(mockOpenPopup).toHaveBeenCalledTimes(1);
});

test('the workflow gets the native kind and names the unit and the controlled item', async () => {
  await openConsole([monitorActions.receiveIntelligentPowerGeneration(CONFIG)]);
  const props = mockWorkflowProps.mock.calls[mockWorkflowProps.mock.calls.length - 1][0] as {
    kind: string;
    confirmationSubject: (item: object) => string;
  };
  expect(props.kind).toBe('native');
  // YGGL is among the unit's category tags, so its name follows the unit's. GPZT is only in the
  // unit's global group, so the next check expects the unit name alone.
  expect(props.confirmationSubject({ pid: 1, controlPoint: '3201_G1_YGGL' })).toBe('1号机组有功功率');
  expect(props.confirmationSubject({ pid: 2, controlPoint: '3201_G1_GPZT' })).toBe('1号机组');
});

test('no control button unless the station is controllable by the platform', async () => {
  // The station's own controllable flag is true here, yet without a received controllable result
  // no button is drawn.
  await openConsole([monitorActions.receiveIntelligentPowerGeneration(CONFIG)]);
  expect(screen.queryByTestId('control-button')).toBeNull();
});

test('a pushed notice raises one notification, titled "提示" without a company name', async () => {
  // Already in the store when the console opens, so it must not be announced; only a notice
  // arriving afterwards is.
  const earlier = { fn: 'pushnotice' as const, pid: 5, content: '早先的通知' };
  const frame = await openConsole([websocketActions.returnMsg(earlier)]);
  expect(postLocalNotification).not.toHaveBeenCalled();
  act(() =>
    frame.store.dispatch(
      websocketActions.returnMsg({ fn: 'pushnotice', pid: '88001', content: '2号机组停机' }),
    ),
  );
  await settle(100);
  expect(postLocalNotification).toHaveBeenCalledTimes(1);
  // The pid arrives as the string '88001' and must become a numeric id.
  expect(jest.mocked(postLocalNotification).mock.calls[0][0]).toMatchObject({
    id: 88001,
    title: '提示',
    message: '2号机组停机',
  });
});

describe('switching the default company in the header', () => {
  test('to a region company replaces the console with the region board', async () => {
    const frame = await openConsole();
    act(() =>
      frame.store.dispatch(
        userActions.updateDefaultCompany({ pid: 'r1', companyType: 'QY', companyCode: 'LJ0200' }),
      ),
    );
    await settle(1000);
    expect(frame.current()?.name).toBe(RouteNames.RegionSmartPower);
  });

  test('to a station of another kind asks for its scene and then opens the SCADA console', async () => {
    const frame = await openConsole();
    const other = {
      ...station,
      pid: 'c2',
      companyCode: 'LJ0202',
      stationId: '3202',
      companyName: '乌江',
      highVoltage: 0,
    };
    // Switching takes two steps: the scene id is requested first, and the route changes once
    // receiveZtId delivers it. That id, z9, then appears in the address as sceneId, with the
    // company name percent-encoded as UTF-8.
    act(() => frame.store.dispatch(userActions.updateDefaultCompany(other)));
    await settle(100);
    expect(frame.actions).toContainEqual(monitorActions.getZtId('LJ0202', 'smartPower'));
    act(() => frame.store.dispatch(monitorActions.receiveZtId('z9')));
    await settle(1000);
    expect(frame.current()).toMatchObject({
      name: RouteNames.LowerSmartPower,
      params: {
        title: '智能发电',
        direction: 'right',
        url:
          `https://yun.localhost:18800/zt/preview.html?token=${TOKEN}&sceneId=z9&stationCode=LJ0202` +
          '&userId=u1003&stationId=3202&companyName=%E4%B9%8C%E6%B1%9F',
      },
    });
  });

  test('to another native-console station reloads in place', async () => {
    const frame = await openConsole();
    // The spread keeps highVoltage at 1, so the route stays the same and only the data is
    // requested again, under the new company code.
    const other = { ...station, pid: 'c3', companyCode: 'LJ0203', stationId: '3203' };
    act(() => frame.store.dispatch(userActions.updateDefaultCompany(other)));
    await settle(100);
    expect(frame.actions).toContainEqual(monitorActions.getIntelligentPowerGeneration('LJ0203'));
    expect(frame.current()?.name).toBe(RouteNames.SmartPower);
  });
});
