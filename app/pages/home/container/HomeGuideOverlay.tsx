/*
 * Fills the shared first-visit overlay with the Home tab's picture, title and test id, while the
 * caller holds the visible state and reacts to the dismissal.
 */
import { FirstVisitGuideOverlay } from '../../../components/guide/FirstVisitGuideOverlay';
import { Images } from '../../../themes/Images';

export interface HomeGuideOverlayProps {
  visible: boolean;
  onDismiss: () => void;
}

/** The Home tab's first-use guide. */
export function HomeGuideOverlay({ visible, onDismiss }: HomeGuideOverlayProps): React.JSX.Element {
  return (
    <FirstVisitGuideOverlay
      visible={visible}
      onDismiss={onDismiss}
      image={Images.homeGuide}
      imageHeight={230}
      title="首页引导"
      testID="home-guide"
    />
  );
}
