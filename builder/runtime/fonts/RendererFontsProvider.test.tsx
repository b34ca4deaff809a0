/*
 * Renders the fonts provider over a mocked loader and checks which families it loads, in what
 * order and at which address. The mock writes a start and an end entry per family, so two loads
 * running at once would show as two starts in a row. The cases share that one mock, so the later
 * ones reset or clear it before they count calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadBuilderFont } from './loadBuilderFont';
import { RendererFontsProvider } from './RendererFontsProvider';

jest.mock('expo-router', () => jest.requireActual('@/testing/builderRouterMock'));
jest.mock('./loadBuilderFont', () => ({ loadBuilderFont: jest.fn() }));

const load = loadBuilderFont as jest.MockedFunction<typeof loadBuilderFont>;

describe('RendererFontsProvider', () => {
  it('loads each family once, one after another, and goes on after a failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const order: string[] = [];
    // The pause between the two entries gives an overlapping load the chance to slip its start in
    // between.
    load.mockImplementation(async (family) => {
      order.push(`start ${family}`);
      await Promise.resolve();
      order.push(`end ${family}`);
      if (family === 'Broken') throw new Error('404');
    });
    const view = render(
      <RendererFontsProvider fontFamilies={['Broken', '', 'Inter Bold', 'Broken']} ttfEndpoint="/font?family={FONT_KEY}">
        <Text>Inhalt</Text>
      </RendererFontsProvider>,
    );
    // An empty async act lets the queued loads and their state updates finish before the checks.
    await act(async () => {});
    expect(screen.getByText('Inhalt')).toBeTruthy();
    // Four names give two loads: the empty one is skipped, and the second 'Broken' was already
    // marked as handled before its first load failed.
    expect(order).toEqual(['start Broken', 'end Broken', 'start Inter Bold', 'end Inter Bold']);
    expect(load).toHaveBeenCalledWith('Inter Bold', '/font?family=Inter%20Bold');
    expect(warn).toHaveBeenCalledWith('Failed to load font', 'Broken', expect.any(Error));

    view.rerender(
      <RendererFontsProvider fontFamilies={['Inter Bold', 'Neu']} ttfEndpoint="/font?family={FONT_KEY}">
        <Text>Inhalt</Text>
      </RendererFontsProvider>,
    );
    await act(async () => {});
    // The handled families outlive the list change, so 'Inter Bold' is not loaded again.
    expect(load.mock.calls.map(([family]) => family)).toEqual(['Broken', 'Inter Bold', 'Neu']);
  });

  it('loads one family after another also when the list changes during a load', async () => {
    load.mockReset();
    const order: string[] = [];
    // Keeps one finisher per family, so the test decides when each load ends.
    const pending: Record<string, () => void> = {};
    load.mockImplementation(
      (family) =>
        new Promise<void>((done) => {
          order.push(`start ${family}`);
          pending[family] = () => {
            order.push(`end ${family}`);
            done();
          };
        }),
    );
    const withFamilies = (fontFamilies: string[]) => (
      <RendererFontsProvider fontFamilies={fontFamilies} ttfEndpoint="/font?family={FONT_KEY}">
        <Text>Inhalt</Text>
      </RendererFontsProvider>
    );
    const view = render(withFamilies(['Erste', 'Zweite']));
    await act(async () => {});
    view.rerender(withFamilies(['Dritte', 'Zweite']));
    await act(async () => {});
    expect(order).toEqual(['start Erste']);
    await act(async () => pending.Erste());
    // The first pass stops after 'Erste' because its list is no longer wanted; 'Zweite' is left to
    // the second pass, after 'Dritte'.
    expect(order).toEqual(['start Erste', 'end Erste', 'start Dritte']);
    await act(async () => pending.Dritte());
    await act(async () => pending.Zweite());
    expect(order).toEqual(['start Erste', 'end Erste', 'start Dritte', 'end Dritte', 'start Zweite', 'end Zweite']);
  });

  it('loads nothing without an endpoint', async () => {
    load.mockClear();
    render(<RendererFontsProvider fontFamilies={['Inter']}><Text>Inhalt</Text></RendererFontsProvider>);
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();
  });
});
