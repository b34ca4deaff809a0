/*
 * Turns a promotion's stored wheel settings and a selection's variants into the props of the spin
 * wheel. spinWheelProps has spinWheelItems build the slices, then adds the target, the measures
 * and the colours from the promotion. Some numbers get a default here, while others stay undefined
 * when not set. Border and inner border values and the caret colour are handed on unparsed.
 */
import { isRecord } from '@/app-core/common/isRecord';
import { getPromotionFontAssetFamily } from './assets/promotionFontFamilies';
import { isSet } from './isSet';
import { parseNumberSafe } from './parseNumberSafe';
import { toStringSafe } from './toStringSafe';
import type { Promotion, VariantSelection } from './types';
import type { SpinWheelItem, SpinWheelProps } from './wheel/types';

/** A decimal from the value's start, NaN without one, which the wheel's clamps handle; absent when not set. */
const decimalWhenSet = (value: unknown) => (isSet(value) ? parseNumberSafe(value, Number.NaN) : undefined);
const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** One slice per variant of the selection, in order. */
export function spinWheelItems(selection: VariantSelection): SpinWheelItem[] {
  // The position stands in for missing data: a third variant without id or name gets the id "2"
  // and the label "Variante 3". The key is the position too, so two variants with the same id
  // still have different keys.
  return selection.variants.map((variant, position) => ({
    id: toStringSafe(variant.variant_id) || String(position),
    key: position,
    label: toStringSafe(variant.name) || `Variante ${position + 1}`,
    color: textOrNone(variant.wheel_color),
    textColor: textOrNone(variant.wheel_text_color),
    fontFamily: getPromotionFontAssetFamily(variant.wheel_text_font) ?? undefined,
    textSize: parseNumberSafe(variant.wheel_text_size, 14),
    weight: typeof variant.probability_percent === 'number' ? variant.probability_percent : undefined,
  }));
}

/** The wheel's look and target from the promotion, the selection and the window width; callbacks are the page's. */
export function spinWheelProps(promotion: Promotion, selection: VariantSelection, windowWidth: number): SpinWheelProps {
  const action = isRecord(promotion.varnelo_tool_custom_action) ? promotion.varnelo_tool_custom_action : null;
  // The fade needs the gradient switch, a record as custom action and a colour set in it; if one
  // is missing, there is no fade colour.
  const fadeColor = isSet(promotion.wheel_of_fortune_gradient_top) && action && isSet(action.color) ? toStringSafe(action.color) : undefined;
  // Decides only the caret's default: with a tilt set and no stored caret position it is "bottom",
  // while a stored position wins.
  const staged = isSet(promotion.wheel_of_fortune_gradient_top) || isSet(promotion.wheel_of_fortune_tilt);
  return {
    items: spinWheelItems(selection),
    targetSelection: selection.targetSelection,
    size: windowWidth - 50,
    maxWheelWidth: decimalWhenSet(promotion.wheel_of_fortune_max_width),
    tiltPercent: decimalWhenSet(promotion.wheel_of_fortune_tilt),
    zoomScale: decimalWhenSet(promotion.wheel_of_fortune_zoom),
    turns: parseNumberSafe(promotion.wheel_of_fortune_speed, 1),
    duration: parseNumberSafe(promotion.wheel_of_fortune_duration, 5000),
    gradientTopColor: fadeColor,
    gradientTopHeight: decimalWhenSet(promotion.wheel_of_fortune_gradient_top_height),
    gradientMarginTop: decimalWhenSet(promotion.wheel_of_fortune_gradient_margin_top),
    borderColor: promotion.wheel_of_fortune_border_color,
    borderWidth: promotion.wheel_of_fortune_border_width,
    innerBorderColor: promotion.wheel_of_fortune_inner_border_color,
    innerBorderWidth: promotion.wheel_of_fortune_inner_border_width,
    caretColor: promotion.wheel_of_fortune_caret_color,
    caretPosition: isSet(promotion.wheel_of_fortune_caret_position) ? promotion.wheel_of_fortune_caret_position : staged ? 'bottom' : 'top',
  };
}
