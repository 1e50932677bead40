import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CompanyNode } from '../store/user/userModels';

/** Every route name of the client; code outside screens names a screen only through these. */
export const RouteNames = {
  Launch: 'Launch',
  App: 'App',
  Login: 'Login',
  BindPhone: 'BindPhone',
  ChangePhone: 'ChangePhone',
  UpdatePwd: 'UpdatePwd',
  UserAgreement: 'UserAgreement',
  ForgetPwdOne: 'ForgetPwdOne',
  ForgetPwdSecond: 'ForgetPwdSecond',
  Alarm: 'Alarm',
  AlarmInfo: 'AlarmInfo',
  SmartPower: 'SmartPower',
  RegionSmartPower: 'RegionSmartPower',
  RealVideo: 'RealVideo',
  ZavWebViewPage: 'ZavWebViewPage',
  LowerSmartPower: 'LowerSmartPower',
  Home: 'Home',
  Monitor: 'Monitor',
  Data: 'Data',
  My: 'My',
} as const;

/** Set by a dashboard that turns to landscape; the company header sizes its picker by it. */
export interface TabRouteParams {
  isFullScreen?: boolean;
}

export type TabParamList = {
  Home: TabRouteParams | undefined;
  Monitor: TabRouteParams | undefined;
  Data: TabRouteParams | undefined;
  My: TabRouteParams | undefined;
};

export type MainStackParamList = {
  Login: undefined;
  App: NavigatorScreenParams<TabParamList> | undefined;
  BindPhone: { phone?: string; showHeader?: boolean } | undefined;
  ChangePhone: { phone?: string } | undefined;
  UpdatePwd: undefined;
  UserAgreement: undefined;
  ForgetPwdOne: undefined;
  ForgetPwdSecond: { item?: Record<string, unknown> } | undefined;
  Alarm: undefined;
  AlarmInfo: { item?: Record<string, unknown>; type?: string | number } | undefined;
  SmartPower: undefined;
  RegionSmartPower: { defaultCompany?: CompanyNode } | undefined;
  RealVideo: undefined;
  ZavWebViewPage: { title?: string; url?: string } | undefined;
  LowerSmartPower: { title?: string; url?: string; direction?: unknown } | undefined;
};

export type SwitchParamList = {
  Launch: undefined;
  App: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type MainRouteName = keyof MainStackParamList;
export type TabRouteName = keyof TabParamList;

/** The bottom tabs' routes, which live inside the main stack's `App` route. */
export const TAB_ROUTE_NAMES: readonly TabRouteName[] = [
  RouteNames.Home,
  RouteNames.Monitor,
  RouteNames.Data,
  RouteNames.My,
];
