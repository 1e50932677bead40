import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headerBarHeight } from '../../components/header/headerLayout';
import { Images } from '../../themes/Images';
import { setSpText2 } from '../../utils/ScreenScale';

export interface RegionGuideOverlayProps {
  visible: boolean;
  onDismiss: () => void;
}

// The guide image is 300 x 250 design points.
const GUIDE_WIDTH = setSpText2(300);
const GUIDE_HEIGHT = setSpText2(250);

/** The board's first-visit guide: the header bar stays visible, the area below it is covered. */
export function RegionGuideOverlay({ visible, onDismiss }: RegionGuideOverlayProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View style={[styles.area, { top: headerBarHeight(insets.top) }]} testID="region-guide">
        <Pressable onPress={onDismiss} accessibilityRole="button" testID="region-guide-image">
          <Image source={Images.quyuJiankongGuide} style={styles.image} resizeMode="contain" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: setSpText2(20),
    backgroundColor: '#000000',
  },
  image: { width: GUIDE_WIDTH, height: GUIDE_HEIGHT },
});
