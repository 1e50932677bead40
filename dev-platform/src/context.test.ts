/*
 * Changes a demo account and its surroundings through REST calls, resets the context, and checks
 * that none of those changes is left.
 */
import { resetContext } from './context';
import { bodyOf, memoryPlatform, TEST_SETTINGS } from './testing/memoryPlatform';

test('a reset brings back the demo state: passwords, phones, read marks, tokens, faults and log', async () => {
  const platform = memoryPlatform();
  const call = await platform.as('nophone');
  await call(
    'PUT',
    `/oauth/userInfo/updatePassword?oldPassword=${encodeURIComponent(TEST_SETTINGS.password)}&newPassword=other`,
  );
  await call('PUT', `/oauth/userInfo/bindPhone?phone=13688880007&code=${TEST_SETTINGS.smsCode}`);
  expect((await call('PUT', '/ialarm/message/messageConfirm', { body: '[50301]' })).json).toMatchObject({
    success: true,
  });
  // Added last, because signing in goes through the token endpoint and would otherwise run into
  // this fault.
  platform.ctx.faults.add({ path: '/oauth/token', kind: 'status' });

  resetContext(platform.ctx);

  expect(platform.ctx.requests.list()).toEqual([]);
  // `call` still carries the token issued before the reset, so a 401 shows that the token store
  // was emptied.
  expect((await call('GET', '/oauth/userInfo/user')).status).toBe(401);
  // Signing in again also shows the fault on the token endpoint is gone.
  const fresh = await platform.as('nophone');
  expect(bodyOf<{ mobile?: string }>(await fresh('GET', '/oauth/userInfo/user')).mobile).toBeUndefined();
  // Looked up through `ctx.state` after the reset, since the reset replaces that object whole and
  // an older reference would still show the read mark.
  const detail = platform.ctx.state.alarms.monitoring.find((a) => a.pid === 50301);
  expect(detail?.confirmedTime).toBeUndefined();
});
