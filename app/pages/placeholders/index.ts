import { createPlaceholderScreen } from './PlaceholderScreen';

// Stand-ins until each screen is built; the route table swaps them for the real ones.
export const BindPhonePlaceholder = createPlaceholderScreen('BindPhone', '绑定手机');
export const ChangePhonePlaceholder = createPlaceholderScreen('ChangePhone', '换绑手机');
export const UpdatePwdPlaceholder = createPlaceholderScreen('UpdatePwd', '修改密码');
export const UserAgreementPlaceholder = createPlaceholderScreen('UserAgreement', '用户协议');
export const ForgetPwdOnePlaceholder = createPlaceholderScreen('ForgetPwdOne', 'ForgetPwdOne');
export const ForgetPwdSecondPlaceholder = createPlaceholderScreen('ForgetPwdSecond', 'ForgetPwdSecond');
export const AlarmPlaceholder = createPlaceholderScreen('Alarm', '告警通知');
export const AlarmInfoPlaceholder = createPlaceholderScreen('AlarmInfo', '告警详情');
export const SmartPowerPlaceholder = createPlaceholderScreen('SmartPower', '智能发电');
export const RegionSmartPowerPlaceholder = createPlaceholderScreen('RegionSmartPower', '智能发电');
export const RealVideoPlaceholder = createPlaceholderScreen('RealVideo', '视频监控');
