/*
 * Draws a centred picture with a title and an optional message, filling the space its parent gives
 * it. The theme context picks the page background, and the caller's styles are laid over that. The
 * text colours stay the same grey in both themes.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeConstant, type ThemeName } from '../constants/ThemeConstant';
import { Images } from '../themes/Images';
import { setSpText2 } from '../utils/ScreenScale';
import { useThemeContext } from './ThemeContext';

export interface ZavEmptyProps {
  /**
   * Falls back to "暂无数据" only when undefined; an empty string is kept and gives a blank title
   * line.
   */
  title?: string;
  /**
   * Empty by default, and an empty message draws no Text at all, so its top margin takes no room
   * either.
   */
  message?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after containerStyle, so it wins where both set the same key, the themed background
   * included.
   */
  style?: StyleProp<ViewStyle>;
  /** Accepted from callers and ignored: the theme comes from the theme context. */
  theme?: ThemeName;
  /** Accepted from callers and ignored: the picture is always the empty-data one. */
  icon?: unknown;
}

/** The view shown where a screen has nothing to show. */
export function ZavEmpty({
  title = '暂无数据',
  message = '',
  containerStyle,
  style,
}: ZavEmptyProps): ReactElement {
  const { theme } = useThemeContext();
  return (
    <View
      style={[
        styles.container,
        { backgroundColor: ThemeConstant[theme].containerBackgroundColor },
        containerStyle,
        style,
      ]}
      testID="zav-empty"
    >
      <View style={styles.presenter}>
        <Image source={Images.empty} style={styles.image} resizeMode="contain" />
        <Text style={styles.title}>{title}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  presenter: { alignItems: 'center', backgroundColor: 'transparent', padding: setSpText2(16) },
  image: { width: setSpText2(120), height: setSpText2(96) },
  title: { marginTop: setSpText2(12), color: '#cdcdcd', fontSize: setSpText2(14) },
  message: { marginTop: setSpText2(6), color: '#cdcdcd', fontSize: setSpText2(12), textAlign: 'center' },
});

export default ZavEmpty;
