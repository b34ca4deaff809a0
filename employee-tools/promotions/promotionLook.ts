import { isRecord } from '@/app-core/common/isRecord';
import { isSet } from './isSet';
import { toStringSafe } from './toStringSafe';
import type { Promotion, ScanView } from './types';

export type PromotionLook = {
  fullscreen: boolean;
  hideTitle: boolean;
  /** The logo's file id; only full-screen views show it. */
  logo: string;
  /** Background of the selection and result views. */
  background: string | null;
};

/** The scan layout in the scan view, the action layout in the selection and result views. */
export function promotionLook(promotion: Promotion, view: ScanView): PromotionLook {
  const scan = isRecord(promotion.varnelo_tool_custom_scan) ? promotion.varnelo_tool_custom_scan : {};
  const action = isRecord(promotion.varnelo_tool_custom_action) ? promotion.varnelo_tool_custom_action : {};
  const layout = view === 'scan' ? scan : action;
  const fullscreen = isSet(layout.fullscreen);
  return {
    fullscreen,
    hideTitle: isSet(layout.hide_title),
    logo: fullscreen && isSet(layout.logo) ? toStringSafe(layout.logo) : '',
    background: view !== 'scan' && isSet(action.color) ? toStringSafe(action.color) : null,
  };
}

/** Whether the selection and result views fill the screen. */
export const actionIsFullscreen = (promotion: Promotion) => promotionLook(promotion, 'result').fullscreen;

/** The promotion's name, or "Promotion". */
export const promotionTitle = (promotion: Pick<Promotion, 'name'>) => toStringSafe(promotion.name) || 'Promotion';
