import { RouteNames } from '../../navigation/routeNames';
import type { UserInfo } from '../../store/user/userModels';

export interface PhoneRow {
  title: string;
  rightTitle: string;
  route: typeof RouteNames.ChangePhone | typeof RouteNames.BindPhone;
  params: { phone: string };
}

/** The bound mobile as text; empty when none is bound. */
export function boundMobile(userInfo: UserInfo | undefined): string {
  const mobile: unknown = userInfo?.mobile;
  return typeof mobile === 'string' || typeof mobile === 'number' ? String(mobile) : '';
}

/** A bound mobile can be changed; without one the row leads to binding. */
export function phoneRowFor(userInfo: UserInfo | undefined): PhoneRow {
  const mobile = boundMobile(userInfo);
  return mobile
    ? { title: mobile, rightTitle: '换绑手机', route: RouteNames.ChangePhone, params: { phone: mobile } }
    : { title: '', rightTitle: '绑定手机', route: RouteNames.BindPhone, params: { phone: '' } };
}
