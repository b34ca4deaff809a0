/*
 * Keeps the mode, the active breakpoints and the font report in state and shares the first two,
 * with the host's settings, through one context value. ThemeBreakpointHandler and FontsProvider
 * report back through stable setters, and the children mount only once a font report has arrived.
 */
import { useCallback, useMemo, useState } from 'react';
import { Text } from 'react-native';
import { FontsProvider } from './FontsProvider';
import { ThemeBreakpointHandler } from './ThemeBreakpointHandler';
import { ThemeContext } from './ThemeContext';
import type { ThemeContextValue, ThemeFontMap, ThemeProviderProps } from './types';

const sameList = (a: string[], b: string[]) => a.length === b.length && a.every((name, index) => name === b[index]);

export function ThemeProvider({
  theme,
  children,
  themeMode = 'light',
  linkType,
  getPathname,
  payload,
  fonts,
  onMobileMenu,
  datatableConfig,
}: ThemeProviderProps) {
  const [mode, setMode] = useState(themeMode);
  // A changed theme or themeMode property brings back the property's mode.
  const [source, setSource] = useState({ theme, themeMode });
  // State is set during rendering, so React renders again before the children see the old mode.
  // Updating source as well ends the loop.
  if (source.theme !== theme || source.themeMode !== themeMode) {
    setSource({ theme, themeMode });
    if (mode !== themeMode) setMode(themeMode);
  }

  const [breakpoints, setBreakpointList] = useState<string[]>([]);
  // Returning the previous array for an equal list keeps its identity, so the context value does
  // not change and consumers are not rerendered.
  const setBreakpoints = useCallback(
    (next: string[]) => setBreakpointList((previous) => (sameList(previous, next) ? previous : next)),
    [],
  );
  const [fontsReport, setFontsReport] = useState<ThemeFontMap | null>(null);
  // The first report is kept, so later ones cannot hide the children again.
  const setFonts = useCallback((report: ThemeFontMap) => setFontsReport((previous) => previous ?? report), []);
  const [cache] = useState(() => ({ modes: new Map<string, unknown>() }));

  const current = theme?.[mode];
  const value = useMemo<ThemeContextValue | null>(
    () =>
      current
        ? { current, mode, setMode, cache, linkType, getPathname, breakpoints, payload, fonts, onMobileMenu, datatableConfig }
        : null,
    [current, mode, cache, linkType, getPathname, breakpoints, payload, fonts, onMobileMenu, datatableConfig],
  );

  // These returns follow the hooks because hooks must run in the same order on each render.
  if (!theme) return <Text>Theme-Provider-Error: Missing theme ...</Text>;
  if (!value) return null;

  return (
    <ThemeContext.Provider value={value}>
      <ThemeBreakpointHandler breakpoints={value.current.breakpoints} setBreakpoints={setBreakpoints} currentBreakpoints={breakpoints} />
      <FontsProvider fonts={fonts} setFonts={setFonts}>
        {fontsReport !== null ? children : null}
      </FontsProvider>
    </ThemeContext.Provider>
  );
}
