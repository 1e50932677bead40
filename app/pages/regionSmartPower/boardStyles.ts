import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeConstant, type ThemeName } from '../../constants/ThemeConstant';
import { DOT_GREEN, DOT_RED, DOT_YELLOW } from './boardRules';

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

// The board's own colours are made with the page: a sheet made while a refresh draws adds rules
// to the page's style sheet, and the browser then works its styles out again.
const dotSheets = new Map<string, ViewStyle>(
  Object.entries(
    StyleSheet.create({
      [DOT_GREEN]: { backgroundColor: DOT_GREEN },
      [DOT_RED]: { backgroundColor: DOT_RED },
      [DOT_YELLOW]: { backgroundColor: DOT_YELLOW },
    }),
  ),
);

/** The fill of a state dot; the board uses a handful of colours, each made once. */
export function dotFill(colour: string): ViewStyle {
  let style = dotSheets.get(colour);
  if (!style) {
    style = StyleSheet.create({ dot: { backgroundColor: colour } }).dot;
    dotSheets.set(colour, style);
  }
  return style;
}
