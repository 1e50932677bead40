/*
 * Hands out a user's duty schedule and takes the posts that report on it. Both sides work out the
 * current shift from the username, the clock and the shift state kept in dutyShifts. A post passes
 * its checks in a fixed order, from header and path to body and shift, and is then merely
 * acknowledged, except for a clock-in, which must also fall in the window. A clock-in writes to
 * dutyShifts, and the next schedule request shows it.
 */
import { demoClock } from '../data/demoClock';
import { dutySchedule, type DutyScheduleRecord } from '../data/dutySchedules';
import { failure, ok, refused, type Reply } from '../http/reply';
import { signedInRoute, type Call, type RestRouter, type Session } from '../http/routes';
import { BAD_PATH_MESSAGE, otherUser, pathArgs } from './scope';

export const NO_SHIFT_MESSAGE = '暂无排班信息';
export const BEARER_SCHEME_MESSAGE = '认证方式不正确';
export const NOT_JSON_MESSAGE = '请求体须为JSON';
export const BAD_REPORT_MESSAGE = '打卡信息不正确';
export const ALREADY_CLOCKED_IN_MESSAGE = '您已完成打卡';
export const WINDOW_CLOSED_MESSAGE = '当前不在打卡时间内';

/** The duty posts: path prefix, and what a good report does beyond being accepted. */
const REPORT_ROUTES = {
  clockIn: '/ops/location/userDuty/',
  position: '/ops/location/setUserLocation/',
  leaveOrCome: '/ops/location/userLeaveOrComeDuty/',
} as const;
/**
 * Derived from the table, so a path added there gets its kind and its route without further
 * changes.
 */
type ReportKind = keyof typeof REPORT_ROUTES;

/**
 * Worked out afresh on each request and not kept. A user without an entry in dutyShifts passes
 * undefined, which leaves the seeded shift in force; an undefined result means there is no shift.
 */
function currentShift(call: Call, session: Session): DutyScheduleRecord | undefined {
  const { username } = session.account;
  return dutySchedule(username, demoClock(), call.ctx.state.dutyShifts.get(username));
}

/**
 * Anchored at both ends, with digits required on both sides of a decimal point: "25.0441" and "-3"
 * pass, "25." and "undefined" do not.
 */
const COORDINATE = /^-?\d+(\.\d+)?$/;

function isLocation(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const parts = value.split(',');
  // "102.7191,25.0441" gives two numeric parts. "undefined,undefined" also gives two, but neither
  // is a number. A blank after the comma fails as well.
  return parts.length === 2 && parts.every((part) => COORDINATE.test(part));
}

/** The report's fields checked against the user and the shift; a message when they do not agree. */
function reportProblem(body: unknown, pid: string, shift: DutyScheduleRecord): string | undefined {
  // null and arrays have the type "object" too, so they need their own tests before the fields can
  // be read.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return BAD_REPORT_MESSAGE;
  const report = body as Record<string, unknown>;
  // Ids may come as number or text: 20101 and "20101" both match. The type test is needed because
  // String would also turn the array [20101] into "20101".
  const sameId = (value: unknown, expected: number) =>
    (typeof value === 'number' || typeof value === 'string') && String(value) === String(expected);
  if (report.userId !== pid) return BAD_REPORT_MESSAGE;
  if (!isLocation(report.location)) return BAD_REPORT_MESSAGE;
  if (!sameId(report.sdlNumId, shift.sdlNumId) || !sameId(report.companyId, shift.companyId)) {
    return BAD_REPORT_MESSAGE;
  }
  // Strict comparison with numbers, so the text "0" is refused although ids may be text.
  if (report.locationStat !== 0 && report.locationStat !== 2) return BAD_REPORT_MESSAGE;
  return undefined;
}

/**
 * The value is wrapped so that a body of `null`, which is valid JSON, differs from a body that
 * cannot be parsed.
 */
function parseJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

function reportRoute(kind: ReportKind) {
  return signedInRoute((call, session): Reply => {
    // These posts are made outside the client's HTTP layer: the scheme must be written exactly.
    if (!/^Bearer \S+$/.test(call.headers.authorization ?? '')) {
      return failure(401, BEARER_SCHEME_MESSAGE);
    }
    const args = pathArgs(call.rest, 1);
    if (!args) return refused(BAD_PATH_MESSAGE);
    const other = otherUser(session, args[0]);
    if (other) return other;
    // Only the beginning is compared, so a charset after the media type is allowed. A missing
    // header counts as empty and is refused.
    if (!(call.headers['content-type'] ?? '').startsWith('application/json')) {
      return refused(NOT_JSON_MESSAGE);
    }
    const parsed = parseJson(call.body);
    if (!parsed) return refused(NOT_JSON_MESSAGE);
    // Needed before the fields are checked, because the report's shift and company numbers are
    // compared with it.
    const shift = currentShift(call, session);
    if (!shift) return refused(NO_SHIFT_MESSAGE);
    const problem = reportProblem(parsed.value, session.account.pid, shift);
    if (problem) return refused(problem);
    // Position and leave reports end here: they are checked like a clock-in but do not depend on
    // the window and change no state.
    if (kind !== 'clockIn') return ok(null);

    // Tested before the window, so a user who has clocked in gets this message even after the
    // window has closed.
    if (shift.dutyFlag) return refused(ALREADY_CLOCKED_IN_MESSAGE);
    const now = Math.floor(Date.now() / 1000);
    // Both ends belong to the window: a clock-in in the very second of sdlEndTime is still
    // accepted.
    if (now < shift.sdlStartTime || now > shift.sdlEndTime) return refused(WINDOW_CLOSED_MESSAGE);
    // The one write in these routes. The next look at the shift finds this state and reports
    // dutyFlag 1, which is what makes a second clock-in fail.
    call.ctx.state.dutyShifts.set(session.account.username, 'clocked-in');
    return ok(null, '打卡成功');
  });
}

export function registerDutyRoutes(router: RestRouter): void {
  router.add(
    'GET',
    { prefix: '/ops/location/getUserDutySchedulingNum/' },
    signedInRoute((call, session) => {
      const args = pathArgs(call.rest, 1);
      if (!args) return refused(BAD_PATH_MESSAGE);
      const other = otherUser(session, args[0]);
      if (other) return other;
      const schedule = currentShift(call, session);
      return schedule ? ok(schedule) : refused(NO_SHIFT_MESSAGE);
    }),
  );
  // The cast is needed because Object.keys is typed as returning plain strings.
  for (const kind of Object.keys(REPORT_ROUTES) as ReportKind[]) {
    router.add('POST', { prefix: REPORT_ROUTES[kind] }, reportRoute(kind));
  }
}
