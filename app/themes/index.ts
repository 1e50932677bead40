import { ApplicationStyles } from './ApplicationStyles';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Images } from './Images';
import { Metrics } from './Metrics';

export { ApplicationStyles } from './ApplicationStyles';
export { Colors } from './Colors';
export { Fonts } from './Fonts';
export { Images, weatherImage, type ImageKey } from './Images';
export { Metrics } from './Metrics';

/** The fixed look of the client: colour names, fonts, measures, pictures and shared styles. */
export const Themes = { Colors, Fonts, Metrics, Images, ApplicationStyles } as const;

export default Themes;
