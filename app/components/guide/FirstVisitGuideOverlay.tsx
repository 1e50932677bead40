import { Image, Modal, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setSpText2 } from '../../utils/ScreenScale';
import { headerBarHeight } from '../header/headerLayout';

export interface FirstVisitGuideOverlayProps {
  visible: boolean;
  onDismiss: () => void;
  image: ImageSourcePropType;
  /** Design points; every guide image is 300 wide. */
  imageHeight: number;
  /** Design points between the header and the image. */
  topGap?: number;
  /** The layer's name for assistive technology. */
  title: string;
  /** The overlay's id; its image is `${testID}-image`. */
  testID: string;
}

/** What every guide picture says on its button. */
const DISMISS_LABEL = '我知道了';

const GUIDE_WIDTH = setSpText2(300);

/** A first-visit guide: the header stays visible, the area below it is covered; only a press on the image closes it. */
export function FirstVisitGuideOverlay({
  visible,
  onDismiss,
  image,
  imageHeight,
  topGap = 0,
  title,
  testID,
}: FirstVisitGuideOverlayProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={() => undefined}
      accessibilityLabel={title}
    >
      <View
        style={[styles.area, { top: headerBarHeight(insets.top), paddingTop: setSpText2(topGap) }]}
        accessibilityViewIsModal
        testID={testID}
      >
        <Pressable
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={DISMISS_LABEL}
          testID={`${testID}-image`}
        >
          <Image
            source={image}
            style={{ width: GUIDE_WIDTH, height: setSpText2(imageHeight) }}
            resizeMode="contain"
          />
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
    backgroundColor: '#000000',
  },
});
