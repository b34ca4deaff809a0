import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ModeTheme, StyleSet, ThemeLinkType } from '@/kit/theme/types';
import { withTestProviders } from './TestProviders';

/** A small light-mode theme with the given component looks; colours and fonts are short made-up names. */
export function fixtureTheme(components: Record<string, StyleSet>, colors: Record<string, string> = {}): ModeTheme {
  return {
    title: 'Fixture',
    description: '',
    fonts: { thin: 'F-thin', light: 'F-light', normal: 'F-normal', semibold: 'F-semibold', bold: 'F-bold', thick: 'F-thick' },
    breakpoints: {},
    colors: { primary: '#00f', light: '#eee', ...colors },
    components,
  };
}

type Scope = { theme: ModeTheme; linkType?: ThemeLinkType; getPathname?: () => string };

/** Renders inside a `ThemeProvider` with the fixture theme; no fonts, so the children show at once. */
export function renderThemed(element: ReactElement, scope: Scope, options?: Omit<RenderOptions, 'wrapper'>) {
  const wrapper = withTestProviders({
    theme: { light: scope.theme },
    safeArea: false,
    linkType: scope.linkType, getPathname: scope.getPathname });
  return render(element, { wrapper, ...options });
}
