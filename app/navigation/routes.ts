import type { ComponentType } from 'react';

import AlarmInfoScreen from '../pages/alarm/AlarmInfoScreen';
import AlarmScreen from '../pages/alarm/AlarmScreen';
import BindPhoneScreen from '../pages/account/BindPhoneScreen';
import ChangePhoneScreen from '../pages/account/ChangePhoneScreen';
import ForgetPwdOneScreen from '../pages/account/ForgetPwdOneScreen';
import ForgetPwdSecondScreen from '../pages/account/ForgetPwdSecondScreen';
import UpdatePwdScreen from '../pages/account/UpdatePwdScreen';
import UserAgreementScreen from '../pages/account/UserAgreementScreen';
import LoginScreen from '../pages/login/LoginScreen';
import RegionSmartPowerScreen from '../pages/regionSmartPower/RegionSmartPowerScreen';
import { LowerSmartPowerScreen } from '../pages/scada/LowerSmartPowerScreen';
import WebViewPageScreen from '../pages/scada/WebViewPageScreen';
import RealVideoScreen from '../pages/video/RealVideoScreen';
import SmartPowerScreen from '../pages/smartPower/SmartPowerScreen';
import AppTabs from './AppTabs';
import { RouteNames, type MainRouteName } from './routeNames';

export { tabRoutes, type TabRoute } from './tabRoutes';
export { RouteNames } from './routeNames';

/**
 * How a stack route's header is drawn:
 * - `none`: no header;
 * - `title`: the default header with a title;
 * - `tabs`: the company header over Home, Monitor and Data, the title "我的" over My;
 * - `company`: the company header with its back arrow and without its right part.
 * A screen may still set more of its header itself (a right button, its own back arrow).
 */
export type HeaderSpec =
  { kind: 'none' } | { kind: 'title'; title: string } | { kind: 'tabs' } | { kind: 'company' };

export interface StackRoute {
  name: MainRouteName;
  component: ComponentType<object>;
  header: HeaderSpec;
  /** Back-swipe; on unless said otherwise. */
  gestureEnabled?: boolean;
}

const none: HeaderSpec = { kind: 'none' };
const title = (text: string): HeaderSpec => ({ kind: 'title', title: text });

/** The main stack, first route first. */
export const mainStackRoutes: readonly StackRoute[] = [
  { name: RouteNames.Login, component: LoginScreen, header: none, gestureEnabled: false },
  { name: RouteNames.App, component: AppTabs, header: { kind: 'tabs' } },
  { name: RouteNames.BindPhone, component: BindPhoneScreen, header: title('绑定手机') },
  { name: RouteNames.ChangePhone, component: ChangePhoneScreen, header: title('换绑手机') },
  { name: RouteNames.UpdatePwd, component: UpdatePwdScreen, header: title('修改密码') },
  { name: RouteNames.UserAgreement, component: UserAgreementScreen, header: title('用户协议') },
  { name: RouteNames.ForgetPwdOne, component: ForgetPwdOneScreen, header: none },
  { name: RouteNames.ForgetPwdSecond, component: ForgetPwdSecondScreen, header: none },
  { name: RouteNames.Alarm, component: AlarmScreen, header: title('告警通知') },
  { name: RouteNames.AlarmInfo, component: AlarmInfoScreen, header: title('告警详情') },
  { name: RouteNames.SmartPower, component: SmartPowerScreen, header: { kind: 'company' } },
  { name: RouteNames.RegionSmartPower, component: RegionSmartPowerScreen, header: title('智能发电') },
  { name: RouteNames.RealVideo, component: RealVideoScreen, header: title('视频监控') },
  { name: RouteNames.ZavWebViewPage, component: WebViewPageScreen, header: none },
  { name: RouteNames.LowerSmartPower, component: LowerSmartPowerScreen, header: none },
];

export const mainRouteNames: readonly MainRouteName[] = mainStackRoutes.map((route) => route.name);
