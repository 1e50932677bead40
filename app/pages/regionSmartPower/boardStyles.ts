import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeConstant, type ThemeName } from '../../constants/ThemeConstant';

// Made once: the browser build resolves sheet styles from a cache, inline records on every draw.
const themed = (theme: ThemeName) =>
  StyleSheet.create({
    text: { color: ThemeConstant[theme].listItemColor },
    card: { backgroundColor: ThemeConstant[theme].listItemContainerBackgroundColor },
  });

export const BOARD_THEMES: Record<ThemeName, { text: TextStyle; card: ViewStyle }> = {
  light: themed('light'),
  dark: themed('dark'),
};
