/*
 * Fills the shared first-visit overlay with the board's picture, sizes and title. It holds no
 * state: the caller decides visibility and handles dismissal, and memo skips redraws while both
 * props keep their identity.
 */
import { memo } from 'react';

import { FirstVisitGuideOverlay } from '../../components/guide/FirstVisitGuideOverlay';
import { Images } from '../../themes/Images';

export interface RegionGuideOverlayProps {
  visible: boolean;
  onDismiss: () => void;
}

/** The board's first-visit guide. */
export const RegionGuideOverlay = memo(function RegionGuideOverlay({
  visible,
  onDismiss,
}: RegionGuideOverlayProps): React.JSX.Element {
  return (
    <FirstVisitGuideOverlay
      visible={visible}
      onDismiss={onDismiss}
      image={Images.quyuJiankongGuide}
      imageHeight={250}
      topGap={20}
      title="智能发电引导"
      testID="region-guide"
    />
  );
});
