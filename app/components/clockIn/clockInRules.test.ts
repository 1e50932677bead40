/*
 * Checks the rules that `ClockInController` relies on when a schedule arrives, the row is tapped,
 * or a position fix succeeds or fails. Rules that depend on time receive the current second as an
 * argument, so the cases run against one fixed moment without a mocked clock. Most tables start
 * from a shift that is open and not yet done, and change only the fields that matter to the row.
 */
import type { DutySchedule } from '../../store/location/locationModels';
import {
  ClockInText,
  clockInDimmed,
  fixFailureToasts,
  locationStatFor,
  outsideWindow,
  positionAfterFix,
  statusTextAfter,
  tapDecision,
  timerOnArrival,
} from './clockInRules';

/**
 * Counted in seconds, like the schedule times, which are written as offsets from it.
 */
const NOW = 1_800_000_000;
const HOUR = 3600;
/**
 * Without overrides the shift opened two hours before `NOW`, closes six hours after it and is not
 * done; overrides are spread last, so they win.
 */
const shift = (over: Partial<DutySchedule> = {}): DutySchedule => ({
  dutyFlag: 0,
  sdlStartTime: NOW - 2 * HOUR,
  sdlEndTime: NOW + 6 * HOUR,
  location: '102.719,25.044',
  dutyArea: 500,
  sdlNumId: 20101,
  companyId: 1,
  ...over,
});

describe('the clock-in window', () => {
  // Both ends of the window are inclusive: a start equal to `NOW` is open, and `NOW + 1` is not.
  // Numeric text is compared like a number, so a start written as text 60 seconds ahead is still
  // closed.
  test.each<[string, unknown, boolean, boolean, string]>([
    // case, held value, outside the window, row dimmed, status text from "点击打卡"
    ['open now', shift(), false, false, ClockInText.TAP_TO_CLOCK_IN],
    ['opening at this second', shift({ sdlStartTime: NOW }), false, false, ClockInText.TAP_TO_CLOCK_IN],
    ['closing at this second', shift({ sdlEndTime: NOW }), false, false, ClockInText.TAP_TO_CLOCK_IN],
    ['not open yet', shift({ sdlStartTime: NOW + 1 }), true, true, ClockInText.OUT_OF_WINDOW],
    [
      'closed an hour ago',
      shift({ sdlStartTime: NOW - 9 * HOUR, sdlEndTime: NOW - HOUR }),
      true,
      true,
      ClockInText.OUT_OF_WINDOW,
    ],
    ['open and done', shift({ dutyFlag: 1 }), false, true, ClockInText.DONE],
    ['done, with a flag of true', shift({ dutyFlag: true }), false, true, ClockInText.DONE],
    [
      'closed and done: the window wins',
      shift({ dutyFlag: 1, sdlEndTime: NOW - 1 }),
      true,
      true,
      ClockInText.OUT_OF_WINDOW,
    ],
    [
      'times written as text',
      shift({ sdlStartTime: String(NOW + 60) as unknown as number }),
      true,
      true,
      ClockInText.OUT_OF_WINDOW,
    ],
    ['the empty list of a pending request', [], false, false, ClockInText.TAP_TO_CLOCK_IN],
    ['no schedule', undefined, false, false, ClockInText.TAP_TO_CLOCK_IN],
  ])('%s', (_case, info, outside, dimmed, text) => {
    expect(outsideWindow(info, NOW)).toBe(outside);
    // Dimming is checked apart from the window because a done shift inside its window is dimmed
    // without being outside.
    expect(clockInDimmed(info, NOW)).toBe(dimmed);
    expect(statusTextAfter(info, NOW, ClockInText.TAP_TO_CLOCK_IN)).toBe(text);
  });

  test('a later schedule that sets neither text keeps the last one', () => {
    // An open shift that is not done supplies no text of its own, so the third argument comes
    // back; the controller passes the text it currently shows. Using a text other than the tap
    // prompt proves that it is carried over and not reset.
    expect(statusTextAfter(shift(), NOW, ClockInText.OUT_OF_WINDOW)).toBe(ClockInText.OUT_OF_WINDOW);
  });

  // The boolean tells whether the timer was ever started or stopped, not whether it is running. On
  // 'keep' the controller does nothing, so a running timer goes on and a stopped one stays
  // stopped. A done shift therefore does not end the uploads while its window is open.
  test.each<[string, boolean, unknown, 'start' | 'stop' | 'keep']>([
    ['the first arrival, even the empty list', false, [], 'start'],
    ['the first arrival of a closed window', false, shift({ sdlEndTime: NOW - 1 }), 'start'],
    ['a later arrival of a closed window', true, shift({ sdlEndTime: NOW - 1 }), 'stop'],
    ['a later arrival of an open window', true, shift(), 'keep'],
    ['a later arrival of a done shift in its window', true, shift({ dutyFlag: 1 }), 'keep'],
  ])('the upload timer on %s: %s', (_case, started, info, action) => {
    expect(timerOnArrival(started, info, NOW)).toBe(action);
  });
});

