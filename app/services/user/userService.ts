/*
 * Wraps the account endpoints in typed calls on the shared `apiClient`. Values sent as parameters
 * are joined on by `queryString`, while ids that form part of the path go through `pathSegment`,
 * so a slash inside an id cannot add a path level. The class keeps no state and catches nothing:
 * each method hands back what the client returns, and failures are the caller's to handle.
 */
import { apiClient } from '../http/apiClient';
import { pathSegment, queryString } from '../http/urlParts';
import type { CompanyNode, UserInfo, UserMenuEntry } from '../../store/user/userModels';
import { UserApiUrl as U } from './UserApiUrl';

/** The token endpoint's reply: the token itself, not an envelope. */
export interface TokenReply {
  access_token?: string;
  token_type?: string;
  expires_in?: number;
  [field: string]: unknown;
}

export class UserService {
  /** Credentials travel in a form body, never in the address, and beside no old token. */
  login(username: string, password: string) {
    // `queryString` puts a separator in front so that it can be joined to a path; a form body
    // starts directly with its first pair, so `slice(1)` drops that character.
    const form = queryString({ grant_type: 'password', loginType: 'APP', username, password }).slice(1);
    return apiClient.postRaw<TokenReply>(U.LOGIN, form, {
      noToken: true,
      anonymous: true,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
  }

  sendSmsCode(phone: string) {
    return apiClient.post(U.SEND_SMS_CODE + queryString({ phone }));
  }

  resetPwdSmsCode(phone: string) {
    return apiClient.post(U.RESET_PWD_SMS_CODE + queryString({ phone }));
  }

  getUserInfo() {
    return apiClient.get<UserInfo>(U.GET_USER_INFO);
  }

  getUserMenuList(pid: string) {
    // The pid is sent twice, as the last path segment and as a query parameter.
    return apiClient.get<UserMenuEntry[]>(
      U.GET_USER_MENU_LIST + '/' + pathSegment(pid) + queryString({ pid }),
    );
  }

  resetPassword(code: string, newPassword: string, phone: string) {
    return apiClient.put(U.RESET_PWD + queryString({ phone, code, newPassword }));
  }

  updatePassword(oldPassword: string, newPassword: string) {
    return apiClient.put(U.UPDATE_PWD + queryString({ oldPassword, newPassword }), { noToken: true });
  }

  bindPhone(phone: string, code: string) {
    return apiClient.put(U.BIND_PHONE + queryString({ phone, code }));
  }

  unBindWeiXin(uid: string) {
    return apiClient.get(U.UN_BIND_WEIXIN + '/' + pathSegment(uid));
  }

  getRealTimeUserInfo(uid: string) {
    return apiClient.get<UserInfo>(U.GET_REAL_TIME_USER_INFO + '/' + pathSegment(uid));
  }

  loginOut() {
    // The options are the third argument of `post`, so an empty object holds the second place.
    return apiClient.post(U.LOGIN_OUTT, {}, { headers: { showLoading: false } });
  }

  getCompanyTree(userId: string) {
    return apiClient.get<CompanyNode[]>(U.GET_COMPANY_TREE + '/' + pathSegment(userId));
  }
}

export const userService = new UserService();
