// The shared component kit, offered to every screen through this one index.
import './form/ZavRuleForm';

export { ZavInput } from './ZavInput';
export { ZavListItem } from './ZavListItem';
export { ZavLoading } from './ZavLoading';
export { ZavButton } from './ZavButton';
export { ZavTimerButton } from './ZavTimerButton';
export { ZavModal } from './ZavModal';
export { ZavTree } from './tree';
// ZavSwiper: the carousel with arrows goes here.
// ZavPwdInput: the boxed code input goes here.
export { ZavWaveView } from './ZavWaveView';
// ZavTable: the table with fixed left columns goes here.
export { LinearGradientButton } from './LinearGradientButton';
export { ZavEmpty } from './ZavEmpty';
export { ZavFormInput } from './form/ZavFormInput';
export { ZavFormTimerInput } from './form/ZavFormTimerInput';
// ZavClockIn: the duty clock-in card goes here.
