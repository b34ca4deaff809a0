/*
 * Checks what the views are handed for a promotion: the wheel's slices and settings, the layout of
 * each view with its logo address, and the variant, success screen, name and confetti of a result.
 * The results are built directly as typed objects, so nothing here depends on how a server answer
 * is read. The wheel cases share one selection, and the layout and result groups each have their
 * own promotion.
 */
import { confettiProps } from './confettiProps';
import { findResultVariant, resultVariantName, successComponentOf } from './findResultVariant';
import type { InvocationResult } from './InvocationResult';
import { promotionLogoUrl } from './promotionLogoUrl';
import { promotionLook } from './promotionLook';
import { spinWheelItems, spinWheelProps } from './spinWheelProps';
import type { Promotion, VariantSelection } from './types';

/**
 * The invocation id is fixed, so cases that need it blank spread this result and replace the
 * `invocation` record.
 */
const result = (variantId: string, variant: InvocationResult['variant'] = null): InvocationResult => ({
  invocation: { _id: 'inv-1', _promotion_variant: variantId },
  promotion: null,
  variant,
});

describe('the wheel', () => {
  // The first variant has a padded id and a number as text colour; the second lacks an id, has an
  // empty name and gives its probability as text, so the two cover values taken and values
  // replaced.
  const selection: VariantSelection = {
    qrCode: 'RAD',
    variants: [
      { variant_id: ' g ', name: 'Gold', wheel_color: '#f00', wheel_text_color: 5, wheel_text_size: '18px', probability_percent: 30, wheel_text_font: 'f1' },
      { name: '', wheel_text_size: 'gross', probability_percent: '70' },
    ],
    targetSelection: { id: 'g', index: 0 },
  };

  it('makes one slice per variant', () => {
    // Without an id the slice takes its index as text, "1", and without a name its place counted
    // from 1, "Variante 2". A size of "18px" reads as 18 and an unreadable one becomes 14. The
    // probability counts only as a number: 30 is kept, the text "70" gives no weight.
    expect(spinWheelItems(selection)).toEqual([
      { id: 'g', key: 0, label: 'Gold', color: '#f00', textColor: undefined, fontFamily: 'promotion_font_f1', textSize: 18, weight: 30 },
      { id: '1', key: 1, label: 'Variante 2', color: undefined, textColor: undefined, fontFamily: undefined, textSize: 14, weight: undefined },
    ]);
  });

  // The caret sits at the top by default and moves to the bottom with a fade or a tilt, unless a
  // position is given; an empty one counts as not given. The fade moves it even when no action
  // colour exists to fade with. An unreadable duration falls back to 5000, but an unreadable zoom
  // is expected to stay NaN.
  it.each<[string, Partial<Promotion>, Record<string, unknown>]>([
    ['defaults', {}, { size: 350, turns: 1, duration: 5000, caretPosition: 'top', gradientTopColor: undefined, tiltPercent: undefined }],
    ['a fade without an action layout', { wheel_of_fortune_gradient_top: true }, { gradientTopColor: undefined, caretPosition: 'bottom' }],
    ['a fade in the action colour', { wheel_of_fortune_gradient_top: 1, varnelo_tool_custom_action: { color: '#123' } }, { gradientTopColor: '#123' }],
    ['a tilt and an empty caret', { wheel_of_fortune_tilt: '30', wheel_of_fortune_caret_position: '' }, { tiltPercent: 30, caretPosition: 'bottom' }],
    ['a caret as given', { wheel_of_fortune_tilt: 30, wheel_of_fortune_caret_position: 'top' }, { caretPosition: 'top' }],
    ['decimals', { wheel_of_fortune_max_width: '300px', wheel_of_fortune_zoom: 'gross', wheel_of_fortune_speed: '3', wheel_of_fortune_duration: 'x' }, { maxWheelWidth: 300, zoomScale: Number.NaN, turns: 3, duration: 5000 }],
    ['colours as they come', { wheel_of_fortune_border_color: '#000', wheel_of_fortune_border_width: '3' }, { borderColor: '#000', borderWidth: '3' }],
  ])('%s', (_case, overrides, expected) => {
    expect(spinWheelProps({ _id: 'p', ...overrides }, selection, 400)).toMatchObject(expected);
  });
});

