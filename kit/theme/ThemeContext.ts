import { createContext } from 'react';
import { defaultTheme } from './defaultTheme';
import type { ThemeContextValue } from './types';

/** What every accessor sees outside a provider: the default theme's light mode, no breakpoints. */
export const themeFallback: ThemeContextValue = {
  current: defaultTheme.light,
  mode: 'light',
  breakpoints: [],
};

export const ThemeContext = createContext<ThemeContextValue>(themeFallback);
