/*
 * Draws the clock-in card for a signed-in user and checks its text, dimming, messages and reports.
 * Time is faked, and the permission, the position, the distance and the posting are mocks that
 * succeed unless a test changes them. A test usually draws the card, settles so that the first
 * position is held, lets a schedule arrive, then taps or advances the clock and settles again.
 * Leaving out a settle would check the result before the promise chain has reached it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FrameProviders, recordingStore } from '../navigation/frameTesting';
import * as positioning from '../platform/positioning';
import { showFailToast, showToast } from '../platform/toast';
import { postDutyReport } from '../services/location/dutyReports';
import { requestDistance } from '../services/location/mapWebService';
import { locationActions } from '../store/location/locationActions';
import type { DutySchedule } from '../store/location/locationModels';
import { userActions } from '../store/user/userActions';
import { ZavClockIn } from './ZavClockIn';

jest.mock('../platform/toast', () => ({
  showToast: jest.fn(),
  showFailToast: jest.fn(),
  showSuccessToast: jest.fn(),
}));
jest.mock('../services/location/dutyReports', () => ({ postDutyReport: jest.fn() }));
jest.mock('../services/location/mapWebService', () => ({
  requestDistance: jest.fn(),
  requestGeocode: jest.fn(),
}));
// The real types module is spread in, so PositionFailure, which a test below creates, is the real
// class.
jest.mock('../platform/positioning', () => ({
  ...jest.requireActual<object>('../platform/positioningTypes'),
  permissionFlow: 'ask-first',
  requestFineLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

const NOW_MS = Date.UTC(2027, 0, 1, 9, 0, 0);
/**
 * The clock works in milliseconds, the schedule in seconds.
 */
const NOW = NOW_MS / 1000;
const HOUR = 3600;
/**
 * By default a shift that began two hours ago, ends in six and is not yet done, so a tap clocks
 * in. Location is longitude then latitude, and dutyArea is the allowed distance in metres.
 */
const schedule = (over: Partial<DutySchedule> = {}): DutySchedule => ({
  dutyFlag: 0,
  sdlStartTime: NOW - 2 * HOUR,
  sdlEndTime: NOW + 6 * HOUR,
  location: '102.719,25.044',
  dutyArea: 500,
  sdlNumId: 20101,
  companyId: 1,
  ...over,
});

