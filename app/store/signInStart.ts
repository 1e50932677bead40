import type { ActionRecord } from './ActionRecord';
import { UserActionTypes } from './user/UserActionTypes';

/**
 * The press on "登录" starts a sign-in: from here on, what the store holds for the user before is
 * not the next user's, and replies still on their way for the user before belong to nobody.
 */
export const SIGN_IN_START = UserActionTypes.REQUEST_LOGIN;

export function startsSignIn(action: ActionRecord): boolean {
  return action.type === SIGN_IN_START;
}
