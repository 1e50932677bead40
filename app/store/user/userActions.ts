/*
 * Defines the user actions as types and the functions that build them, so that screens, sagas and
 * the reducer agree on each payload. A creator only returns a plain object; the effect comes after
 * dispatch, when the reducer stores the payload or a saga in the user worker makes a request. Many
 * request actions have a receive counterpart through which the saga hands its result to the
 * reducer. Optional callbacks travel inside the action, which lets a saga answer the screen
 * directly without going through the store.
 */
import type { ActionCallback, ActionRecord } from '../ActionRecord';
import { UserActionTypes as T } from './UserActionTypes';
import type { CompanyNode, TokenInfo, UserInfo } from './userModels';

/**
 * Indexing this type by key gives the type of that one constant, so an action type follows the
 * constant and a mistyped key fails to compile.
 */
type Types = typeof T;

export interface LoginParams {
  username: string;
  password: string;
  /**
   * An empty address is allowed: the sign-in saga then uses the default server address.
   */
  address: string;
}

export type RequestLoginAction = ActionRecord<
  Types['REQUEST_LOGIN'],
  { params: LoginParams; callback?: ActionCallback }
>;
export type CheckLoginAction = ActionRecord<Types['CHECK_LOGIN'], { loginFlag: unknown }>;
export type LoginSuccessAction = ActionRecord<Types['LOGIN_SUCCESS'], { tokenInfo: TokenInfo }>;
/**
 * The worker calls the callback only with false, when the code was not sent. Success is shown as a
 * toast and brings no call, so a screen must not wait for true.
 */
export type SendSmsCodeAction = ActionRecord<
  Types['REQUEST_SEND_SMS_CODE'],
  { phone: string; callback?: ActionCallback<[boolean]> }
>;
export type ResetPwdSmsCodeAction = ActionRecord<
  Types['REQUEST_RESET_PWD_SMS_CODE'],
  { phone: string; callback?: ActionCallback<[boolean]> }
>;
export type GetUserInfoAction = ActionRecord<Types['REQUEST_GET_USER_INFO']>;
export type GetRealTimeUserInfoAction = ActionRecord<
  Types['REQUEST_GET_REAL_TIME_USER_INFO'],
  { uid: string; callback?: ActionCallback }
>;
/**
 * The payload replaces the stored user as a whole, so a sender that changes one field must pass
 * the others along too. Sign-out uses the same action with an empty pid.
 */
export type ReceiveUserInfoAction = ActionRecord<Types['RECEIVE_USER_INFO'], { userInfo: UserInfo }>;
/**
 * There is no callback here: on success the worker itself resets the navigation to Login.
 */
export type ResetPasswordAction = ActionRecord<
  Types['REQUEST_RESET_PASSWORD'],
  { params: { code: string; newPassword: string; phone: string } }
>;
export type UpdatePasswordAction = ActionRecord<
  Types['REQUEST_UPDATE_PASSWORD'],
  { params: { oldPassword: string; newPassword: string }; callback?: ActionCallback }
>;
export type LoginOutAction = ActionRecord<Types['REQUEST_LOGIN_OUTT'], { callback?: ActionCallback }>;
export type BindPhoneAction = ActionRecord<
  Types['REQUEST_BIND_PHONE'],
  { phone: string; code: string; callback?: ActionCallback }
>;
/**
 * The worker calls the callback without arguments once the request has returned, whatever the
 * reply was, so it tells that the call is over and not that it worked.
 */
export type UnBindWeixinAction = ActionRecord<
  Types['REQUEST_UN_BIND_WEIXIN'],
  { uid: string; callback?: ActionCallback }
>;
export type GetCompanyTreeAction = ActionRecord<Types['REQUEST_GET_COMPANY_TREE'], { userId: string }>;
/**
 * List and default company travel together, so the store does not hold a new tree beside the
 * default of an old one.
 */
export type ReceiveCompanyTreeAction = ActionRecord<
  Types['RECEIVE_COMPANY_TREE'],
  { companyList: CompanyNode[]; defaultCompany: CompanyNode }
>;
/**
 * The reducer also copies this company to the alarm menu; the action below changes the alarm menu
 * alone.
 */
export type UpdateDefaultCompanyAction = ActionRecord<
  Types['REQUEST_UPDATE_DEFAULT_COMPANY'],
  { defaultCompany: CompanyNode }
