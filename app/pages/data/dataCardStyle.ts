import { StyleSheet } from 'react-native';

import { ThemeConstant, type ThemeName } from '../../constants/ThemeConstant';
import { setSpText2 } from '../../utils/ScreenScale';

/** The frame both cards share, on the theme's card background. */
export function cardFrame(theme: ThemeName) {
  return { backgroundColor: theme === 'dark' ? '#3A3A3A' : '#fff' };
}

export function titleColor(theme: ThemeName): string {
  return ThemeConstant[theme].inputTextColor;
}

export const cardStyles = StyleSheet.create({
  card: {
    borderTopWidth: setSpText2(2),
    borderTopColor: '#4880FF',
    borderRadius: setSpText2(2),
    margin: setSpText2(10),
  },
  title: { fontSize: setSpText2(14), fontWeight: 'bold' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
