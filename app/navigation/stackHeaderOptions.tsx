import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform, StyleSheet } from 'react-native';

import { FontAwesome } from '../components/iconSets';
import type { ThemePalette } from '../constants/ThemeConstant';

/** The header every stack route starts from, coloured by the theme of the screen properties. */
export function stackHeaderOptions(palette: ThemePalette): StackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerTitleStyle: [styles.title, { color: palette.inputTextColor }],
    headerTintColor: palette.inputTextColor,
    headerBackButtonDisplayMode: 'minimal',
    headerStyle: [styles.bar, { backgroundColor: palette.navBackgroundColor }],
    headerShadowVisible: false,
    headerBackImage: () => (
      <FontAwesome name="angle-left" size={35} color={palette.inputTextColor} style={styles.backArrow} />
    ),
    headerBackTestID: 'header-back',
    // In the app's words, in place of the library's English "<previous title>, back".
    headerBackAccessibilityLabel: '返回',
    gestureEnabled: true,
    cardStyle: { backgroundColor: palette.backgroundColor },
  };
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold' },
  bar: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  backArrow: { marginLeft: Platform.OS === 'ios' ? 20 : 10, marginRight: 20 },
});
