import type { ComponentType, ReactNode } from 'react';

/** One component key's look: style properties, plus "$" entries for children, states, classes and breakpoints. */
export type StyleSet = {
  $classes?: Record<string, StyleSet>;
  $breakpoints?: Record<string, Record<string, unknown>>;
  [entry: string]: unknown;
};

export type ThemeFonts = {
  thin: string;
  light: string;
  normal: string;
  semibold: string;
  bold: string;
  thick: string;
};

export type BreakpointBounds = { lte?: number; gte?: number };

export type ModeTheme = {
  title: string;
  description: string;
  fonts: ThemeFonts;
  breakpoints: Record<string, BreakpointBounds>;
  colors: Record<string, string>;
  components: Record<string, StyleSet>;
};

/** Keyed by mode name; only "light" exists. */
export type Theme = Record<string, ModeTheme>;

export type StyleLookupOptions = {
  className?: string | null;
  childClassName?: string | null;
  child?: string | null;
  states?: string[] | null;
};

/** A font family name mapped to its source: a font asset, or the family's own name when the host registers it. */
export type ThemeFontMap = Record<string, unknown>;

export type ThemeLinkType = { type: string; component: ComponentType<any> };

export type DatatableConfig = Record<string, unknown>;

export type ThemeContextValue = {
  current: ModeTheme;
  mode: string;
  setMode?: (mode: string) => void;
  cache?: { modes: Map<string, unknown> };
  linkType?: ThemeLinkType;
  getPathname?: () => string;
  breakpoints: string[];
  payload?: Record<string, unknown>;
  fonts?: ThemeFontMap;
  onMobileMenu?: (open: boolean) => void;
  datatableConfig?: DatatableConfig;
};

export type ThemeProviderProps = {
  theme: Theme;
  children?: ReactNode;
  themeMode?: string;
  linkType?: ThemeLinkType;
  getPathname?: () => string;
  payload?: Record<string, unknown>;
  fonts?: ThemeFontMap;
  onMobileMenu?: (open: boolean) => void;
  datatableConfig?: DatatableConfig;
};
