/*
 * Runs the user requests of the app as sagas, one watcher for each action type. Sign-in gets a
 * token, makes it available to later requests, loads the user and then dispatches the request for
 * the company tree; the tree saga picks the default company, stores both and opens the tabs. The
 * two are linked only by that action, so the tree can also be loaded again on its own. The other
 * sagas follow one pattern: call the service, check the reply, then show a toast, navigate or call
 * back.
 */
import { all, call, delay, put, select, type SagaReturnType } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { ServerAddress } from '../../constants/ServerAddress';
import { Global } from '../../Global';
import { navigationService } from '../../navigation/navigationService';
import { ONE_SECOND_TOAST, showFailToast, showSuccessToast } from '../../platform/toast';
import { apiClient } from '../../services/http/apiClient';
import { loginBaseUrlRule } from '../../services/http/baseUrlRules';
import { isGoodReply } from '../../services/http/replyDecision';
import { rememberPassword } from '../../services/session/passwordVault';
import { writeTokenInfo } from '../../services/session/tokenRecordStore';
import { userService } from '../../services/user/userService';
import type { RootState } from '../rootReducer';
import { watchLatest } from '../workerConvention';
import { asksAheadOfTabs } from './aheadOfTabs';
import { asCompanyList, findDefaultCompany } from './defaultCompanyWalk';
import {
  userActions,
  type BindPhoneAction,
  type GetCompanyTreeAction,
  type GetRealTimeUserInfoAction,
  type LoginOutAction,
  type RequestLoginAction,
  type ResetPasswordAction,
  type ResetPwdSmsCodeAction,
  type SendSmsCodeAction,
  type UnBindWeixinAction,
  type UpdatePasswordAction,
} from './userActions';
import { UserActionTypes as T } from './UserActionTypes';
import type { TokenInfo, UserInfo, UserMenuEntry } from './userModels';

export const NO_COMPANY_MESSAGE = '当前角色未分配公司!';
const SHOWCASE_CODE = 'ZAV';
const SHOWCASE_HOME = '/exhibitionHome';

/**
 * The order matters: the base address is set before the login call, and the header before the user
 * request, which needs the token. A newer sign-in cancels this one at its current yield.
 */
function* signIn(action: RequestLoginAction): SagaIterator {
  const { username, password } = action.params;
  const address = action.params.address || ServerAddress.DEFAULT_SERVER_ADDRESS;
  apiClient.setBaseURL(loginBaseUrlRule(address));

  const reply: SagaReturnType<typeof userService.login> = yield call(
    [userService, userService.login],
    username,
    password,
  );
  const token = reply.data;
  // A reply without a usable token is a failed sign-in: nothing is stored.
  if (!reply.ok || !token || typeof token.access_token !== 'string' || token.access_token === '') return;

  // The user name comes after the spread, so the one typed in wins over a field of the same name
  // in the reply. The token type falls back to bearer when the reply has none.
  const tokenInfo: TokenInfo = {
    ...token,
    access_token: token.access_token,
    token_type: typeof token.token_type === 'string' ? token.token_type : 'bearer',
    username,
  };
  // The spread copies whatever the reply holds, so a password field is removed before the record
  // is written.
  delete (tokenInfo as { password?: unknown }).password;
  try {
    yield call(writeTokenInfo, tokenInfo);
  } catch {
    // Protected storage failing must not stop the sign-in.
  }
  yield call(rememberPassword, username, password);

  // Set even when the write above failed: the session then lives in memory only, and requests
  // still carry the token.
  apiClient.setHeaders({ Authorization: tokenInfo.token_type + ' ' + tokenInfo.access_token });
  Global.tokenInfo = tokenInfo;
  Global.tokenId = tokenInfo.access_token;

  const info: SagaReturnType<typeof userService.getUserInfo> = yield call([
    userService,
    userService.getUserInfo,
  ]);
  if (!isGoodReply(info)) return;
  const userInfo = (info.data?.body ?? {}) as UserInfo;
  yield put(userActions.receiveUserInfo(userInfo));
  // A missing pid becomes an empty string, because String(undefined) would ask for a user called
  // undefined.
  yield put(userActions.getCompanyTree(String(userInfo.pid ?? '')));
}

