import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../themes/Images';
import { setSpText2 } from '../../utils/ScreenScale';

export interface AgreementCheckProps {
  ticked: boolean;
  onToggle: () => void;
  onOpenAgreement: () => void;
}

/** The tick box, "请勾选表示同意" and the link to the agreement, in one centred row. */
export function AgreementCheck({
  ticked,
  onToggle,
  onOpenAgreement,
}: AgreementCheckProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onToggle}
        hitSlop={10}
        accessibilityRole="checkbox"
        accessibilityLabel="同意用户协议与隐私政策"
        // The state as an aria prop: react-native-web draws no accessibilityState.
        aria-checked={ticked}
        testID="login-agree"
        style={styles.box}
      >
        {/* The app's own pictures: an icon font here would cost a large download at sign-in. */}
        <Image
          source={ticked ? Images.checkboxTicked : Images.checkboxBlank}
          style={styles.tick}
          resizeMode="contain"
          testID={ticked ? 'login-agree-ticked' : 'login-agree-blank'}
        />
      </Pressable>
      <Text style={styles.hint}>请勾选表示同意</Text>
      <Pressable onPress={onOpenAgreement} accessibilityRole="link" testID="login-agreement-link">
        <Text style={styles.link}>用户协议与隐私政策</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: setSpText2(18) },
  box: { marginRight: 4 },
  tick: { width: setSpText2(16), height: setSpText2(16) },
  hint: { color: '#BBBBBB', fontSize: setSpText2(12) },
  link: { color: '#4880FF', fontSize: setSpText2(12) },
});
