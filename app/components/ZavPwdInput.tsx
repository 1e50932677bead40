import { useRef, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { setSpText2 } from '../utils/ScreenScale';

export interface ZavPwdInputProps {
  /** Number of boxes and the length limit. */
  maxLength?: number;
  /** A dot stands for each typed digit. */
  showPwd?: boolean;
  /** The whole text after every change. */
  onChange?: (text: string) => void;
  inputBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  inputItemStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  /** The field's name for assistive technology: the boxes show no label. */
  accessibilityLabel?: string;
  testID?: string;
}

const BOX = setSpText2(44);
const GAP = setSpText2(5);

/** Keeps digits only, up to the limit: a pasted "123 456" is the code 123456. */
export function codeOf(typed: string, maxLength: number): string {
  return typed.replace(/\D/g, '').slice(0, maxLength);
}

/**
 * A row of boxes for a short numeric code. The boxes only show the text; typing goes into one
 * transparent field laid over them.
 */
export function ZavPwdInput({
  maxLength = 6,
  showPwd = false,
  onChange,
  inputBackgroundColor = '#fff',
  style,
  inputItemStyle,
  iconStyle,
  accessibilityLabel,
  testID = 'zav-pwd-input',
}: ZavPwdInputProps): ReactElement {
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);

  const changed = (typed: string): void => {
    const next = codeOf(typed, maxLength);
    if (next === text) return;
    setText(next);
    onChange?.(next);
  };

  const boxes = Array.from({ length: maxLength }, (_, i) => (
    <View
      key={i}
      style={[styles.box, i > 0 ? styles.gap : null, inputItemStyle]}
      testID={`${testID}-box-${i}`}
    >
      {text.length > i ? (
        showPwd ? (
          <View style={[styles.dot, iconStyle]} testID={`${testID}-dot-${i}`} />
        ) : (
          <Text style={styles.digit}>{text[i]}</Text>
        )
      ) : null}
    </View>
  ));

  return (
    <TouchableWithoutFeedback onPress={() => field.current?.focus()}>
      <View style={[styles.row, style]}>
        <TextInput
          ref={field}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
          value={text}
          onChangeText={changed}
          maxLength={maxLength}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          autoFocus
          caretHidden
          style={[styles.field, { width: maxLength * BOX, backgroundColor: inputBackgroundColor }]}
        />
        {boxes}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: BOX,
    zIndex: 50,
    opacity: 0,
    color: 'transparent',
  },
  box: {
    width: BOX,
    height: BOX,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#fff',
  },
  gap: { marginLeft: GAP },
  dot: {
    width: setSpText2(16),
    height: setSpText2(16),
    borderRadius: setSpText2(8),
    backgroundColor: '#222',
  },
  digit: { color: '#fff', fontSize: setSpText2(14) } satisfies TextStyle,
});

export default ZavPwdInput;
