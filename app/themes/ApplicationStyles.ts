/*
 * Shared screen and form styles built from the theme's colours, fonts and metrics. The input's
 * margin and font size go through `setSpText2` once, when the module loads, while the container's
 * `paddingTop` uses the same base margin unscaled.
 */
import { setSpText2 } from '../utils/ScreenScale';
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

export const ApplicationStyles = {
  screen: {
    mainContainer: {
      flex: 1,
      backgroundColor: Colors.transparent,
    },
    backgroundImage: {
      position: 'absolute',
      top: 0,
      left: 0,
      bottom: 0,
      right: 0,
    },
    container: {
      flex: 1,
      paddingTop: Metrics.baseMargin,
      backgroundColor: Colors.bgDefault,
    },
  },
  form: {
    input: {
      normal: {
        marginLeft: setSpText2(Metrics.baseMargin),
        fontSize: setSpText2(Fonts.size.medium),
      },
    },
  },
} as const;
