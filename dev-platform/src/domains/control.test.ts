/*
 * Walks the remote-control endpoints as different demo users, then repeats them under scenarios
 * that make them fail. Requests go through the in-memory platform, while scenarios and the log of
 * sent instructions are reached by calling the test-control actions directly on the same context.
 * Grants, scenario and log live in that context, so the order of calls within a test matters, and
 * each test starts from its own platform.
 */
import type { Reply } from '../http/reply';
import { bodyOf, memoryPlatform, TEST_SETTINGS, type CallInit } from '../testing/memoryPlatform';
import { CONTROL_ROAD_ACTIONS } from '../control/controlRoadActions';
import { resetContext } from '../context';
import { NO_PERMISSION_MESSAGE, NOT_CONTROLLABLE_MESSAGE, WRONG_CODE_MESSAGE } from './control';

type Caller = (method: string, target: string, init?: CallInit) => Promise<Reply>;

/** A signed-in user with the query values the control requests carry. */
async function controller(username: string) {
  const platform = memoryPlatform();
  const token = await platform.signIn(username);
  const account = platform.ctx.state.accounts.get(username);
  if (!account) throw new Error(`no demo user ${username}`);
  // Headers given by a test are spread last, so they replace the bearer header when they use the
  // same key.
  const call: Caller = (method, target, init = {}) =>
    platform.call(method, target, {
      ...init,
      headers: { authorization: `bearer ${token}`, ...init.headers },
    });
  // The given values come last, so a test can override uid or token and leave the rest valid.
  const q = (values: Record<string, string>) =>
    new URLSearchParams({ uid: account.pid, token, ...values }).toString();
  return { call, q, ctx: platform.ctx };
}

const envelope = (reply: Reply) => reply.json as { success: boolean; msg: string; body: unknown };

describe('controllability and the control list', () => {
  test.each([
    ['3102', null],
    ['3103', NOT_CONTROLLABLE_MESSAGE],
  ])('station %s answers the body %j', async (stationId, body) => {
    const { call, q } = await controller('scada');
    // A null body is the yes, so the body is compared, not just the success flag.
    expect(envelope(await call('GET', `/remote/appCtl/controllable?${q({ stationId })}`)).body).toBe(body);
  });

  test('a wrong token or another user is refused with a body, so it never reads as controllable', async () => {
    const { call, q } = await controller('scada');
    // One value is wrong at a time: first the token with the right uid, then the uid with the
    // right token. The bearer header stays valid in both, so it is the check of the query that
    // refuses.
    for (const query of [q({ stationId: '3102', token: 'forged' }), q({ stationId: '3102', uid: 'u1001' })]) {
      const reply = envelope(await call('GET', `/remote/appCtl/controllable?${query}`));
      expect(reply.success).toBe(false);
      expect(reply.body).toEqual(expect.any(String));
    }
  });

  // Station 3202 has no instructions and still answers with a page, an empty one, rather than a
  // refusal.
  test.each([
    ['3101', 8],
    ['3102', 6],
    ['3202', 0],
  ])('station %s has %i instructions, each naming the tag it acts on', async (stationId, count) => {
    const { call, q } = await controller('group');
    const page = bodyOf<{ records: { pid: number; controlName: string; controlPoint: string }[] }>(
      await call(
        'GET',
        `/remote/appCtl/configs?${q({ current: '1', size: '100', stationId, appId: 'device-1' })}`,
      ),
    );
    expect(page.records).toHaveLength(count);
    for (const item of page.records) expect(item.controlPoint).toMatch(/^\d+_(QC|G\d)_[A-Z]+$/);
  });
});

