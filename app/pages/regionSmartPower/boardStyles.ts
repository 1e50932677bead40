import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeConstant, type ThemeName } from '../../constants/ThemeConstant';

// Made once: the browser build resolves sheet styles from a cache, inline records on every draw.
const themed = (theme: ThemeName) =>
  StyleSheet.create({
    text: { color: ThemeConstant[theme].listItemColor },
    card: { backgroundColor: ThemeConstant[theme].listItemContainerBackgroundColor },
    // Behind the sticky header: rows scrolled under it do not show through its margin.
    screen: { backgroundColor: ThemeConstant[theme].containerBackgroundColor },
  });

export const BOARD_THEMES: Record<ThemeName, { text: TextStyle; card: ViewStyle; screen: ViewStyle }> = {
  light: themed('light'),
  dark: themed('dark'),
};
