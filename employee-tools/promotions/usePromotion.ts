import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { ApiHelper } from '@/kit';
import { ensurePromotionFontsLoaded, type FontFailures } from './assets/ensurePromotionFontsLoaded';
import { ensurePromotionSoundLoaded } from './assets/ensurePromotionSoundLoaded';
import { promotionFromAnswer } from './promotionFromAnswer';
import type { FlowMessage, Promotion } from './types';

export const PROMOTION_REFRESH_INTERVAL = 15000;
export const LOADING_PROMOTION = 'Promotion wird geladen ...';
export const LOADING_ASSETS = 'Assets werden geladen';
export const ASSETS_INCOMPLETE = 'Assets konnten nicht vollständig geladen werden.';

type Loaded = { promotionId: string; promotion: Promotion | null; soundPath: string | null };
/** One visit of one promotion id; a font that failed in it is not fetched again by every refresh. */
type Visit = { promotionId: string; fontFailures: FontFailures };

async function requestPromotion(promotionId: string): Promise<Promotion | null> {
  try {
    return promotionFromAnswer(await ApiHelper.request('/api/employee-tool/v2/promotions/details', { _id: promotionId }));
  } catch (error) {
    console.error(error);
    return null;
  }
}

/** The promotion's sound file, after its fonts; null when it has none. Throws when an asset failed. */
async function loadAssets(promotion: Promotion, fontFailures: FontFailures): Promise<string | null> {
  await ensurePromotionFontsLoaded(promotion, fontFailures);
  return ensurePromotionSoundLoaded(promotion);
}

/**
 * Loads the promotion with its fonts and sound, then quietly every 15 s while it is shown. Answers for an id
 * that the page no longer shows are dropped; a font that failed is fetched once per visit, not by every refresh.
 */
export function usePromotion(promotionId: string, setMessage: Dispatch<SetStateAction<FlowMessage | null>>) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // The id that "Aktualisieren" reloads with the loading view, and the id whose assets a visible load fetches.
  const [reloadingFor, setReloadingFor] = useState<string | null>(null);
  const [assetsFor, setAssetsFor] = useState<string | null>(null);
  // One visit per shown id: a load whose visit is no longer the current one changes nothing.
  const shown = useRef<Visit | null>(null);

  const applyPromotion = useCallback(
    async (visit: Visit, silent: boolean, promotion: Promotion | null) => {
      const stillShown = () => shown.current === visit;
      if (!stillShown()) return;
      if (promotion) {
        if (!silent) setAssetsFor(visit.promotionId);
        let soundPath: string | null = null;
        try {
          soundPath = await loadAssets(promotion, visit.fontFailures);
        } catch (error) {
          console.error('Error while loading promotion assets', error);
          if (!silent && stillShown()) setMessage({ className: 'warning', text: ASSETS_INCOMPLETE });
        }
        if (!stillShown()) return;
        setLoaded({ promotionId: visit.promotionId, promotion, soundPath });
      } else if (!silent) {
        setLoaded({ promotionId: visit.promotionId, promotion: null, soundPath: null });
      }
      if (!silent) {
        setReloadingFor(null);
        setAssetsFor(null);
      }
    },
    [setMessage],
  );

  const fetchPromotion = useCallback(
    (visit: Visit, silent: boolean) =>
      requestPromotion(visit.promotionId).then((promotion) => applyPromotion(visit, silent, promotion)),
    [applyPromotion],
  );

  useEffect(() => {
    const visit: Visit = { promotionId, fontFailures: new Map() };
    shown.current = visit;
    void fetchPromotion(visit, false);
    const timer = setInterval(() => void fetchPromotion(visit, true), PROMOTION_REFRESH_INTERVAL);
    return () => {
      clearInterval(timer);
      if (shown.current === visit) shown.current = null;
    };
  }, [promotionId, fetchPromotion]);

  const reload = useCallback(() => {
    const visit = shown.current;
    if (!visit) return Promise.resolve();
    setReloadingFor(visit.promotionId);
    setAssetsFor(null);
    return fetchPromotion(visit, false);
  }, [fetchPromotion]);

  const current = loaded?.promotionId === promotionId ? loaded : null;
  return {
    loading: reloadingFor === promotionId || !current,
    loadingText: assetsFor === promotionId ? LOADING_ASSETS : LOADING_PROMOTION,
    promotion: current?.promotion ?? null,
    soundPath: current?.soundPath ?? null,
    reload,
  };
}
