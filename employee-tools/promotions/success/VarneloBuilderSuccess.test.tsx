/*
 * Renders the success screen with the real builder, schema and font hook, replacing only the
 * router and the two font loaders. The helpers build fresh records on each call, so a refresh
 * looks like new server data with the same content. The cases follow the screen through its
 * states: drawn at once, loading, drawn with a warning, and empty. An empty async act lets pending
 * promises settle between the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { builderRouterMock } from '@/testing/builderRouterMock';
import { ensureBuilderFontLoaded } from '../assets/ensureBuilderFontLoaded';
import type { Promotion } from '../types';
import { VarneloBuilderSuccess } from './VarneloBuilderSuccess';

// The component gets its router from the same mock module that the tests import, so presses can be
// checked on builderRouterMock.
jest.mock('expo-router', () => jest.requireActual('@/testing/builderRouterMock'));
jest.mock('../assets/ensureBuilderFontLoaded', () => ({ ensureBuilderFontLoaded: jest.fn() }));
jest.mock('../assets/ensurePromotionFontsLoaded', () => ({ ensurePromotionFontsLoaded: jest.fn(async () => undefined) }));

const builderFont = jest.mocked(ensureBuilderFontLoaded);

const successComponent = (fontFamilies: string[] = []) => ({
  information: { fontFamilies },
  elements: [
    { identifier: 'title', type: { element: 'text' }, attributes: { text: { $default: 'Gewonnen: {{props.variant.name}}' } } },
    {
      identifier: 'back',
      type: { element: 'button' },
      attributes: {
        text: { $default: 'Zur Aktionsliste' },
        onPress: { $default: { title: 'x', actions: [{ identifier: 'n', type: 'navigate', attributes: { target: 'tools/promotions_scan' } }] } },
      },
    },
  ],
});

const promotion = (): Promotion => ({ _id: 'p1', name: 'Sommer-Glücksrad' });
const gold = () => ({ variant_id: 'v-gold', name: 'Hauptpreis' });

/**
 * The same onReset serves the first render and the refresh; component, promotion and variant are
 * new objects each time.
 */
async function renderSuccess(fontFamilies: string[] = []) {
  const onReset = jest.fn();
  const view = render(<VarneloBuilderSuccess component={successComponent(fontFamilies)} promotion={promotion()} variant={gold()} onReset={onReset} />);
  const refresh = () =>
    view.rerender(<VarneloBuilderSuccess component={successComponent(fontFamilies)} promotion={promotion()} variant={gold()} onReset={onReset} />);
  return { refresh };
}

beforeEach(() => {
  // The reset also drops the resolved value, so it has to be set again before each test.
  builderFont.mockReset().mockResolvedValue(undefined);
  builderRouterMock.router.navigate.mockClear();
});

describe('VarneloBuilderSuccess', () => {
  it('draws the stored screen at once without fonts, with the variant bound and the navigate action', async () => {
    await renderSuccess();
    // Checked before promises settle: without families the hook is ready in the first render, so
    // the loading view has no turn.
    expect(screen.queryByText('Lade Schriftarten ...')).toBeNull();
    await act(async () => {});
    expect(screen.getByText('Gewonnen: Hauptpreis')).toBeTruthy();
    fireEvent.press(screen.getByText('Zur Aktionsliste'));
    await act(async () => {});
    expect(builderRouterMock.router.navigate).toHaveBeenCalledWith('/tools/promotions_scan');
  });

  it('shows the loading view until its fonts are registered, and not again on a refresh', async () => {
    const { refresh } = await renderSuccess(['Roboto']);
    expect(screen.getByText('Lade Schriftarten ...')).toBeTruthy();
    await act(async () => {});
    expect(screen.getByText('Gewonnen: Hauptpreis')).toBeTruthy();
    // The new arrays hold the same families, so the font step's key is unchanged and the earlier
    // result still counts.
    refresh();
    expect(screen.queryByText('Lade Schriftarten ...')).toBeNull();
    await act(async () => {});
    expect(builderFont).toHaveBeenCalledTimes(1);
  });

  it('warns above the screen when a font cannot be loaded, and still draws it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first load fails; the hook catches it and reports ready together with an error
    // text, which is why both texts show.
    builderFont.mockRejectedValueOnce(new Error('404'));
    await renderSuccess(['Roboto']);
    await act(async () => {});
    expect(screen.getByText('Die Builder-Fonts konnten nicht geladen werden.')).toBeTruthy();
    expect(screen.getByText('Gewonnen: Hauptpreis')).toBeTruthy();
    error.mockRestore();
  });

  it('draws nothing for a component without elements', async () => {
    const view = render(<VarneloBuilderSuccess component={{ elements: [] }} promotion={promotion()} variant={gold()} onReset={jest.fn()} />);
    await act(async () => {});
    expect(view.toJSON()).toBeNull();
  });
});
