import { createPlaceholderScreen } from './PlaceholderScreen';

// Stand-ins until each screen is built; the route table swaps them for the real ones.
export const AlarmScreen = createPlaceholderScreen('Alarm', '告警通知');
export const AlarmInfoScreen = createPlaceholderScreen('AlarmInfo', '告警详情');
export const RegionSmartPowerScreen = createPlaceholderScreen('RegionSmartPower', '智能发电');