describe('the command sequence', () => {
  const appId = 'unique-device-1';

  test('refused, then the SMS code, a wrong one, the right one, then granted and sent', async () => {
    const { call, q } = await controller('scada');
    // Kept as a function because the same request is repeated and its answer changes once a code
    // is verified.
    const permission = () =>
      call('GET', `/remote/appCtl/hasCommandPermission?${q({ appId, stationId: '3102' })}`).then(envelope);
    // Reading the list needs a device id but no command permission, so it works before any code is
    // verified.
    const list = bodyOf<{ records: { pid: number }[] }>(
      await call(
        'GET',
        `/remote/appCtl/configs?${q({ current: '1', size: '100', stationId: '3102', appId: 'd' })}`,
      ),
    );
    // Carries no uid or station: the sender comes from the session and the station from the
    // instruction itself.
    const send = () =>
      call('GET', `/remote/appCtl/send/${list.records[0].pid}?appId=${appId}`).then(envelope);

    expect(await permission()).toMatchObject({ success: false, body: NO_PERMISSION_MESSAGE });
    expect(await send()).toMatchObject({ success: false });
    // Asking for a code stores nothing; verification compares against the code in the settings.
    // That is why other tests can verify without asking first.
    expect(envelope(await call('POST', `/remote/appCtl/security-code?${q({})}`)).success).toBe(true);
    const verify = (code: string) =>
      call('POST', `/remote/appCtl/verify?${q({ code, appId })}`).then(envelope);
    expect(await verify('000000')).toMatchObject({ success: false, msg: WRONG_CODE_MESSAGE });
    // A wrong code must leave no grant behind, so the permission is asked for again before the
    // right one is tried.
    expect((await permission()).body).toBe(NO_PERMISSION_MESSAGE);
    expect((await verify(TEST_SETTINGS.smsCode)).success).toBe(true);

    // Compares the way the reply is meant to be read: any body other than the refusal text counts
    // as a yes.
    expect((await permission()).body).not.toBe(NO_PERMISSION_MESSAGE);
    expect(await send()).toMatchObject({ success: true, msg: '指令下发成功' });
  });

  test('a verified code counts for the device that verified it only', async () => {
    const { call, q } = await controller('scada');
    // The grant is stored under user name and device id together, so the same user on another
    // device finds none.
    await call('POST', `/remote/appCtl/verify?${q({ code: TEST_SETTINGS.smsCode, appId })}`);
    const other = envelope(
      await call(
        'GET',
        `/remote/appCtl/hasCommandPermission?${q({ appId: 'another-device', stationId: '3102' })}`,
      ),
    );
    expect(other.body).toBe(NO_PERMISSION_MESSAGE);
  });

  test('a user with the permission sends at once; one without a phone gets no code', async () => {
    const granted = await controller('station');
    const permission = envelope(
      await granted.call(
        'GET',
        `/remote/appCtl/hasCommandPermission?${granted.q({ appId, stationId: '3201' })}`,
      ),
    );
    // Holds without any verification, because this user has the standing permission.
    expect(permission).toMatchObject({ success: true, body: null });
    expect(envelope(await granted.call('GET', `/remote/appCtl/send/320101?appId=${appId}`)).success).toBe(
      true,
    );

    const nophone = await controller('nophone');
    const refusal = envelope(
      await nophone.call(
        'GET',
        `/remote/appCtl/hasCommandPermission?${nophone.q({ appId, stationId: '3201' })}`,
      ),
    );
    expect(refusal.body).toBe(NO_PERMISSION_MESSAGE);
    // Without a phone number there is nowhere to send a code, so the refusal above cannot be
    // lifted by asking for one.
    expect(
      envelope(await nophone.call('POST', `/remote/appCtl/security-code?${nophone.q({})}`)).success,
    ).toBe(false);
  });

  // Instruction 320101 is one this user may send, so in the last case only the missing device id
  // can cause the refusal.
  test.each([
    ['an unknown instruction', '/remote/appCtl/send/999999?appId=d'],
    ['an instruction of a station outside the tree', '/remote/appCtl/send/390101?appId=d'],
    ['no device id', '/remote/appCtl/send/320101'],
  ])('sending %s is refused', async (_case, path) => {
    const { call } = await controller('station');
    expect(envelope(await call('GET', path)).success).toBe(false);
  });
});