const post = jest.mocked(postDutyReport);
const distance = jest.mocked(requestDistance);
const permission = jest.mocked(positioning.requestFineLocationPermission);
const fix = jest.mocked(positioning.getCurrentPosition);
/**
 * Plain messages only, in order; failures go through showFailToast and are checked separately.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);

/** Lets the promise chains of a tap or a tick run out. */
const settle = () =>
  act(async () => {
    // Each await lets one round of pending promise callbacks run, and ten rounds cover the chains
    // used here. The fake clock does not move, so no timer fires.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * Signs the user in before drawing, because the card asks for the schedule with that user's pid.
 * The schedule comes only when the test calls arrive, which leaves room to check the state before
 * it.
 */
function draw() {
  const recording = recordingStore([userActions.receiveUserInfo({ pid: 'u1001' })]);
  const view = render(
    <FrameProviders store={recording.store}>
      <ZavClockIn />
    </FrameProviders>,
  );
  const arrive = (value: DutySchedule | undefined) =>
    act(() => {
      recording.store.dispatch(locationActions.receiveUserDutySchedulingInfo(value));
    });
  return { ...recording, ...view, arrive };
}

/**
 * Flattened first, because the style may be a list whose later entries override earlier ones.
 */
const opacity = () => StyleSheet.flatten(screen.getByTestId('zav-clock-in').props.style).opacity;
/**
 * Clock-ins and periodic uploads go through the same function and differ in its first argument.
 */
const positionPosts = () => post.mock.calls.filter(([kind]) => kind === 'position');

beforeEach(() => {
  // Comes before drawing, so the card reads the fixed time and its timers belong to the fake
  // clock.
  jest.useFakeTimers({ now: NOW_MS });
  jest.clearAllMocks();
  // Clearing mocks does not undo a changed result, so the successful answers are set again here;
  // otherwise a refusal arranged by one test would carry over to the next.
  permission.mockResolvedValue(true);
  fix.mockResolvedValue({ longitude: 102.7191, latitude: 25.0441 });
  distance.mockResolvedValue(120);
  post.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

test('showing the card asks for the schedule and a fix with the permission explained', async () => {
  const { actions } = draw();
  await settle();
  expect(actions).toContainEqual(locationActions.getUserDutySchedulingInfo('u1001'));
  expect(permission).toHaveBeenCalledWith({
    title: 'App需要获取地址查询权限',
    message: '请允许App获得当前地理位置',
  });
  expect(fix).toHaveBeenCalledWith({ highAccuracy: true, timeoutMs: 15000 });
  expect(screen.getByText('点击打卡')).toBeTruthy();
});

test('a window closed an hour ago: the text says so, the row dims and no upload follows the reply', async () => {
  const { arrive } = draw();
  await settle();
  // An eight-hour shift that ended an hour ago.
  await arrive(schedule({ sdlStartTime: NOW - 9 * HOUR, sdlEndTime: NOW - HOUR }));
  expect(screen.getByText('当前未在打卡时间段')).toBeTruthy();
  expect(opacity()).toBe(0.4);
  // Long enough for six upload ticks of 10 s, if any were running.
  await act(async () => jest.advanceTimersByTime(60000));
  await settle();
  expect(positionPosts()).toHaveLength(0);
});

test('a done shift in its window: the text says done, the row dims and a tap sends nothing', async () => {
  const { arrive } = draw();
  await settle();
  await arrive(schedule({ dutyFlag: 1 }));
  expect(screen.getByText('您已完成打卡')).toBeTruthy();
  expect(opacity()).toBe(0.4);
  // The dimmed row still reacts to a press: it answers with a message in place of a report.
  fireEvent.press(screen.getByRole('button'));
  await settle();
  expect(toasts()).toEqual(['您已完成打卡,当前不需要再进行打卡']);
  expect(post).not.toHaveBeenCalledWith('clockIn', expect.anything());
});

// The allowed distance is 500 m and the edge belongs to the area: 400 and 500 give 0, while 600
// gives 2. Being outside does not prevent the clock-in; it only changes the reported value.
test.each<[string, number, 0 | 2]>([
  ['inside the area', 400, 0],
  ['on its edge', 500, 0],
  ['outside it', 600, 2],
])(
  'a tap %s (%d m) clocks in with locationStat %d and says so once the platform agreed',
  async (_case, metres, stat) => {
    distance.mockResolvedValue(metres);
    const { arrive } = draw();
    await settle();
    await arrive(schedule());
    expect(opacity()).toBe(1);
    fireEvent.press(screen.getByRole('button'));
    await settle();
    // The place of the shift goes first, the user's position second.
    expect(distance).toHaveBeenCalledWith('102.719,25.044', '102.7191,25.0441');
    expect(post).toHaveBeenCalledWith('clockIn', {
      userId: 'u1001',
      location: '102.7191,25.0441',
      sdlNumId: 20101,
      companyId: 1,
      locationStat: stat,
    });
    expect(toasts()).toEqual(['打卡成功']);
    expect(showFailToast).not.toHaveBeenCalled();
  },
);

// Each row changes one answer of the default success: a refused post shows only the error message,
// and a missing distance shows neither kind of message.
test.each<[string, () => void, string[], boolean]>([
  ['a refused clock-in is an error, never a success', () => post.mockResolvedValue(false), [], true],
  ['no distance ends the tap silently', () => distance.mockResolvedValue(undefined), [], false],
])('%s', async (_case, arrange, plain, failed) => {
  arrange();
  const { arrive } = draw();
  await settle();
  await arrive(schedule());
  fireEvent.press(screen.getByRole('button'));
  await settle();
  expect(toasts()).toEqual(plain);
  expect(jest.mocked(showFailToast).mock.calls).toEqual(failed ? [['打卡错误,请重试']] : []);
});

test('a tap outside the window measures, then says it is not needed', async () => {
  const { arrive } = draw();
  await settle();
  // The shift begins in an hour, so the tap comes too early.
  await arrive(schedule({ sdlStartTime: NOW + HOUR, sdlEndTime: NOW + 9 * HOUR }));
  fireEvent.press(screen.getByRole('button'));
  await settle();
  // The distance is requested even though the tap turns out not to be needed.
  expect(distance).toHaveBeenCalled();
  expect(toasts()).toEqual(['您目前不在打卡时间内,无需打卡']);
  expect(post).not.toHaveBeenCalledWith('clockIn', expect.anything());
});

test('without a schedule a tap says there is no shift', async () => {
  const { arrive } = draw();
  await settle();
  await arrive(undefined);
  fireEvent.press(screen.getByRole('button'));
  await settle();
  expect(toasts()).toEqual(['暂时没有可打卡的班次信息']);
});

test('uploads go out every 10 s in the window, each with the position held at its tick', async () => {
  const { arrive } = draw();
  await settle();
  await arrive(schedule());
  // One millisecond short of the first tick; the single millisecond further down completes the 10
  // s.
  await act(async () => jest.advanceTimersByTime(9999));
  await settle();
  expect(positionPosts()).toHaveLength(0);
  // A fix takes its time: the one a tick asks for lands after that tick has measured.
  fix.mockImplementation(
    () => new Promise((resolve) => setTimeout(() => resolve({ longitude: 102.73, latitude: 25.05 }), 1000)),
  );
  await act(async () => jest.advanceTimersByTime(1));
  await settle();
  // The first tick's own fix applies from the next tick.
  expect(positionPosts().map(([, report]) => report.location)).toEqual(['102.7191,25.0441']);
  // The slow fix asked for at 10 s lands at 11 s, so the tick at 20 s is the first to send it.
  await act(async () => jest.advanceTimersByTime(10000));
  await settle();
  expect(positionPosts().map(([, report]) => report.location)).toEqual(['102.7191,25.0441', '102.73,25.05']);
  // Each tick asks for the permission again.
  expect(permission).toHaveBeenCalledTimes(3);
});

test.each<[string, (view: ReturnType<typeof draw>) => void]>([
  ['the card goes away', (view) => view.unmount()],
  [
    'the user signs out',
    (view) => act(() => void view.store.dispatch(userActions.receiveUserInfo({ pid: '' }))),
  ],
])('no upload goes out once %s', async (_case, end) => {
  const view = draw();
  await settle();
  await view.arrive(schedule());
  // One upload is let through first, which proves the timer was running before it is ended.
  await act(async () => jest.advanceTimersByTime(10000));
  await settle();
  expect(positionPosts()).toHaveLength(1);
  end(view);
  // Six more ticks would fit in here, yet the count must stay at one.
  await act(async () => jest.advanceTimersByTime(60000));
  await settle();
  expect(positionPosts()).toHaveLength(1);
});

test('an upload whose measure ends after sign-out is dropped', async () => {
  const view = draw();
  await settle();
  await view.arrive(schedule());
  let measured: (metres: number) => void = () => {};
  // Keeps the first measurement open and hands its resolver to the test, so sign-out can be placed
  // between the start of the measurement and its answer.
  distance.mockReturnValueOnce(new Promise((resolve) => (measured = resolve)));
  await act(async () => jest.advanceTimersByTime(10000));
  await settle();
  act(() => void view.store.dispatch(userActions.receiveUserInfo({ pid: '' })));
  // The answer arrives for a user who is no longer signed in, so no report may follow.
  measured(100);
  await settle();
  expect(positionPosts()).toHaveLength(0);
});

// Each row lists all expected messages in order. A timeout gives two, a fixed text and then the
// failure's own message; a rejected permission request gives only its message.
test.each<[string, () => void, string[]]>([
  ['a refused permission', () => permission.mockResolvedValue(false), ['未获取到地址查询权限失败']],
  [
    'a failing permission request',
    () => permission.mockRejectedValue(new Error('no activity')),
    ['no activity'],
  ],
  [
    'a timed-out fix',
    () =>
      fix.mockRejectedValue(
        new positioning.PositionFailure('TIMEOUT', 'Location request timed out after 15 s'),
      ),
    ['Location request timed out', 'Location request timed out after 15 s'],
  ],
])('%s is told', async (_case, arrange, expected) => {
  // Has to come before drawing, because the card asks for permission and position as soon as it is
  // shown.
  arrange();
  draw();
  await settle();
  expect(toasts()).toEqual(expected);
});
