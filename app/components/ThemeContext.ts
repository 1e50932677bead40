import { createContext, useContext } from 'react';

import { ThemeConstant, type ThemeName } from '../constants/ThemeConstant';

export interface ThemeContextValue {
  theme: ThemeName;
  toggleTheme: () => void;
}

/** Provided once by the app shell; there is no default, every consumer stands below it. */
export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

export function useThemeContext(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('ThemeContext is used outside the app shell');
  return value;
}

/** The current theme name and its palette. */
export function useThemePalette() {
  const { theme } = useThemeContext();
  return { theme, palette: ThemeConstant[theme] };
}
