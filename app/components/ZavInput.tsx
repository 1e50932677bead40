import { useState, type ReactElement } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ThemeConstant } from '../constants/ThemeConstant';
import { Colors } from '../themes/Colors';
import { Fonts } from '../themes/Fonts';
import { setSpText2 } from '../utils/ScreenScale';
import { getIcon, isImageKey, type IconSource } from './getIcon';
import { useThemeContext } from './ThemeContext';

export interface ZavInputProps {
  /** Shown text; taken again whenever it changes. Callers keep it up to date from onChange. */
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  label?: string;
  editable?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  leftIcon?: IconSource;
  /** Defaults to the picture named after leftIcon with "Focused" added. */
  leftFocusedIcon?: IconSource;
  /** Defaults to the picture named after leftIcon with "Error" added. */
  leftErrorIcon?: IconSource;
  rightIcon?: IconSource;
  hasError?: boolean;
  errorMessage?: string;
  onChange?: (text: string) => void;
  inputContainerStyle?: StyleProp<ViewStyle>;
}

/** The image key of leftIcon's state twin; the icon rule draws nothing for a key that does not exist. */
function twinIcon(leftIcon: IconSource | undefined, suffix: 'Focused' | 'Error'): IconSource | undefined {
  if (typeof leftIcon !== 'string') return undefined;
  const twin = `${leftIcon}${suffix}`;
  return isImageKey(twin) ? twin : undefined;
}

export function chooseLeftIcon(
  props: Pick<ZavInputProps, 'leftIcon' | 'leftFocusedIcon' | 'leftErrorIcon' | 'hasError'>,
  focused: boolean,
): IconSource | undefined {
  if (focused) return props.leftFocusedIcon ?? twinIcon(props.leftIcon, 'Focused');
  if (props.hasError) return props.leftErrorIcon ?? twinIcon(props.leftIcon, 'Error');
  return props.leftIcon;
}

export function underlineColor(focused: boolean, hasError: boolean | undefined, idleColor: string): string {
  if (focused) return Colors.bgBlue;
  if (hasError) return Colors.tRed;
  return idleColor;
}

/** Themed single-line text input with state icons, an underline and an error line. */
export function ZavInput(props: ZavInputProps): ReactElement {
  const { theme } = useThemeContext();
  const palette = ThemeConstant[theme];
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState({ value: props.value, fromProp: props.value });
  // Re-take the property only when it differs from the one taken last.
  if (props.value !== shown.fromProp) setShown({ value: props.value, fromProp: props.value });

  const textColor = palette.inputTextColor;
  const leftIcon = getIcon(chooseLeftIcon(props, focused), styles.icon);
  const rightIcon = getIcon(props.rightIcon, styles.icon);

  return (
    <View style={[styles.container, props.inputContainerStyle]}>
      {props.label ? <Text style={[styles.label, { color: textColor }]}>{props.label}</Text> : null}
      <View
        style={[styles.field, { borderBottomColor: underlineColor(focused, props.hasError, textColor) }]}
        testID="zav-input-field"
      >
        {leftIcon ? (
          <View style={styles.iconBox} testID="zav-input-left-icon">
            {leftIcon}
          </View>
        ) : null}
        <TextInput
          style={[styles.input, { color: textColor }]}
          value={shown.value}
          defaultValue={props.defaultValue}
          placeholder={props.placeholder}
          placeholderTextColor={textColor}
          editable={props.editable}
          secureTextEntry={props.secureTextEntry}
          keyboardType={props.keyboardType}
          returnKeyType={props.returnKeyType}
          keyboardAppearance={theme}
          underlineColorAndroid="transparent"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={(text) => props.onChange?.(text)}
        />
        {rightIcon ? <View style={styles.iconBox}>{rightIcon}</View> : null}
      </View>
      <Text style={styles.error}>{props.hasError ? (props.errorMessage ?? ' ') : ' '}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    marginTop: setSpText2(24),
    width: setSpText2(240),
  },
  label: {
    fontSize: setSpText2(Fonts.size.small),
    fontWeight: '600',
    marginBottom: setSpText2(4),
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: setSpText2(40),
    borderBottomWidth: 1,
  },
  iconBox: {
    justifyContent: 'center',
    alignItems: 'center',
  },
  icon: {
    width: setSpText2(20),
    height: setSpText2(20),
  },
  input: {
    flex: 1,
    // Lets the browser's input shrink below its intrinsic width, so a right element keeps its room.
    minWidth: 0,
    alignSelf: 'stretch',
    marginLeft: setSpText2(10),
    fontSize: setSpText2(Fonts.size.medium),
    paddingVertical: 0,
    ...Platform.select({ web: { outlineWidth: 0 }, default: {} }),
  },
  error: {
    marginTop: setSpText2(4),
    fontSize: setSpText2(Fonts.size.small),
    color: Colors.tRed,
  },
});

export default ZavInput;
