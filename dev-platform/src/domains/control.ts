import type { CompanyNode } from '../data/companies';
import { controlList, instructionById } from '../data/controlLists';
import type { UserAccount } from '../data/demoState';
import { COMMAND_PERMISSION } from '../data/userRights';
import type { PlatformContext } from '../context';
import { ok, refused, type Reply } from '../http/reply';
import { signedInRoute, type Call, type RestRouter, type Session } from '../http/routes';
import { decodeSegment } from '../http/target';
import { paginate, pageRequest } from '../rules/paging';
import { isReply, otherUser, stationById, visibleCompany } from './scope';

// The remote-control sequence: controllability, the control list, the command permission, the SMS
// security code that stands in for a missing permission, and the sending of an instruction.

/** The platform's own text; the client asks for the SMS security code when it sees it. */
export const NO_PERMISSION_MESSAGE = '没有指令权限';
export const NOT_CONTROLLABLE_MESSAGE = '该电站未开放APP远程控制';
export const WRONG_CODE_MESSAGE = '验证码错误';
/** How long a verified code stands in for the permission, on the device that verified it. */
export const GRANT_MS = 5 * 60 * 1000;

const BASE = '/remote/appCtl';

/**
 * A refusal whose body carries its message: the controllability and permission replies are judged
 * by their body, so a refusal with an empty body would read as a yes.
 */
function refusedWithBody(msg: string, code = 400): Reply {
  return { status: 200, json: { code, msg, success: false, body: msg } };
}

/** The station the query names, for the caller the query names; a message when either is wrong. */
function checkedStation(call: Call, session: Session): CompanyNode | string {
  if (call.query.uid !== session.account.pid) return '无权访问该用户';
  const { token } = call.query;
  if (token === undefined || call.ctx.tokens.holder(token) !== session.account.username)
    return '令牌与用户不符';
  return stationById(session, call.query.stationId) ?? '无权操作该电站';
}

const grantKey = (account: UserAccount, appId: string) => `${account.username}\n${appId}`;

function permitted(ctx: PlatformContext, account: UserAccount, appId: string): boolean {
  const standing = !ctx.state.control.scenario.permissionRefused && COMMAND_PERMISSION.has(account.username);
  if (standing) return true;
  const until = ctx.state.controlGrants.get(grantKey(account, appId));
  return until !== undefined && until > Date.now();
}

function missingAppId(call: Call): Reply | undefined {
  return call.query.appId ? undefined : refused('缺少设备编号');
}

/** Open to remote control by the demo data, unless the scenario closes the station. */
function isOpen(ctx: PlatformContext, node: CompanyNode): boolean {
  const closed = ctx.state.control.scenario.notControllable ?? [];
  return node.controllable && !closed.includes(String(node.stationId));
}

/** A null body means yes. */
function controllable(call: Call, session: Session): Reply {
  const node = checkedStation(call, session);
  if (typeof node === 'string') return refusedWithBody(node);
  return isOpen(call.ctx, node) ? ok(null) : refusedWithBody(NOT_CONTROLLABLE_MESSAGE);
}

function configs(call: Call, session: Session): Reply {
  const node = checkedStation(call, session);
  if (typeof node === 'string') return refused(node);
  const noDevice = missingAppId(call);
  if (noDevice) return noDevice;
  const paging = pageRequest(call.query.current, call.query.size);
  if (!paging) return refused('分页参数不正确');
  const records = controlList(node.companyCode).map(({ stationCode: _code, ...item }) => item);
  return ok(paginate(records, paging.current, paging.size));
}

/** Any body but the refusal text means yes, so every other refusal names itself in the body. */
function hasPermission(call: Call, session: Session): Reply {
  const node = checkedStation(call, session);
  if (typeof node === 'string') return refusedWithBody(node);
  const appId = call.query.appId ?? '';
  if (appId === '') return refusedWithBody('缺少设备编号');
  if (!isOpen(call.ctx, node)) return refusedWithBody(NOT_CONTROLLABLE_MESSAGE);
  const failure = call.ctx.state.control.scenario.permissionFailure;
  if (failure !== undefined)
    return { status: 200, json: { code: 500, msg: failure, success: false, body: null } };
  return permitted(call.ctx, session.account, appId)
    ? ok(null, '有指令权限')
    : refusedWithBody(NO_PERMISSION_MESSAGE, 403);
}

function sendSecurityCode(call: Call, session: Session): Reply {
  const other = otherUser(session, call.query.uid);
  if (other) return other;
  const { mobile } = session.account;
  if (mobile === undefined) return refused('该用户未绑定手机号码');
  call.ctx.log(`security code sent to ${mobile.slice(0, 3)}****${mobile.slice(7)}`);
  return ok(null, '验证码已发送');
}

function verify(call: Call, session: Session): Reply {
  const other = otherUser(session, call.query.uid) ?? missingAppId(call);
  if (other) return other;
  const wrong =
    call.ctx.state.control.scenario.verifyWrong || (call.query.code ?? '') !== call.ctx.settings.smsCode;
  if (wrong) return refused(WRONG_CODE_MESSAGE);
  call.ctx.state.controlGrants.set(grantKey(session.account, call.query.appId ?? ''), Date.now() + GRANT_MS);
  return ok(null, '验证成功');
}

function send(call: Call, session: Session): Reply {
  const noDevice = missingAppId(call);
  if (noDevice) return noDevice;
  const id = decodeSegment(call.rest);
  const item = /^\d+$/.test(id) ? instructionById(Number(id)) : undefined;
  const node = item ? visibleCompany(session, item.stationCode) : undefined;
  if (!item || !node || isReply(node)) return refused('指令不存在', 404);
  if (!isOpen(call.ctx, node)) return refused(NOT_CONTROLLABLE_MESSAGE);
  const appId = call.query.appId ?? '';
  if (!permitted(call.ctx, session.account, appId)) return refused(NO_PERMISSION_MESSAGE, 403);
  const { scenario, sent } = call.ctx.state.control;
  if (scenario.sendFailure !== undefined) return refused(scenario.sendFailure, 500);
  const { pid, controlName, controlPoint, stationCode } = item;
  sent.push({
    pid,
    controlName,
    controlPoint,
    stationCode,
    username: session.account.username,
    appId,
    at: Date.now(),
  });
  call.ctx.log(`instruction ${item.pid} (${item.controlName}) sent by ${session.account.username}`);
  return ok(null, '指令下发成功');
}

export function registerControlRoutes(router: RestRouter): void {
  router
    .add('GET', { exact: `${BASE}/controllable` }, signedInRoute(controllable))
    .add('GET', { exact: `${BASE}/configs` }, signedInRoute(configs))
    .add('GET', { exact: `${BASE}/hasCommandPermission` }, signedInRoute(hasPermission))
    .add('POST', { exact: `${BASE}/security-code` }, signedInRoute(sendSecurityCode))
    .add('POST', { exact: `${BASE}/verify` }, signedInRoute(verify))
    .add('GET', { prefix: `${BASE}/send/` }, signedInRoute(send));
}
