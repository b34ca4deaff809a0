import type { InvocationResult } from './InvocationResult';
import type { PromotionLayout } from './PromotionLayout';
import type { SpinWheelTarget } from './wheel/types';

/**
 * A file of a promotion (a font or the sound): a file id, or a record with the id in `_id`, `id`, `value`,
 * `file` or `_file`, and optionally where to fetch it and under which names to register it.
 */
export type FileAssetRecord = {
  _id?: unknown;
  id?: unknown;
  value?: unknown;
  file?: unknown;
  _file?: unknown;
  url?: unknown;
  path?: unknown;
  filename?: unknown;
  cache_key?: unknown;
  fontFamily?: unknown;
  aliases?: unknown;
  [key: string]: unknown;
};
export type FileAsset = string | FileAssetRecord;

/** One prize variant of a promotion, as the server sends it; every field is checked where it is read. */
export type PromotionVariant = {
  variant_id?: unknown;
  name?: unknown;
  probability_percent?: unknown;
  is_available_now?: unknown;
  available_from?: unknown;
  available_until?: unknown;
  qr_value?: unknown;
  wheel_color?: unknown;
  wheel_text_color?: unknown;
  wheel_text_font?: unknown;
  wheel_text_size?: unknown;
  varnelo_tool_success_component?: unknown;
  [key: string]: unknown;
};

/** A promotion of the environment. Only `_id` is known to be a text; everything else is read with care. */
export type Promotion = {
  _id: string;
  name?: unknown;
  varnelo_tool_template?: unknown;
  qr_code_internal_manual_selection?: unknown;
  qr_code_internal_qr_value_per_variant?: unknown;
  qr_code_internal_varnelo_tool_hint?: unknown;
  qr_variants?: unknown;
  varnelo_tool_custom_scan?: PromotionLayout | unknown;
  varnelo_tool_custom_action?: PromotionLayout | unknown;
  varnelo_tool_confetti_on_invocation?: unknown;
  varnelo_tool_confetti_speed?: unknown;
  varnelo_tool_confetti_color?: unknown;
  varnelo_tool_play_sound?: unknown;
  varnelo_tool_sound_file?: unknown;
  varnelo_tool_sound_loop?: unknown;
  varnelo_tool_sound_start_on_wheel_spin?: unknown;
  varnelo_tool_sound_play_on_qr_scan?: unknown;
  varnelo_tool_sound_continue_on_success?: unknown;
  varnelo_tool_fonts?: unknown;
  [key: string]: unknown;
};

export type PromotionMode = 'wheel' | 'manual' | 'direct';

/** The variants that the selection view offers for a scanned code; in wheel mode also the server's pick. */
export type VariantSelection = {
  qrCode: string;
  variants: PromotionVariant[];
  payload?: InvocationResult;
  targetSelection?: SpinWheelTarget;
};

/** A notice of the scan flow over its view. */
export type FlowMessage = { className: 'danger' | 'warning'; text: string };

export type ScanView = 'scan' | 'selection' | 'result';

/** A promotion as the list shows it; a record without `_id` is listed but leads nowhere. */
export type ListedPromotion = Partial<Promotion>;
