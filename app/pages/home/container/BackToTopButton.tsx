import { Image, Pressable, StyleSheet } from 'react-native';

import { Images } from '../../../themes/Images';
import { setSpText2 } from '../../../utils/ScreenScale';

const SIZE = setSpText2(35);
const BOTTOM = setSpText2(100);

/** Room below the scrolled content, so that its end scrolls clear of the button. */
export const BACK_TO_TOP_ROOM = BOTTOM + SIZE + setSpText2(10);

/** The floating button over the scroll view that returns it to the top. */
export function BackToTopButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="返回顶部"
      testID="home-back-to-top"
    >
      <Image source={Images.upTop} style={styles.image} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: setSpText2(30),
    bottom: BOTTOM,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(221, 221, 221, 0)',
  },
  image: { width: setSpText2(32), height: setSpText2(32) },
});