describe('scenarios and the log of instructions sent', () => {
  const appId = 'unique-device-2';
  // Actions are looked up by method and path and called with the context, without a request or a
  // sign-in.
  const setScenario = CONTROL_ROAD_ACTIONS['POST /control/control-scenario'];
  const sentLog = CONTROL_ROAD_ACTIONS['GET /control/instructions'];

  /** The station user, who holds the permission, on station 3201 with its first instruction. */
  async function stationUser(scenario: unknown) {
    const user = await controller('station');
    // A mistyped scenario would otherwise leave the usual answers in place and let a test pass or
    // fail for the wrong reason.
    expect(setScenario(user.ctx, scenario).status).toBe(200);
    const get = (path: string) => user.call('GET', path).then(envelope);
    // The names controllable, permission, verify and send are also the keys of the answer table
    // below, which picks the request by name.
    return {
      ...user,
      controllable: () => get(`/remote/appCtl/controllable?${user.q({ stationId: '3201' })}`),
      permission: () => get(`/remote/appCtl/hasCommandPermission?${user.q({ appId, stationId: '3201' })}`),
      verify: () =>
        user
          .call('POST', `/remote/appCtl/verify?${user.q({ code: TEST_SETTINGS.smsCode, appId })}`)
          .then(envelope),
      send: () => get(`/remote/appCtl/send/320101?appId=${appId}`),
      // Reads the log anew on each call, so it can be compared before and after a send.
      sent: () => sentLog(user.ctx).json as { pid: number; username: string; appId: string }[],
    };
  }

  test('an instruction carried out is logged once with its sender and device; a refused one is not', async () => {
    const user = await stationUser({});
    // Tries an unknown instruction first, to show that the log stays empty until one is carried
    // out.
    await user.call('GET', '/remote/appCtl/send/999999?appId=d');
    expect(user.sent()).toEqual([]);
    expect((await user.send()).success).toBe(true);
    // The exact array proves there is a single entry; objectContaining leaves out fields such as
    // the time of sending, which differs per run.
    expect(user.sent()).toEqual([
      expect.objectContaining({ pid: 320101, controlName: 'AGC投入', username: 'station', appId }),
    ]);
  });

  test('a refused permission holds for a user who has it, until a code is verified on the device', async () => {
    // The scenario switches off the standing permission only. Grants are still looked up, so
    // verifying a code opens the way again.
    const user = await stationUser({ permissionRefused: true });
    expect(await user.permission()).toMatchObject({ success: false, body: NO_PERMISSION_MESSAGE });
    expect((await user.send()).success).toBe(false);
    expect((await user.verify()).success).toBe(true);
    expect((await user.permission()).success).toBe(true);
    expect((await user.send()).success).toBe(true);
    // Two sends were tried, and one entry shows that the refused one left no trace.
    expect(user.sent()).toHaveLength(1);
  });

  // Each row gives a scenario and the answers expected per endpoint. The permission failure has a
  // null body, so it can be told from the refusal text only by its success flag and message.
  test.each([
    [
      'an unsuccessful permission reply with a message',
      { permissionFailure: '权限校验服务异常' },
      { permission: { success: false, msg: '权限校验服务异常', body: null } },
    ],
    ['every code wrong', { verifyWrong: true }, { verify: { success: false, msg: WRONG_CODE_MESSAGE } }],
    ['a failing send', { sendFailure: '设备通讯中断' }, { send: { success: false, msg: '设备通讯中断' } }],
    [
      'a station closed to remote control',
      { notControllable: ['3201'] },
      {
        controllable: { body: NOT_CONTROLLABLE_MESSAGE },
        permission: { success: false, body: NOT_CONTROLLABLE_MESSAGE },
        send: { success: false, msg: NOT_CONTROLLABLE_MESSAGE },
      },
    ],
  ])('%s', async (_name, scenario, answers) => {
    const user = await stationUser(scenario);
    for (const [endpoint, answer] of Object.entries(answers)) {
      // The cast is needed because Object.entries gives plain string keys; a key in the table must
      // match a request name.
      const reply = await user[endpoint as 'controllable' | 'permission' | 'verify' | 'send']();
      expect(reply).toMatchObject(answer);
    }
    // Matters for the rows that call send: a failed or closed send must not be logged.
    expect(user.sent()).toEqual([]);
  });

  // Covers a body of the wrong shape, a wrong type, an empty text, numbers in place of texts and
  // an unknown field.
  test.each([
    [[], 'expected a JSON object'],
    [{ permissionRefused: 'yes' }, 'permissionRefused must be true or false'],
    [{ sendFailure: '' }, 'sendFailure must be a non-empty text'],
    [{ notControllable: [3201] }, 'notControllable must be a list of station ids (texts)'],
    [{ sendFail: 'x' }, 'unknown field sendFail'],
  ])('the scenario %j is refused', async (body, error) => {
    const { ctx } = await controller('station');
    const reply = setScenario(ctx, body);
    expect(reply.status).toBe(400);
    // Matches part of the message, since the one for an unknown field goes on to list the known
    // names.
    expect((reply.json as { error: string }).error).toContain(error);
  });

  test('a reset clears the scenario and the log; an empty scenario restores the usual answers', async () => {
    const user = await stationUser({ sendFailure: 'x' });
    // A new scenario replaces the old one instead of being merged into it, so an empty object
    // removes sendFailure.
    expect(setScenario(user.ctx, {}).json).toMatchObject({ scenario: {} });
    expect((await user.send()).success).toBe(true);
    // Sets a scenario again after a successful send, so the reset has both a scenario and a log
    // entry to clear.
    setScenario(user.ctx, { verifyWrong: true });
    resetContext(user.ctx);
    expect(CONTROL_ROAD_ACTIONS['GET /control/control-scenario'](user.ctx).json).toEqual({});
    expect(user.sent()).toEqual([]);
  });
});