const userPid = (state: RootState): UserInfo['pid'] =>
  (state.get('user').get('userInfo') as UserInfo | undefined)?.pid;

/**
 * Can only turn Global.jtsy off. It changes nothing when no top-level node matches, the request
 * fails or the body is not a list.
 */
function* lookUpShowcaseMenu(list: ReturnType<typeof asCompanyList>): SagaIterator {
  const showcase = list.find((node) => node?.companyCode === SHOWCASE_CODE && node?.companyType === 'JT');
  if (!showcase) return;
  const reply: SagaReturnType<typeof userService.getUserMenuList> = yield call(
    [userService, userService.getUserMenuList],
    String(showcase.pid ?? ''),
  );
  if (!isGoodReply(reply)) return;
  const entries: unknown = reply.data?.body ?? [];
  if (!Array.isArray(entries)) return;
  // One path outside the prefix is enough: /exhibitionHome/a alone changes nothing, while an added
  // /report sets the flag to false. Entries without a string path do not count.
  const leavesShowcase = (entries as UserMenuEntry[]).some(
    (entry) => typeof entry?.path === 'string' && !entry.path.startsWith(SHOWCASE_HOME),
  );
  if (leavesShowcase) Global.jtsy = false;
}

function* loadCompanyTree(action: GetCompanyTreeAction): SagaIterator {
  const reply: SagaReturnType<typeof userService.getCompanyTree> = yield call(
    [userService, userService.getCompanyTree],
    action.userId,
  );
  if (!isGoodReply(reply)) return;
  const list = asCompanyList(reply.data?.body);
  // A blocking call, so Global.jtsy is settled before the company goes to the store and the tabs
  // are opened.
  yield call(lookUpShowcaseMenu, list);
  const defaultCompany = findDefaultCompany(list);
  // Nothing is stored and no navigation happens, so the user stays on the current screen with the
  // message.
  if (!defaultCompany) {
    showFailToast(NO_COMPANY_MESSAGE);
    return;
  }
  yield put(userActions.receiveCompanyTree(list, defaultCompany));
  // The first tab's requests leave now and run while the tabs are drawn.
  const pid: UserInfo['pid'] = yield select(userPid);
  // The tree must be in the store before these actions go out, as their handlers may read the
  // default company from it. The pid comes from the user that sign-in stored.
  for (const ask of asksAheadOfTabs(defaultCompany, pid)) {
    yield put(ask);
  }
  // The tabs are drawn in a task of their own, after this one has sent the requests.
  yield delay(0);
  navigationService.reset(0, 'App');
}

/**
 * Makes no request itself; it replaces the whole user with an empty pid and leaves the other parts
 * of the user state as they are.
 */
function* signOut(_action: LoginOutAction): SagaIterator {
  yield put(userActions.receiveUserInfo({ pid: '' }));
}

function* sendSmsCode(action: SendSmsCodeAction): SagaIterator {
  const reply: SagaReturnType<typeof userService.sendSmsCode> = yield call(
    [userService, userService.sendSmsCode],
    action.phone,
  );
  if (isGoodReply(reply)) {
    showSuccessToast('发送成功!', ONE_SECOND_TOAST);
    return;
  }
  // Called only on failure, so that the screen can react; the platform's message, if it is a
  // string, is then shown as a toast.
  action.callback?.(false);
  if (reply.data && typeof reply.data.msg === 'string') showFailToast(reply.data.msg, ONE_SECOND_TOAST);
}