describe('the duty area', () => {
  // Only a distance strictly beyond the area reports 2: 500 against 500 gives 0, while 500.4 gives
  // 2, so the distance must not be rounded first. An area held as text is judged by its numeric
  // value.
  test.each<[number, unknown, 0 | 2]>([
    [600, 500, 2],
    [400, 500, 0],
    [500, 500, 0],
    [500.4, 500, 2],
    [600, '500', 2],
    [400, '500', 0],
  ])('%d m from the duty location with an area of %p reports %d', (distance, area, stat) => {
    expect(locationStatFor(distance, area)).toBe(stat);
  });
});

describe('a tap', () => {
  // The toast texts are spelled out instead of taken from `ClockInText`, so a change in the
  // wording fails these rows.
  test.each<[string, unknown, ReturnType<typeof tapDecision>]>([
    ['no schedule', undefined, { kind: 'toast', text: '暂时没有可打卡的班次信息' }],
    ['a pending request', [], { kind: 'toast', text: '暂时没有可打卡的班次信息' }],
    ['a done shift', shift({ dutyFlag: 1 }), { kind: 'toast', text: '您已完成打卡,当前不需要再进行打卡' }],
    // The window is judged after the distance, so a closed one still measures first.
    ['a closed window', shift({ sdlEndTime: NOW - 1 }), { kind: 'measure' }],
    ['an open shift', shift(), { kind: 'measure' }],
  ])('with %s', (_case, info, decision) => {
    expect(tapDecision(info)).toEqual(decision);
  });
});

test.each<[string, { longitude: number; latitude: number }, boolean]>([
  ['the same fix keeps the held position', { longitude: 102.719, latitude: 25.044 }, false],
  ['another fix replaces it', { longitude: 102.72, latitude: 25.044 }, true],
])('%s', (_case, fix, replaced) => {
  const held = { longitude: '102.719', latitude: '25.044' };
  const next = positionAfterFix(held, fix);
  // Identity is compared, not content: an unchanged fix must return the very same held object,
  // even though the fix carries numbers and the held position text.
  expect(next === held).toBe(!replaced);
  expect(next).toEqual({ longitude: String(fix.longitude), latitude: String(fix.latitude) });
});

describe('a failed fix', () => {
  // With 'ask-first' a known code gives its own text followed by the raw message, and 'OTHER'
  // gives the message alone. With 'system-asks' the rows expect a single text and no raw message.
  // Order matters, because the controller shows one toast per entry in sequence.
  test.each<
    [
      string,
      'ask-first' | 'system-asks',
      'CANCELLED' | 'UNAVAILABLE' | 'TIMEOUT' | 'UNAUTHORIZED' | 'OTHER',
      string[],
    ]
  >([
    [
      'Android, cancelled',
      'ask-first',
      'CANCELLED',
      ['Location cancelled by user or by another request', 'boom'],
    ],
    [
      'Android, unavailable',
      'ask-first',
      'UNAVAILABLE',
      ['Location service is disabled or unavailable', 'boom'],
    ],
    ['Android, timed out', 'ask-first', 'TIMEOUT', ['Location request timed out', 'boom']],
    ['Android, unauthorized', 'ask-first', 'UNAUTHORIZED', ['Authorization denied', 'boom']],
    ['Android, anything else', 'ask-first', 'OTHER', ['boom']],
    ['iOS or the browser, timed out', 'system-asks', 'TIMEOUT', ['连接超时，请重试']],
    ['iOS or the browser, denied', 'system-asks', 'UNAUTHORIZED', ['您拒绝了使用位置共享服务，查询已取消']],
    ['iOS or the browser, unavailable', 'system-asks', 'UNAVAILABLE', ['系统错误,暂时无法查询到位置']],
  ])('%s', (_case, flow, code, toasts) => {
    expect(fixFailureToasts(flow, { code, message: 'boom' })).toEqual(toasts);
  });
});
