// The shared component kit, offered to every screen through this one index.
import './form/ZavRuleForm';

export { ZavInput } from './ZavInput';
export { ZavListItem } from './ZavListItem';
export { ZavLoading } from './ZavLoading';
export { ZavButton } from './ZavButton';
export { ZavTimerButton } from './ZavTimerButton';
export { ZavModal } from './ZavModal';
export { ZavTree } from './tree';
export { ZavSwiper } from './ZavSwiper';
export { ZavPwdInput } from './ZavPwdInput';
export { ZavWaveView } from './ZavWaveView';
export { ZavTable } from './table';
export { LinearGradientButton } from './LinearGradientButton';
export { ZavEmpty } from './ZavEmpty';
export { ZavFormInput } from './form/ZavFormInput';
export { ZavFormTimerInput } from './form/ZavFormTimerInput';
export { ZavClockIn } from './ZavClockIn';
