/**
 * Holds the endpoint paths for sign-in, SMS codes, passwords, binding and user data. They are
 * relative paths, so the caller appends any id or query, and `as const` keeps each one a read-only
 * literal type.
 */
export const UserApiUrl = {
  LOGIN: '/oauth/token',
  SEND_SMS_CODE: '/oauth/userInfo/sentShortMessageCode',
  GET_USER_INFO: '/oauth/userInfo/user',
  RESET_PWD_SMS_CODE: '/oauth/userInfo/resetPwd/sentShortMessageCode',
  RESET_PWD: '/oauth/userInfo/resetPwd/updatePassword',
  UPDATE_PWD: '/oauth/userInfo/updatePassword',
  UN_BIND_WEIXIN: '/oauth/userInfo/unBindWeiXin/',
  BIND_PHONE: '/oauth/userInfo/bindPhone',
  GET_REAL_TIME_USER_INFO: '/oauth/userInfo/getUser',
  LOGIN_OUTT: '/oauth/userInfo/loginOut',
  GET_COMPANY_TREE: '/oauth/userInfo/companyTree',
  GET_USER_MENU_LIST: '/oauth/userInfo/companyUserMenuList',
} as const;
