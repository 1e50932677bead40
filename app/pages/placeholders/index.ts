import { createPlaceholderScreen } from './PlaceholderScreen';

// Stand-ins until each screen is built; the route table swaps them for the real ones.
export const BindPhoneScreen = createPlaceholderScreen('BindPhone', '绑定手机');
export const ChangePhoneScreen = createPlaceholderScreen('ChangePhone', '换绑手机');
export const UpdatePwdScreen = createPlaceholderScreen('UpdatePwd', '修改密码');
export const UserAgreementScreen = createPlaceholderScreen('UserAgreement', '用户协议');
export const ForgetPwdOneScreen = createPlaceholderScreen('ForgetPwdOne', 'ForgetPwdOne');
export const ForgetPwdSecondScreen = createPlaceholderScreen('ForgetPwdSecond', 'ForgetPwdSecond');
export const AlarmScreen = createPlaceholderScreen('Alarm', '告警通知');
export const AlarmInfoScreen = createPlaceholderScreen('AlarmInfo', '告警详情');
export const SmartPowerScreen = createPlaceholderScreen('SmartPower', '智能发电');
export const RealVideoScreen = createPlaceholderScreen('RealVideo', '视频监控');
