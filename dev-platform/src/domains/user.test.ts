import { BAD_CREDENTIALS_MESSAGE, EXPIRED_MESSAGE } from '../http/reply';
import { bodyOf, FORM, memoryPlatform, signInForm, TEST_SETTINGS } from '../testing/memoryPlatform';
import { CREDENTIALS_IN_ADDRESS_MESSAGE } from './user';

const { password, smsCode } = TEST_SETTINGS;

describe('the token endpoint', () => {
  test('a form body signs in, with a fresh token each time and no Authorization header', async () => {
    const platform = memoryPlatform();
    const signIn = () =>
      platform.call('POST', '/oauth/token', {
        headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
        body: signInForm('group', password),
      });
    const first = await signIn();
    expect(first.status).toBe(200);
    expect(first.json).toEqual({
      access_token: expect.stringMatching(/^[0-9a-f]{32,}$/),
      token_type: 'bearer',
      expires_in: expect.any(Number),
      scope: expect.any(String),
    });
    expect((await signIn()).json).not.toEqual(first.json);
  });

  test.each([
    ['all of them', `?${signInForm('group', password)}`],
    ['the password alone', `?password=${encodeURIComponent(password)}`],
  ])('credentials in the address are refused: %s', async (_case, query) => {
    const reply = await memoryPlatform().call('POST', `/oauth/token${query}`, {
      headers: FORM,
      body: signInForm('group', password),
    });
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ code: 400, msg: CREDENTIALS_IN_ADDRESS_MESSAGE, success: false });
  });

  test('a JSON body is refused', async () => {
    const reply = await memoryPlatform().call('POST', '/oauth/token', {
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ grant_type: 'password', loginType: 'APP', username: 'group', password }),
    });
    expect(reply.status).toBe(400);
  });

  test.each([
    ['a wrong password', 'group', 'hydro@2026'],
    ['an unknown user', 'nobody', password],
    ['an empty password', 'group', ''],
  ])('%s gets 401 with the toast message', async (_case, username, given) => {
    const reply = await memoryPlatform().call('POST', '/oauth/token', {
      headers: FORM,
      body: signInForm(username, given),
    });
    expect(reply.status).toBe(401);
    expect(reply.json).toEqual({ code: 401, msg: BAD_CREDENTIALS_MESSAGE, success: false });
    expect(BAD_CREDENTIALS_MESSAGE).toContain('错误');
  });
});

describe('the bearer check', () => {
  test.each(['bearer', 'Bearer', 'BEARER'])('the scheme "%s" is accepted', async (scheme) => {
    const platform = memoryPlatform();
    const token = await platform.signIn('group');
    const reply = await platform.call('GET', '/oauth/userInfo/user', {
      headers: { authorization: `${scheme} ${token}` },
    });
    expect(reply.json).toMatchObject({ success: true, body: { pid: 'u1001', fullName: '集团值班员' } });
  });

  test.each([
    ['no header', undefined],
    ['an unknown token', 'bearer 0123456789abcdef'],
    ['another scheme', 'Basic Z3JvdXA6eA=='],
    ['a scheme alone', 'bearer'],
  ])('%s gets 401 with the expiry message', async (_case, authorization) => {
    const reply = await memoryPlatform().call('GET', '/oauth/userInfo/user', {
      headers: authorization === undefined ? {} : { authorization },
    });
    expect(reply.status).toBe(401);
    expect(reply.json).toEqual({ code: 401, msg: EXPIRED_MESSAGE, success: false });
    expect(EXPIRED_MESSAGE).not.toContain('错误');
  });

  test('sign-out ends the token it was sent with only', async () => {
    const platform = memoryPlatform();
    const [ended, kept] = [await platform.signIn('group'), await platform.signIn('group')];
    const bearer = (token: string) => ({ headers: { authorization: `bearer ${token}` } });
    expect((await platform.call('POST', '/oauth/userInfo/loginOut', bearer(ended))).json).toMatchObject({
      success: true,
    });
    expect((await platform.call('GET', '/oauth/userInfo/user', bearer(ended))).status).toBe(401);
    expect((await platform.call('GET', '/oauth/userInfo/user', bearer(kept))).status).toBe(200);
  });
});

