import { createPlaceholderScreen } from './PlaceholderScreen';

// Stand-ins until each screen is built; the route table swaps them for the real ones.
export const RegionSmartPowerScreen = createPlaceholderScreen('RegionSmartPower', '智能发电');