>;
export type UpdateAlarmMenuCompanyAction = ActionRecord<
  Types['REQUEST_UPDATE_ALARM_MENU_COMPANY'],
  { alarmMenuCompany: CompanyNode }
>;

/**
 * The reducer narrows on the type field of this union. A new action has to be added here before a
 * case for it can read its payload.
 */
export type UserAction =
  | RequestLoginAction
  | CheckLoginAction
  | LoginSuccessAction
  | SendSmsCodeAction
  | ResetPwdSmsCodeAction
  | GetUserInfoAction
  | GetRealTimeUserInfoAction
  | ReceiveUserInfoAction
  | ResetPasswordAction
  | UpdatePasswordAction
  | LoginOutAction
  | BindPhoneAction
  | UnBindWeixinAction
  | GetCompanyTreeAction
  | ReceiveCompanyTreeAction
  | UpdateDefaultCompanyAction
  | UpdateAlarmMenuCompanyAction;

/**
 * A callback that is not given stays in the action as an undefined property, which is why the
 * sagas call it with optional chaining.
 */
export const userActions = {
  requestLogin: (params: LoginParams, callback?: ActionCallback): RequestLoginAction => ({
    type: T.REQUEST_LOGIN,
    params,
    callback,
  }),
  checkLogin: (loginFlag: unknown): CheckLoginAction => ({ type: T.CHECK_LOGIN, loginFlag }),
  loginSuccess: (tokenInfo: TokenInfo): LoginSuccessAction => ({ type: T.LOGIN_SUCCESS, tokenInfo }),
  sendSmsCode: (phone: string, callback?: ActionCallback<[boolean]>): SendSmsCodeAction => ({
    type: T.REQUEST_SEND_SMS_CODE,
    phone,
    callback,
  }),
  resetPwdSmsCode: (phone: string, callback?: ActionCallback<[boolean]>): ResetPwdSmsCodeAction => ({
    type: T.REQUEST_RESET_PWD_SMS_CODE,
    phone,
    callback,
  }),
  requestGetUserInfo: (): GetUserInfoAction => ({ type: T.REQUEST_GET_USER_INFO }),
  requestGetRealTimeUserInfo: (uid: string, callback?: ActionCallback): GetRealTimeUserInfoAction => ({
    type: T.REQUEST_GET_REAL_TIME_USER_INFO,
    uid,
    callback,
  }),
  receiveUserInfo: (userInfo: UserInfo): ReceiveUserInfoAction => ({ type: T.RECEIVE_USER_INFO, userInfo }),
  resetPassword: (params: { code: string; newPassword: string; phone: string }): ResetPasswordAction => ({
    type: T.REQUEST_RESET_PASSWORD,
    params,
  }),
  updatePassword: (
    params: { oldPassword: string; newPassword: string },
    callback?: ActionCallback,
  ): UpdatePasswordAction => ({ type: T.REQUEST_UPDATE_PASSWORD, params, callback }),
  loginOut: (callback?: ActionCallback): LoginOutAction => ({ type: T.REQUEST_LOGIN_OUTT, callback }),
  bindPhone: (phone: string, code: string, callback?: ActionCallback): BindPhoneAction => ({
    type: T.REQUEST_BIND_PHONE,
    phone,
    code,
    callback,
  }),
  unBindWeixin: (uid: string, callback?: ActionCallback): UnBindWeixinAction => ({
    type: T.REQUEST_UN_BIND_WEIXIN,
    uid,
    callback,
  }),
  // The id must already be a string. Sign-in turns a missing pid into an empty string before it
  // calls this.
  getCompanyTree: (userId: string): GetCompanyTreeAction => ({ type: T.REQUEST_GET_COMPANY_TREE, userId }),
  receiveCompanyTree: (
    companyList: CompanyNode[],
    defaultCompany: CompanyNode,
  ): ReceiveCompanyTreeAction => ({
    type: T.RECEIVE_COMPANY_TREE,
    companyList,
    defaultCompany,
  }),
  updateDefaultCompany: (defaultCompany: CompanyNode): UpdateDefaultCompanyAction => ({
    type: T.REQUEST_UPDATE_DEFAULT_COMPANY,
    defaultCompany,
  }),
  updateAlarmMenuCompany: (alarmMenuCompany: CompanyNode): UpdateAlarmMenuCompanyAction => ({
    type: T.REQUEST_UPDATE_ALARM_MENU_COMPANY,
    alarmMenuCompany,
  }),
};
