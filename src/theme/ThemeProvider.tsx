/*
 * Shares one theme through a React context that starts as `DefaultTheme`, so `useTheme` also works
 * with no provider above it.
 */
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import { DefaultTheme } from './theme';
import type { Theme } from './theme';

export const ThemeContext = createContext<Theme>(DefaultTheme);

interface ThemeProviderProps {
  children?: ReactNode;
  value?: Theme;
}

export function ThemeProvider({ children, value }: ThemeProviderProps) {
  return <ThemeContext.Provider value={value ?? DefaultTheme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  // An empty object gets past the provider's `??`, which replaces only null and undefined, so it
  // is stopped here.
  if (!theme || Object.keys(theme).length === 0) {
    throw new Error('useTheme must be used within a ThemeProvider.');
  }
  return theme;
}
