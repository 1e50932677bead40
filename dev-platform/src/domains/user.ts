import { accountByMobile, publicUser } from '../data/demoState';
import type { CompanyNode } from '../data/companies';
import { BAD_CREDENTIALS_MESSAGE, failure, ok, refused, type Reply } from '../http/reply';
import { openRoute, signedInRoute, type Call, type RestRouter, type Session } from '../http/routes';
import { decodeForm, decodeSegment } from '../http/target';
import { isMobileNumber } from '../rules/phone';

const CREDENTIAL_KEYS = ['grant_type', 'loginType', 'username', 'password'];

export const CREDENTIALS_IN_ADDRESS_MESSAGE = '登录凭据不能放在请求地址中，请使用表单提交';

/** The media type of a Content-Type header, without its parameters. */
export function mediaType(header: string | undefined): string {
  return (header ?? '').split(';')[0].trim().toLowerCase();
}

function signIn(call: Call): Reply {
  if (CREDENTIAL_KEYS.some((key) => key in call.query)) return failure(400, CREDENTIALS_IN_ADDRESS_MESSAGE);
  if (mediaType(call.headers['content-type']) !== 'application/x-www-form-urlencoded') {
    return failure(400, '登录请求须为 application/x-www-form-urlencoded 表单');
  }
  const form = decodeForm(call.body);
  if (form.grant_type !== 'password') return failure(400, '不支持的授权类型');
  if (form.loginType !== 'APP') return failure(400, '不支持的登录类型');
  const account = call.ctx.state.accounts.get(form.username ?? '');
  if (!account || account.password !== form.password) return failure(401, BAD_CREDENTIALS_MESSAGE);
  const { token, expiresIn } = call.ctx.tokens.issue(account.username);
  call.ctx.log(`signed in ${account.username}`);
  return {
    status: 200,
    json: { access_token: token, token_type: 'bearer', expires_in: expiresIn, scope: 'server' },
  };
}

function checkCode(call: Call): Reply | undefined {
  const phone = call.query.phone ?? '';
  if (!isMobileNumber(phone)) return refused('手机号码格式不正确');
  if ((call.query.code ?? '') === '') return refused('请填写验证码');
  if (call.query.code !== call.ctx.settings.smsCode) return refused('验证码错误或已失效');
  return undefined;
}

function sendCode(call: Call): Reply {
  if (!isMobileNumber(call.query.phone ?? '')) return refused('手机号码格式不正确');
  return ok(null, '发送成功');
}

function sendResetCode(call: Call): Reply {
  const phone = call.query.phone ?? '';
  if (!isMobileNumber(phone)) return refused('手机号码格式不正确');
  if (!accountByMobile(call.ctx.state, phone)) return refused('该手机号码未绑定账号');
  return ok(null, '发送成功');
}

function resetPassword(call: Call): Reply {
  const bad = checkCode(call);
  if (bad) return bad;
  const account = accountByMobile(call.ctx.state, call.query.phone ?? '');
  if (!account) return refused('该手机号码未绑定账号');
  const newPassword = call.query.newPassword ?? '';
  if (newPassword === '') return refused('新密码不能为空');
  account.password = newPassword;
  return ok(null, '密码重置成功');
}

function updatePassword(call: Call, { account }: Session): Reply {
  if (call.query.oldPassword !== account.password) return refused('原密码不正确');
  const newPassword = call.query.newPassword ?? '';
  if (newPassword === '') return refused('新密码不能为空');
  account.password = newPassword;
  return ok(null, '密码修改成功');
}

function bindPhone(call: Call, { account }: Session): Reply {
  const bad = checkCode(call);
  if (bad) return bad;
  const phone = call.query.phone ?? '';
  const holder = accountByMobile(call.ctx.state, phone);
  if (holder && holder !== account) return refused('该手机号码已绑定其他账号');
  account.mobile = phone;
  return ok(null, '绑定成功');
}

/** Routes keyed by a user id answer for the signed-in user only. */
function ownUserId(call: Call, session: Session): Reply | undefined {
  return decodeSegment(call.rest) === session.account.pid ? undefined : refused('无权访问该用户', 403);
}

function companyTree(call: Call, session: Session): Reply {
  return ownUserId(call, session) ?? ok(session.account.tree);
}

function menuList(call: Call, { account }: Session): Reply {
  const pid = decodeSegment(call.rest);
  if (call.query.pid !== pid) return refused('菜单参数不一致');
  const node = findByPid(account.tree, pid);
  if (!node) return refused('无权访问该公司', 403);
  return ok(call.ctx.state.menus[node.companyCode] ?? []);
}

function findByPid(tree: readonly CompanyNode[], pid: string): CompanyNode | undefined {
  for (const root of tree) {
    const found = root.pid === pid ? root : findByPid(root.children, pid);
    if (found) return found;
  }
  return undefined;
}

function unbindWeixin(call: Call, session: Session): Reply {
  return ownUserId(call, session) ?? ok(null, '解绑成功');
}

function realTimeUser(call: Call, session: Session): Reply {
  return ownUserId(call, session) ?? ok(publicUser(session.account));
}

function signOut(call: Call, session: Session): Reply {
  call.ctx.tokens.revoke(session.token);
  return ok(null, '退出成功');
}

export function registerUserRoutes(router: RestRouter): void {
  const base = '/oauth/userInfo';
  router
    .add('POST', { exact: '/oauth/token' }, openRoute(signIn))
    .add(
      'GET',
      { exact: `${base}/user` },
      signedInRoute((_call, s) => ok(publicUser(s.account))),
    )
    .add('GET', { prefix: `${base}/companyTree/` }, signedInRoute(companyTree))
    .add('GET', { prefix: `${base}/companyUserMenuList/` }, signedInRoute(menuList))
    .add('POST', { exact: `${base}/sentShortMessageCode` }, signedInRoute(sendCode))
    // The password reset runs from the sign-in screen, before there is any token.
    .add('POST', { exact: `${base}/resetPwd/sentShortMessageCode` }, openRoute(sendResetCode))
    .add('PUT', { exact: `${base}/resetPwd/updatePassword` }, openRoute(resetPassword))
    .add('PUT', { exact: `${base}/updatePassword` }, signedInRoute(updatePassword))
    .add('PUT', { exact: `${base}/bindPhone` }, signedInRoute(bindPhone))
    .add('GET', { prefix: `${base}/unBindWeiXin//` }, signedInRoute(unbindWeixin))
    .add('GET', { prefix: `${base}/getUser/` }, signedInRoute(realTimeUser))
    .add('POST', { exact: `${base}/loginOut` }, signedInRoute(signOut));
}
