/*
 * Tests when the success screen's font hook reports ready and how often it loads. Both loaders are
 * mocks, while the schema and the family lists are worked out by the real code. Each case renders
 * the hook, checks the state before loading has settled, lets promises settle in an async act, and
 * checks again. Reruns pass new records through rerender, as a page refresh would.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ensureBuilderFontLoaded } from '../assets/ensureBuilderFontLoaded';
import { ensurePromotionFontsLoaded } from '../assets/ensurePromotionFontsLoaded';
import type { Promotion } from '../types';
import { normalizeSuccessSchema } from './normalizeSuccessSchema';
import { BUILDER_FONTS_FAILED, useSuccessFonts } from './useSuccessFonts';

jest.mock('../assets/ensureBuilderFontLoaded', () => ({ ensureBuilderFontLoaded: jest.fn() }));
jest.mock('../assets/ensurePromotionFontsLoaded', () => ({ ensurePromotionFontsLoaded: jest.fn() }));

const builderFont = jest.mocked(ensureBuilderFontLoaded);
const promotionFonts = jest.mocked(ensurePromotionFontsLoaded);

const promotionWith = (fonts: unknown[] = []): Promotion => ({ _id: 'p1', name: 'Sommer', varnelo_tool_fonts: fonts });
/**
 * Builds a new schema object on every call, so the tests can tell a change of content from a
 * change of identity.
 */
const schemaWith = (fontFamilies: unknown[]) => normalizeSuccessSchema({ elements: [{ type: 'text' }], information: { fontFamilies } }, null, null);

type Props = { schema: ReturnType<typeof schemaWith>; promotion: Promotion };
const renderFonts = (props: Props) => renderHook((current: Props) => useSuccessFonts(current.schema, current.promotion), { initialProps: props });

beforeEach(() => {
  // Loads succeed by default; a test that needs a failure or a pending load overrides single
  // calls.
  builderFont.mockReset().mockResolvedValue(undefined);
  promotionFonts.mockReset().mockResolvedValue(undefined);
});

describe('success screen fonts', () => {
  it('is ready at once without any families, and loads nothing', () => {
    const { result } = renderFonts({ schema: schemaWith([]), promotion: promotionWith() });
    // No act is needed first: with no families on either list the answer comes from the render
    // itself, not from the effect.
    expect(result.current).toEqual({ ready: true });
    expect(promotionFonts).not.toHaveBeenCalled();
  });

  it('is not ready without a schema', () => {
    const { result } = renderFonts({ schema: undefined, promotion: promotionWith() });
    expect(result.current).toEqual({ ready: false });
  });

  it('loads the promotion fonts, then the builder families they do not bring, before it is ready', async () => {
    // Of the four entries only "Roboto" is fetched: the blank and the number are no family names,
    // and "Brand" comes with the promotion's own fonts.
    const { result } = renderFonts({ schema: schemaWith(['Roboto', 'Brand', ' ', 5]), promotion: promotionWith([{ _id: 'f1', fontFamily: 'Brand' }]) });
    expect(result.current).toEqual({ ready: false });
    await act(async () => {});
    expect(promotionFonts).toHaveBeenCalledTimes(1);
    expect(builderFont.mock.calls).toEqual([['Roboto']]);
    expect(result.current).toEqual({ ready: true });
  });

  it('loads once across refreshes that bring the same families in new records', async () => {
    const { result, rerender } = renderFonts({ schema: schemaWith(['Roboto']), promotion: promotionWith() });
    await act(async () => {});
    for (let refresh = 0; refresh < 3; refresh++) {
      rerender({ schema: schemaWith(['Roboto']), promotion: promotionWith() });
      // Checked straight after each rerender, so even a short return to the loading state would
      // fail the test.
      expect(result.current).toEqual({ ready: true });
    }
    await act(async () => {});
    expect(builderFont).toHaveBeenCalledTimes(1);

    rerender({ schema: schemaWith(['Roboto', 'Lato']), promotion: promotionWith() });
    expect(result.current).toEqual({ ready: false });
    await act(async () => {});
    // One call from the first run plus two from the second: the new run asks for "Roboto" again
    // along with "Lato".
    expect(builderFont).toHaveBeenCalledTimes(3);
    expect(result.current).toEqual({ ready: true });
  });

  it('shows the screen with a warning when a font fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    builderFont.mockRejectedValueOnce(new Error('404'));
    const { result } = renderFonts({ schema: schemaWith(['Roboto']), promotion: promotionWith() });
    await act(async () => {});
    // A failed font still ends in ready, so it costs the screen its typeface but not its display.
    expect(result.current).toEqual({ ready: true, error: BUILDER_FONTS_FAILED });
    expect(error).toHaveBeenCalledWith('Error while loading builder fonts', expect.any(Error));
    error.mockRestore();
  });

  it('drops the result of a run that a newer one overtook', async () => {
    let finishFirst: () => void = () => {};
    builderFont.mockImplementationOnce(() => new Promise<void>((resolve) => (finishFirst = resolve)));
    // The second load never settles, so a ready state could only come from the outdated first run.
    builderFont.mockImplementationOnce(() => new Promise<void>(() => {}));
    const { result, rerender } = renderFonts({ schema: schemaWith(['Roboto']), promotion: promotionWith() });
    // The first run awaits the promotion fonts before it asks for "Roboto". It has to get that far
    // here, or finishFirst would still be the empty placeholder and the rerender would take the
    // wrong mock.
    await act(async () => {});
    rerender({ schema: schemaWith(['Lato']), promotion: promotionWith() });
    // The first run now succeeds, but the rerender's cleanup has already marked it as unwanted, so
    // its result is not stored.
    await act(async () => finishFirst());
    expect(result.current).toEqual({ ready: false });
  });
});