// Reports like the binding code: a toast when sent; a refusal (whose message the HTTP client
// shows) stops the screen's countdown.
function* resetPwdSmsCode(action: ResetPwdSmsCodeAction): SagaIterator {
  const reply: SagaReturnType<typeof userService.resetPwdSmsCode> = yield call(
    [userService, userService.resetPwdSmsCode],
    action.phone,
  );
  if (isGoodReply(reply)) {
    showSuccessToast('发送成功!', ONE_SECOND_TOAST);
    return;
  }
  action.callback?.(false);
}

function* resetPassword(action: ResetPasswordAction): SagaIterator {
  const { code, newPassword, phone } = action.params;
  const reply: SagaReturnType<typeof userService.resetPassword> = yield call(
    [userService, userService.resetPassword],
    code,
    newPassword,
    phone,
  );
  // The reset replaces the navigation history, so the user cannot go back to the form and has to
  // sign in with the new password.
  if (isGoodReply(reply)) navigationService.reset(0, 'Login');
}

function* updatePassword(action: UpdatePasswordAction): SagaIterator {
  const { oldPassword, newPassword } = action.params;
  const reply: SagaReturnType<typeof userService.updatePassword> = yield call(
    [userService, userService.updatePassword],
    oldPassword,
    newPassword,
  );
  if (!isGoodReply(reply)) return;
  // The pre-fill must not offer the password that no longer works.
  const username = Global.tokenInfo?.username;
  // The name comes from the current session, as the action does not carry it. Without a session
  // there is no key to store the password under, and the step is skipped.
  if (username) yield call(rememberPassword, username, newPassword);
  navigationService.reset(0, 'Login');
}

function* bindPhone(action: BindPhoneAction): SagaIterator {
  const reply: SagaReturnType<typeof userService.bindPhone> = yield call(
    [userService, userService.bindPhone],
    action.phone,
    action.code,
  );
  if (!isGoodReply(reply)) return;
  showSuccessToast('绑定成功', ONE_SECOND_TOAST);
  const info: SagaReturnType<typeof userService.getUserInfo> = yield call([
    userService,
    userService.getUserInfo,
  ]);
  if (!isGoodReply(info)) return;
  // The number just bound is put over the one in the reply, so the screen shows it even if the
  // reply still has the old one.
  const userInfo: UserInfo = { ...((info.data?.body ?? {}) as UserInfo), mobile: action.phone };
  yield put(userActions.receiveUserInfo(userInfo));
  navigationService.navigate('My');
}

/**
 * The reply is not looked at: the callback runs after a refusal as well, so the screen must find
 * out the real state by itself.
 */
function* unBindWeixin(action: UnBindWeixinAction): SagaIterator {
  yield call([userService, userService.unBindWeiXin], action.uid);
  action.callback?.();
}

function* getRealTimeUserInfo(action: GetRealTimeUserInfoAction): SagaIterator {
  yield call([userService, userService.getRealTimeUserInfo], action.uid);
  action.callback?.();
}

/**
 * The watchers run side by side, and a failing run does not stop them. For each action type only
 * the latest run goes on, so a second tap on the same button replaces the first.
 */
export function* userWorker(): SagaIterator {
  yield all([
    watchLatest(T.REQUEST_GET_COMPANY_TREE, loadCompanyTree),
    watchLatest(T.REQUEST_LOGIN, signIn),
    watchLatest(T.REQUEST_SEND_SMS_CODE, sendSmsCode),
    watchLatest(T.REQUEST_RESET_PASSWORD, resetPassword),
    watchLatest(T.REQUEST_UPDATE_PASSWORD, updatePassword),
    watchLatest(T.REQUEST_RESET_PWD_SMS_CODE, resetPwdSmsCode),
    watchLatest(T.REQUEST_LOGIN_OUTT, signOut),
    watchLatest(T.REQUEST_UN_BIND_WEIXIN, unBindWeixin),
    watchLatest(T.REQUEST_BIND_PHONE, bindPhone),
    watchLatest(T.REQUEST_GET_REAL_TIME_USER_INFO, getRealTimeUserInfo),
  ]);
}
