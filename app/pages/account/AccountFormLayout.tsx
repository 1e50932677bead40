/*
 * Lays out a scrolling page with the caller's fields on top and a gradient button below, on the
 * theme's background colour. It holds no form state: a press on the button just calls onSubmit, so
 * reading and checking the fields stays with the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { LinearGradientButton } from '../../components/LinearGradientButton';
import { useThemePalette } from '../../components/ThemeContext';
import { setSpText2 } from '../../utils/ScreenScale';

interface AccountFormLayoutProps {
  /**
   * Also names the button's wrapper, with "-submit" added: "change-phone" gives
   * "change-phone-submit".
   */
  testID: string;
  buttonTitle: string;
  onSubmit: () => void;
  children: ReactNode;
}

/** The signed-in account forms: the form below the header and the gradient button under it. */
export function AccountFormLayout({
  testID,
  buttonTitle,
  onSubmit,
  children,
}: AccountFormLayoutProps): React.JSX.Element {
  const { palette } = useThemePalette();
  // With taps "handled", a press on the button while the keyboard is up reaches the button instead
  // of merely closing the keyboard.
  return (
    <KeyboardAwareScrollView
      style={[styles.fill, { backgroundColor: palette.backgroundColor }]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      enableOnAndroid
      testID={testID}
    >
      <View style={styles.form}>{children}</View>
      <View style={styles.submit} testID={`${testID}-submit`}>
        <LinearGradientButton title={buttonTitle} onPress={onSubmit} containerStyle={styles.button} />
      </View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: setSpText2(30) },
  form: { marginTop: setSpText2(70) - setSpText2(24) },
  submit: { marginTop: setSpText2(52) },
  button: { width: setSpText2(240) },
});
