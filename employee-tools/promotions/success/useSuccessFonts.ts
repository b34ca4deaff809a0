import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ensureBuilderFontLoaded } from '../assets/ensureBuilderFontLoaded';
import { ensurePromotionFontsLoaded } from '../assets/ensurePromotionFontsLoaded';
import { getPromotionFontFamilies } from '../assets/promotionFontFamilies';
import type { Promotion } from '../types';
import type { SuccessSchema } from './normalizeSuccessSchema';
import { getBuilderFontFamilies, getFontStepKey, getNeededBuilderFamilies } from './successFonts';

export const BUILDER_FONTS_FAILED = 'Die Builder-Fonts konnten nicht geladen werden.';

type FontsState = { ready: boolean; error?: string };

/**
 * Registers every family the success screen names before it shows. The step runs again only when the
 * families change in content, and a run overtaken by a newer one or by the screen's end changes nothing.
 */
export function useSuccessFonts(schema: SuccessSchema | undefined, promotion: Promotion): FontsState {
  const promotionFamilies = getPromotionFontFamilies(promotion);
  const needed = getNeededBuilderFamilies(getBuilderFontFamilies(schema?.information), promotionFamilies);
  const stepKey = getFontStepKey(schema !== undefined, needed, promotionFamilies);
  const immediate: FontsState = { ready: schema !== undefined && needed.length === 0 && promotionFamilies.length === 0 };
  const [result, setResult] = useState<{ key: string; fonts: FontsState }>();

  const latestPromotion = useRef(promotion);
  useLayoutEffect(() => {
    latestPromotion.current = promotion;
  });

  useEffect(() => {
    const [hasSchema, families, promotionNames] = JSON.parse(stepKey) as [boolean, string[], string[]];
    if (!hasSchema || (families.length === 0 && promotionNames.length === 0)) return;
    let wanted = true;
    (async () => {
      try {
        await ensurePromotionFontsLoaded(latestPromotion.current);
        await Promise.all(families.map((family) => ensureBuilderFontLoaded(family)));
        if (wanted) setResult({ key: stepKey, fonts: { ready: true } });
      } catch (error) {
        console.error('Error while loading builder fonts', error);
        if (wanted) setResult({ key: stepKey, fonts: { ready: true, error: BUILDER_FONTS_FAILED } });
      }
    })();
    return () => {
      wanted = false;
    };
  }, [stepKey]);

  // Until the run for the current families has reported, the loading view shows.
  if (immediate.ready || !schema) return immediate;
  return result?.key === stepKey ? result.fonts : { ready: false };
}
