/*
 * Draws a round button fixed over the lower right of its parent, with a single enabled flag
 * deciding its colour, its accessibility state and whether a press reaches the caller.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Images } from '../../themes/Images';
import { setSpText2 } from '../../utils/ScreenScale';

/** The round floating control button; grey and inert while disabled. */
export function ControlButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }): ReactElement {
  // The handler is withheld in addition to setting disabled, so a disabled button has nothing to
  // call.
  return (
    <Pressable
      testID="control-button"
      accessibilityRole="button"
      disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      onPress={enabled ? onPress : undefined}
      style={[styles.button, { backgroundColor: enabled ? '#67B6F9' : '#666666' }]}
    >
      <Image source={Images.control} style={styles.icon} />
      <Text style={styles.text}>控制</Text>
    </Pressable>
  );
}

/**
 * Width, height and radius derive from this one value, which keeps the button a circle.
 */
const SIZE = setSpText2(44);

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 150,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: setSpText2(20), height: setSpText2(20) },
  text: { color: '#ffffff', fontSize: setSpText2(10) },
});
