/*
 * Renders ThemeProvider with small probe components and checks what the theme hooks hand them:
 * title, mode, active breakpoints, mobile flag and pathname. Font loading is mocked and timers are
 * faked, so each test decides when fonts finish and when the wait after a resize ends. Children
 * appear only after the font step has reported, which is why most tests flush promises with an
 * empty async act before they look at the probe.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Dimensions, Text } from 'react-native';
import { defaultTheme } from './defaultTheme';
import { ThemeProvider } from './ThemeProvider';
import type { ModeTheme, Theme } from './types';
import { useBreakpoints } from './useBreakpoints';
import { useIsMobile } from './useIsMobile';
import { useTheme } from './useTheme';
import { useThemeFull } from './useThemeFull';
import { useThemePathname } from './useThemePathname';

const light: ModeTheme = {
  title: 'Light',
  description: '',
  fonts: { thin: 'T', light: 'L', normal: 'N', semibold: 'S', bold: 'B', thick: 'K' },
  breakpoints: { xs: { lte: 575 }, sm: { gte: 576 }, md: { gte: 768 }, lg: { gte: 992 } },
  colors: { primary: '#123456' },
  components: {},
};
// Jest's Babel transform hoists this call above the imports, so the loadAsync imported above is
// already the mock. It resolves at once unless a test overrides a call.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => {}) }));
const load = loadAsync as jest.Mock;

const theme: Theme = { light, dark: { ...light, title: 'Dark' } };

/**
 * Wrapped in act so that state updates set off by the size change are flushed before the next
 * line.
 */
const setWidth = (width: number) => act(() => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 } }));

function Probe() {
  const full = useThemeFull();
  return (
    <Text testID="probe">
      {[useTheme().title, full.mode, useBreakpoints().join(','), String(useIsMobile()), String(useThemePathname())].join('|')}
    </Text>
  );
}
/**
 * The probe's child is one joined string, so it can be compared directly, for example
 * "Light|light|sm|true|/posts/1".
 */
const probe = () => screen.getByTestId('probe').props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ThemeProvider', () => {
  it('shows the error text without a theme and nothing for an unknown mode', () => {
    render(<ThemeProvider theme={undefined as never}><Probe /></ThemeProvider>);
    expect(screen.getByText('Theme-Provider-Error: Missing theme ...')).toBeTruthy();
    screen.unmount();
    const { toJSON } = render(<ThemeProvider theme={theme} themeMode="sepia"><Probe /></ThemeProvider>);
    expect(toJSON()).toBeNull();
  });

  it('gives the fallback outside any provider', () => {
    render(<Probe />);
    // With no active breakpoints the list is empty, and mobile is true because md is missing.
    expect(probe()).toBe(`${defaultTheme.light.title}|light||true|null`);
  });

  // 575.5 lies between the upper bound 575 of xs and the lower bound 576 of sm, so nothing is
  // active. The flag turns false at 768, where md starts.
  it.each<[number, string, string]>([
    [575.5, '', 'true'],
    [576, 'sm', 'true'],
    [767, 'sm', 'true'],
    [768, 'sm,md', 'false'],
    [991, 'sm,md', 'false'],
    [992, 'sm,md,lg', 'false'],
  ])('at %p px provides [%s] and mobile %s from the first display', async (width, active, mobile) => {
    setWidth(width);
    render(<ThemeProvider theme={theme} getPathname={() => '/posts/1'}><Probe /></ThemeProvider>);
    // Flushes promises only; no timer is advanced, so the first measurement must not depend on the
    // resize delay.
    await act(async () => {});
    expect(probe()).toBe(`Light|light|${active}|${mobile}|/posts/1`);
  });

  it('recomputes once, 100 ms after the last width change of a burst', async () => {
    setWidth(400);
    const renders = jest.fn();
    function Counter() {
      renders(useBreakpoints().join(','));
      return null;
    }
    render(<ThemeProvider theme={theme}><Counter /></ThemeProvider>);
    await act(async () => {});
    // Drops the calls from mounting, so that only renders after the resizes count.
    renders.mockClear();

    setWidth(800);
    act(() => jest.advanceTimersByTime(50));
    setWidth(1000);
    act(() => jest.advanceTimersByTime(50));
    setWidth(700);
    // The last change came at 100 ms, so this reaches 199 ms, one short of the recomputation. At
    // 200 ms the width 700 gives sm alone, and the widths 800 and 1000 never show.
    act(() => jest.advanceTimersByTime(99));
    expect(renders).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(renders.mock.calls).toEqual([['sm']]);
  });

  it('switches the current mode when the themeMode property changes', async () => {
    const { rerender } = render(<ThemeProvider theme={theme}><Probe /></ThemeProvider>);
    await act(async () => {});
    rerender(<ThemeProvider theme={theme} themeMode="dark"><Probe /></ThemeProvider>);
    expect(probe()).toMatch(/^Dark\|dark\|/);
  });

  it('holds its children back until the fonts are loaded, and keeps them when the map changes', async () => {
    let finish!: () => void;
    // Holds back only the next load; the call after the rerender falls back to the mock that
    // resolves at once.
    load.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const { rerender } = render(<ThemeProvider theme={theme} fonts={{ Inter_400Regular: 1 }}><Probe /></ThemeProvider>);
    await act(async () => {});
    expect(screen.queryByTestId('probe')).toBeNull();
    await act(async () => finish());
    expect(screen.getByTestId('probe')).toBeTruthy();

    rerender(<ThemeProvider theme={theme} fonts={{ Inter_900Black: 2 }}><Probe /></ThemeProvider>);
    // Checked before promises are flushed, so children that vanished during the second load would
    // be caught.
    expect(screen.getByTestId('probe')).toBeTruthy();
    expect(load).toHaveBeenLastCalledWith({ Inter_900Black: 2 });
  });

  it('shows its children with the system font when a face fails to load', async () => {
    load.mockRejectedValueOnce(new Error('bad font'));
    // Keeps the expected error out of the test output and records that it was reported.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<ThemeProvider theme={theme} fonts={{ Broken: 3 }}><Probe /></ThemeProvider>);
    await act(async () => {});
    expect(screen.getByTestId('probe')).toBeTruthy();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('loads nothing for families that their host registers itself', async () => {
    // Calls pile up across the tests of this file, so earlier loads must be cleared before
    // asserting that there were none.
    load.mockClear();
    render(<ThemeProvider theme={theme} fonts={{ Lobster: 'Lobster' }}><Probe /></ThemeProvider>);
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByTestId('probe')).toBeTruthy();
  });
});