describe('user records and the company tree', () => {
  test('the tree and the user record answer for the signed-in user only', async () => {
    const call = await memoryPlatform().as('station');
    const tree = await call('GET', '/oauth/userInfo/companyTree/u1003');
    expect(bodyOf<{ companyCode: string }[]>(tree).map((root) => root.companyCode)).toEqual(['LJ0200']);
    expect((await call('GET', '/oauth/userInfo/companyTree/u1001')).json).toMatchObject({ success: false });
    expect((await call('GET', '/oauth/userInfo/getUser/u1003')).json).toMatchObject({
      body: { pid: 'u1003', username: 'station' },
    });
    expect((await call('GET', '/oauth/userInfo/getUser/u1001')).json).toMatchObject({ success: false });
  });

  test('no reply carries a password', async () => {
    const call = await memoryPlatform().as('group');
    for (const path of ['/oauth/userInfo/user', '/oauth/userInfo/getUser/u1001']) {
      expect(JSON.stringify((await call('GET', path)).json)).not.toContain(password);
    }
  });

  test('the unbinding path keeps its doubled slash', async () => {
    const call = await memoryPlatform().as('group');
    expect((await call('GET', '/oauth/userInfo/unBindWeiXin//u1001')).json).toMatchObject({ success: true });
    expect((await call('GET', '/oauth/userInfo/unBindWeiXin/u1001')).status).toBe(404);
  });

  test('the showcase menu list needs the same pid in path and query, of a company in the tree', async () => {
    const call = await memoryPlatform().as('showcase');
    const [zav] = bodyOf<{ pid: string; companyCode: string }[]>(
      await call('GET', '/oauth/userInfo/companyTree/u1006'),
    );
    const menu = bodyOf<{ path?: string }[]>(
      await call('GET', `/oauth/userInfo/companyUserMenuList/${zav.pid}?pid=${zav.pid}`),
    );
    expect(menu.some((entry) => entry.path !== undefined && !entry.path.startsWith('/exhibitionHome'))).toBe(
      true,
    );
    expect(
      (await call('GET', `/oauth/userInfo/companyUserMenuList/${zav.pid}?pid=c1000`)).json,
    ).toMatchObject({
      success: false,
    });
    expect((await call('GET', '/oauth/userInfo/companyUserMenuList/c1000?pid=c1000')).json).toMatchObject({
      success: false,
    });
  });
});

describe('SMS codes, phone binding and passwords', () => {
  test.each(['1391234000', '139123400012', '23912340001', '1391234000a', '+8613912340'])(
    'the phone number %s is refused',
    async (phone) => {
      const call = await memoryPlatform().as('nophone');
      const reply = await call(
        'POST',
        `/oauth/userInfo/sentShortMessageCode?phone=${encodeURIComponent(phone)}`,
      );
      expect(reply.json).toMatchObject({ success: false, msg: expect.any(String) });
    },
  );

  test('binding needs the demo code; then the record carries the phone', async () => {
    const call = await memoryPlatform().as('nophone');
    expect((await call('POST', '/oauth/userInfo/sentShortMessageCode?phone=13688880007')).json).toMatchObject(
      {
        success: true,
      },
    );
    const wrong = await call('PUT', '/oauth/userInfo/bindPhone?phone=13688880007&code=000000');
    expect(wrong.json).toMatchObject({ success: false, msg: expect.stringMatching(/验证码/) });
    expect(bodyOf<{ mobile?: string }>(await call('GET', '/oauth/userInfo/user')).mobile).toBeUndefined();

    await call('PUT', `/oauth/userInfo/bindPhone?phone=13688880007&code=${smsCode}`);
    expect(bodyOf<{ mobile?: string }>(await call('GET', '/oauth/userInfo/user')).mobile).toBe('13688880007');
  });

  test("another user's phone cannot be bound", async () => {
    const call = await memoryPlatform().as('nophone');
    const reply = await call('PUT', `/oauth/userInfo/bindPhone?phone=13912340001&code=${smsCode}`);
    expect(reply.json).toMatchObject({ success: false });
  });

  test('a password change checks the old one, and the new one signs in next', async () => {
    const platform = memoryPlatform();
    const call = await platform.as('group');
    const change = (oldPassword: string, newPassword: string) =>
      call(
        'PUT',
        `/oauth/userInfo/updatePassword?oldPassword=${encodeURIComponent(oldPassword)}&newPassword=${encodeURIComponent(newPassword)}`,
      );
    expect((await change('wrong', 'n3w&p+ss')).json).toMatchObject({ success: false });
    expect((await change(password, 'n3w&p+ss')).json).toMatchObject({ success: true });
    await expect(platform.signIn('group', password)).rejects.toThrow();
    await expect(platform.signIn('group', 'n3w&p+ss')).resolves.toEqual(expect.any(String));
  });

  test('a reset runs without a token, by phone and code', async () => {
    const platform = memoryPlatform();
    const reset = (phone: string, code: string) =>
      platform.call(
        'PUT',
        `/oauth/userInfo/resetPwd/updatePassword?phone=${phone}&code=${code}&newPassword=reset%401`,
      );
    expect(
      (await platform.call('POST', '/oauth/userInfo/resetPwd/sentShortMessageCode?phone=13912340002')).json,
    ).toMatchObject({ success: true });
    expect((await reset('13912340002', '999999')).json).toMatchObject({ success: false });
    expect((await reset('13600000000', smsCode)).json).toMatchObject({ success: false });
    expect((await reset('13912340002', smsCode)).json).toMatchObject({ success: true });
    await expect(platform.signIn('region', 'reset@1')).resolves.toEqual(expect.any(String));
  });
});
