/*
 * Draws the page around a reset step: title, the step's inputs, submit button and a link back to
 * login, in one column of fixed width over a gradient chosen by theme. It keeps no state and does
 * not navigate. Both presses go to the caller, which lets the first step go back while the second
 * navigates to the login route.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { LinearGradientButton } from '../../components/LinearGradientButton';
import { useThemePalette } from '../../components/ThemeContext';
import { Colors } from '../../themes/Colors';
import { Metrics } from '../../themes/Metrics';
import { setSpText2 } from '../../utils/ScreenScale';

/**
 * The first colour lies at the top left, the last at the bottom right. This pair serves the theme
 * named 'dark'; any other name gets the light one.
 */
const DARK = ['#181818', '#333333'] as const;
const LIGHT = ['#DDF0FF', '#FFFFFF'] as const;
/**
 * Gradient points are fractions of the view's size, so 0,0 to 1,1 runs from corner to corner on
 * any screen.
 */
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };
/**
 * Shared by the column and its button, so the button fills the column's width.
 */
const BLOCK_WIDTH = setSpText2(240);

interface ResetLayoutProps {
  testID: string;
  buttonTitle: string;
  onSubmit: () => void;
  onBackToLogin: () => void;
  children: ReactNode;
}

/** Both password-reset steps: a diagonal gradient page that keeps the focused field above the keyboard. */
export function ResetLayout({
  testID,
  buttonTitle,
  onSubmit,
  onBackToLogin,
  children,
}: ResetLayoutProps): React.JSX.Element {
  // The theme's name picks the gradient, while the palette colours the title; the link keeps the
  // same blue in both themes.
  const { theme, palette } = useThemePalette();
  return (
    <LinearGradient
      colors={theme === 'dark' ? DARK : LIGHT}
      start={TOP_LEFT}
      end={BOTTOM_RIGHT}
      style={styles.fill}
      testID={testID}
    >
      <KeyboardAwareScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        enableOnAndroid
      >
        <View style={styles.block}>
          <Text style={[styles.title, { color: palette.fontColor }]}>找回密码</Text>
          {children}
          <View style={styles.submit} testID={`${testID}-submit`}>
            <LinearGradientButton title={buttonTitle} onPress={onSubmit} containerStyle={styles.button} />
          </View>
          <Pressable
            onPress={onBackToLogin}
            style={styles.back}
            accessibilityRole="link"
            testID={`${testID}-back`}
          >
            <Text style={styles.backText}>返回登录</Text>
          </Pressable>
        </View>
      </KeyboardAwareScrollView>
    </LinearGradient>
  );
}

/**
 * Sizes are computed once, when the module loads. The block starts a scaled 150 above the middle
 * of the screen: with a height of 800 and a scale that left 150 unchanged, the margin would be 400
 * - 150 = 250. Further inputs extend the block downwards, so the title sits at the same height in
 * both steps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { minHeight: Metrics.screenHeight },
  block: {
    marginTop: Metrics.screenHeight / 2 - setSpText2(150),
    alignSelf: 'center',
    width: BLOCK_WIDTH,
  },
  title: { fontSize: setSpText2(24), fontWeight: 'bold' },
  submit: { marginTop: setSpText2(30) },
  button: { width: BLOCK_WIDTH },
  back: { alignSelf: 'center', marginTop: setSpText2(16) },
  backText: { fontSize: setSpText2(13), color: Colors.tBlue },
});
