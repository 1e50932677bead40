/*
 * Renders an element in tests beneath a theme context with a fixed theme, whose toggle does
 * nothing.
 */
import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import type { ThemeName } from '../../constants/ThemeConstant';
import { ThemeContext } from '../ThemeContext';

export function ThemeFrame({ theme, children }: { theme: ThemeName; children: ReactNode }) {
  return (
    <ThemeContext.Provider value={{ theme, toggleTheme: () => undefined }}>{children}</ThemeContext.Provider>
  );
}

/** Draws a kit component below a theme provider, as the app shell does. */
export function renderThemed(ui: ReactElement, theme: ThemeName = 'light'): RenderResult {
  // As the wrapper option, the frame also encloses whatever the result's rerender draws, so the
  // theme survives a rerender.
  return render(ui, { wrapper: ({ children }) => <ThemeFrame theme={theme}>{children}</ThemeFrame> });
}
