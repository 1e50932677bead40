/*
 * Tests the duty schedule and the three duty posts against an in-memory platform. Shifts are
 * either left as seeded or set in the platform's dutyShifts before the request, and the outcome is
 * read back through the schedule route, so a post is judged by what it changed as well as by its
 * reply. The posts are sent with hand-made headers and bodies, which lets a test spoil one detail
 * of an otherwise good report.
 */
import type { DutyScheduleRecord, ShiftState } from '../data/dutySchedules';
import { bodyOf, memoryPlatform } from '../testing/memoryPlatform';
import {
  ALREADY_CLOCKED_IN_MESSAGE,
  BAD_REPORT_MESSAGE,
  BEARER_SCHEME_MESSAGE,
  NO_SHIFT_MESSAGE,
} from './duty';

const GROUP_PID = 'u1001';
/**
 * Whole epoch seconds, the unit in which the schedule gives its window.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * Signs in on the platform it is given, so it can be called after a post to see the state that
 * post left behind.
 */
async function scheduleOf(platform: ReturnType<typeof memoryPlatform>, username: string) {
  const get = await platform.as(username);
  // A user may ask only for their own id, so the name has to be mapped to it. A test with a
  // further user needs an entry here, or the path would end in "undefined".
  const pids: Record<string, string> = {
    group: 'u1001',
    region: 'u1002',
    station: 'u1003',
    nodefault: 'u1005',
  };
  return get('GET', `/ops/location/getUserDutySchedulingNum/${pids[username]}`);
}

describe('the duty schedule', () => {
  // An undefined shift leaves the seeded one in place. The last column sums up window and flag:
  // "open" is in the window and not clocked in, "done" is in the window and clocked in, "closed"
  // is outside it, and "none" has no schedule.
  test.each<[string, string, ShiftState | undefined, 'open' | 'closed' | 'done' | 'none']>([
    ['group as seeded', 'group', undefined, 'open'],
    ['region as seeded', 'region', undefined, 'done'],
    ['station as seeded', 'station', undefined, 'closed'],
    ['nodefault as seeded', 'nodefault', undefined, 'none'],
    ['group set closed', 'group', 'closed', 'closed'],
    ['group set clocked in', 'group', 'clocked-in', 'done'],
    ['group set to none', 'group', 'none', 'none'],
    ['station set open', 'station', 'open', 'open'],
  ])('%s (user %s, shift %s) stands as %s', async (_case, username, shift, expected) => {
    const platform = memoryPlatform();
    // Must happen before the request, since the route looks the shift up while it answers.
    if (shift) platform.ctx.state.dutyShifts.set(username, shift);
    const reply = await scheduleOf(platform, username);
    // A refusal carries no schedule, so the comparison with the clock below has nothing to work
    // on.
    if (expected === 'none') {
      expect(reply.json).toMatchObject({ success: false, msg: NO_SHIFT_MESSAGE });
      return;
    }
    const schedule = bodyOf<DutyScheduleRecord>(reply);
    const now = nowSeconds();
    const inWindow = now >= schedule.sdlStartTime && now <= schedule.sdlEndTime;
    // The expected word is split into two facts: "done" gives true and true, "open" true and
    // false, "closed" false and false.
    expect({ inWindow, done: schedule.dutyFlag === 1 }).toEqual({
      inWindow: expected !== 'closed',
      done: expected === 'done',
    });
  });

  test("another user's schedule is refused", async () => {
    const get = await memoryPlatform().as('group');
    const reply = await get('GET', '/ops/location/getUserDutySchedulingNum/u1002');
    // The 403 is the code inside the JSON reply; the HTTP status is not looked at here.
    expect(reply.json).toMatchObject({ success: false, code: 403 });
  });
});