describe('the layouts', () => {
  // The two layouts differ in every field they share, so a view that read the wrong one would
  // fail. The scan logo is present but must stay hidden, because that layout is not full screen.
  const promotion: Promotion = {
    _id: 'p',
    varnelo_tool_custom_scan: { fullscreen: false, logo: 'logo-1', color: '#abc' },
    varnelo_tool_custom_action: { fullscreen: true, hide_title: 1, logo: 'logo/2', color: '#123' },
  };
  it.each<[string, Promotion, 'scan' | 'selection' | 'result', object]>([
    ['no logo without full screen, no colour in the scan view', promotion, 'scan', { fullscreen: false, hideTitle: false, logo: '', background: null }],
    ['the action layout in the result view', promotion, 'result', { fullscreen: true, hideTitle: true, logo: 'logo/2', background: '#123' }],
    ['no layouts at all', { _id: 'p', varnelo_tool_custom_action: 'x' }, 'selection', { fullscreen: false, hideTitle: false, logo: '', background: null }],
  ])('%s', (_case, shown, view, expected) => {
    expect(promotionLook(shown, view)).toEqual(expected);
  });

  it('reads the logo from the product host, its id encoded', () => {
    // The host's trailing slash must not double, and the slash inside the id must be encoded or it
    // would not stay part of the parameter's value unchanged.
    expect(promotionLogoUrl('logo/2 a', 'https://api.example.de/')).toBe('https://api.example.de/api/files?fileid=logo%2F2%20a');
  });
});

describe('the result', () => {
  const screen = { elements: [{ identifier: 'a', type: { element: 'text' } }] };
  // v1 is no longer available yet must still be found: the result is looked up among all variants,
  // not those open for a scan.
  const promotion: Promotion = {
    _id: 'p',
    qr_variants: [
      { variant_id: 'v1', name: 'Gold', varnelo_tool_success_component: screen, is_available_now: false },
      { variant_id: 'v2', name: '', varnelo_tool_success_component: { elements: [] } },
    ],
  };
  // v2 is found but its empty name gives way to the answer's "Silber". v9 is not found, so it has
  // no screen, though its name still comes from the answer.
  it.each<[string, InvocationResult, string | null, boolean, string]>([
    ['a variant with its screen, even when no longer available', result('v1'), 'v1', true, 'Gold'],
    ['a screen without elements is none', result('v2', { variant_id: 'v2', name: 'Silber' }), 'v2', false, 'Silber'],
    ['an id not among the variants', result('v9', { variant_id: 'v9', name: 'Geheim' }), null, false, 'Geheim'],
    ['no id at all', result(''), null, false, ''],
  ])('%s', (_case, shown, variantId, hasScreen, name) => {
    const variant = findResultVariant(promotion, shown);
    expect(variant?.variant_id ?? null).toBe(variantId);
    expect(successComponentOf(variant) !== null).toBe(hasScreen);
    expect(resultVariantName(variant, shown)).toBe(name);
  });

  // An id of one space is trimmed to nothing, so the key moves on to the variant, and with no
  // variant to the scanned code. A colour that is not text is dropped, and a missing speed becomes
  // 1.
  it.each<[string, InvocationResult, Partial<Promotion>, object]>([
    ['keyed by the invocation', result('v1'), { varnelo_tool_confetti_speed: '2.5', varnelo_tool_confetti_color: '#f00' }, { triggerKey: 'inv-1', speed: 2.5, color: '#f00' }],
    ['else by the variant', { ...result(''), invocation: { _id: ' ', _promotion_variant: '' }, variant: { variant_id: 'v3' } }, { varnelo_tool_confetti_color: 3 }, { triggerKey: 'v3', speed: 1, color: undefined }],
    ['else by the code', { ...result(''), invocation: { _id: '', _promotion_variant: '' } }, {}, { triggerKey: 'CODE', speed: 1 }],
  ])('confetti %s', (_case, shown, overrides, expected) => {
    expect(confettiProps({ _id: 'p', ...overrides }, shown, 'CODE')).toMatchObject(expected);
  });
});
