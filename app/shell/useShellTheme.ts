/*
 * Holds the theme in state, loads the stored choice on mount and writes back a choice made by
 * toggling. Reading and saving both ignore failures, so without working storage the theme still
 * switches for the session.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ThemeContextValue } from '../components/ThemeContext';
import { StorageConstant } from '../constants/StorageConstant';
import type { ThemeName } from '../constants/ThemeConstant';
import { storage } from '../platform/storage';

function isThemeName(value: unknown): value is ThemeName {
  return value === 'light' || value === 'dark';
}

/** The app's theme: light until the stored one is read; a toggle is saved once it is in force. */
export function useShellTheme(): ThemeContextValue {
  const [theme, setTheme] = useState<ThemeName>('light');
  // Tells a toggle apart from other theme changes: a stored "dark" applied after loading changes
  // `theme` too, but must not be saved again.
  const toggled = useRef(false);

  useEffect(() => {
    storage
      .get<unknown>(StorageConstant.THEME)
      .then((stored) => {
        // A missing or unknown stored value leaves the theme as it is.
        if (isThemeName(stored)) setTheme(stored);
      })
      .catch(() => {});
  }, []);

  const toggleTheme = useCallback(() => {
    toggled.current = true;
    setTheme((current) => (current === 'light' ? 'dark' : 'light'));
  }, []);

  useEffect(() => {
    if (!toggled.current) return;
    toggled.current = false;
    storage.save(StorageConstant.THEME, theme).catch(() => {});
  }, [theme]);

  // Memoised so that context consumers get the same object until the theme changes.
  return useMemo(() => ({ theme, toggleTheme }), [theme, toggleTheme]);
}