describe('the duty posts', () => {
  // A report that is accepted as it stands. The shift and company numbers must match the group
  // user's shift, and the refusal cases below change one field at a time.
  const report = {
    userId: GROUP_PID,
    location: '102.7191,25.0441',
    sdlNumId: 20101,
    companyId: 1,
    locationStat: 0,
  };

  // Returns the platform with the reply, because the shift has to be read afterwards from the same
  // state the post worked on.
  async function post(path: string, options: { body?: unknown; scheme?: string; type?: string } = {}) {
    const platform = memoryPlatform();
    const token = await platform.signIn('group');
    // Goes through platform.call with its own headers, so that scheme and content type can be
    // wrong. A string body is sent untouched, which allows text that is not JSON; anything else is
    // serialised, and without a body the good report is used.
    const reply = await platform.call('POST', path, {
      headers: {
        authorization: `${options.scheme ?? 'Bearer'} ${token}`,
        'content-type': options.type ?? 'application/json',
      },
      body: typeof options.body === 'string' ? options.body : JSON.stringify(options.body ?? report),
    });
    return { platform, reply };
  }

  test('a clock-in in the window is accepted and marks the shift done', async () => {
    const { platform, reply } = await post(`/ops/location/userDuty/${GROUP_PID}`);
    expect(reply.json).toMatchObject({ success: true });
    // Read back through the schedule route, which shows that the clock-in was stored and not
    // merely answered.
    const schedule = bodyOf<DutyScheduleRecord>(await scheduleOf(platform, 'group'));
    expect(schedule.dutyFlag).toBe(1);
  });

  test.each(['/ops/location/setUserLocation/', '/ops/location/userLeaveOrComeDuty/'])(
    'a report to %s is accepted and leaves the shift open',
    async (path) => {
      // Uses locationStat 2, the second of the two accepted values; the plain report covers 0.
      const { platform, reply } = await post(path + GROUP_PID, { body: { ...report, locationStat: 2 } });
      expect(reply.json).toMatchObject({ success: true });
      expect(bodyOf<DutyScheduleRecord>(await scheduleOf(platform, 'group')).dutyFlag).toBe(0);
    },
  );

  // Only the wrong scheme changes the HTTP status. The other refusals come with 200 and are told
  // apart by success and msg.
  test.each<[string, Parameters<typeof post>[1], number, string]>([
    ['the scheme written "bearer"', { scheme: 'bearer' }, 401, BEARER_SCHEME_MESSAGE],
    ['a form body', { type: 'application/x-www-form-urlencoded' }, 200, '请求体须为JSON'],
    ['a body that is not JSON', { body: '{userId' }, 200, '请求体须为JSON'],
    ['another shift', { body: { ...report, sdlNumId: 1 } }, 200, BAD_REPORT_MESSAGE],
    ['another user in the body', { body: { ...report, userId: 'u1002' } }, 200, BAD_REPORT_MESSAGE],
    ['a state other than 0 or 2', { body: { ...report, locationStat: 1 } }, 200, BAD_REPORT_MESSAGE],
    [
      'a position that is no position',
      { body: { ...report, location: 'undefined,undefined' } },
      200,
      BAD_REPORT_MESSAGE,
    ],
  ])('a clock-in with %s is refused', async (_case, options, status, msg) => {
    const { platform, reply } = await post(`/ops/location/userDuty/${GROUP_PID}`, options);
    expect(reply.status).toBe(status);
    expect(reply.json).toMatchObject({ success: false, msg });
    // A refused clock-in must leave no trace: the flag is still 0 for the same shift.
    expect(bodyOf<DutyScheduleRecord>(await scheduleOf(platform, 'group')).dutyFlag).toBe(0);
  });

  test('a second clock-in for the same shift is refused', async () => {
    const platform = memoryPlatform();
    // Sets the state directly instead of posting twice. The report is a good one, so the stored
    // clock-in is the only ground for refusal. The `post` helper cannot be used, as it creates its
    // own platform.
    platform.ctx.state.dutyShifts.set('group', 'clocked-in');
    const token = await platform.signIn('group');
    const reply = await platform.call('POST', `/ops/location/userDuty/${GROUP_PID}`, {
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(report),
    });
    expect(reply.json).toMatchObject({ success: false, msg: ALREADY_CLOCKED_IN_MESSAGE });
  });
});
