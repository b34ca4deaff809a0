import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { ApiHelper } from '@/kit';
import { ensurePromotionFontsLoaded } from './assets/ensurePromotionFontsLoaded';
import { ensurePromotionSoundLoaded } from './assets/ensurePromotionSoundLoaded';
import { promotionFromAnswer } from './promotionFromAnswer';
import type { FlowMessage, Promotion } from './types';

export const PROMOTION_REFRESH_INTERVAL = 15000;
export const LOADING_PROMOTION = 'Promotion wird geladen ...';
export const LOADING_ASSETS = 'Assets werden geladen';
export const ASSETS_INCOMPLETE = 'Assets konnten nicht vollständig geladen werden.';

type Loaded = { promotionId: string; promotion: Promotion | null; soundPath: string | null };

async function requestPromotion(promotionId: string): Promise<Promotion | null> {
  try {
    return promotionFromAnswer(await ApiHelper.request('/api/employee-tool/v2/promotions/details', { _id: promotionId }));
  } catch (error) {
    console.error(error);
    return null;
  }
}

/** The promotion's sound file, after its fonts; null when it has none. Throws when an asset failed. */
async function loadAssets(promotion: Promotion): Promise<string | null> {
  await ensurePromotionFontsLoaded(promotion);
  return ensurePromotionSoundLoaded(promotion);
}

/**
 * Loads the promotion with its fonts and sound, then quietly every 15 s while it is shown. Answers for an id
 * that the page no longer shows are dropped.
 */
export function usePromotion(promotionId: string, setMessage: Dispatch<SetStateAction<FlowMessage | null>>) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // The id that "Aktualisieren" reloads with the loading view, and the id whose assets a visible load fetches.
  const [reloadingFor, setReloadingFor] = useState<string | null>(null);
  const [assetsFor, setAssetsFor] = useState<string | null>(null);
  // One token per shown id: a load whose token is no longer the current one changes nothing.
  const shown = useRef<{ promotionId: string } | null>(null);

  const applyPromotion = useCallback(
    async (token: { promotionId: string }, silent: boolean, promotion: Promotion | null) => {
      const stillShown = () => shown.current === token;
      if (!stillShown()) return;
      if (promotion) {
        if (!silent) setAssetsFor(token.promotionId);
        let soundPath: string | null = null;
        try {
          soundPath = await loadAssets(promotion);
        } catch (error) {
          console.error('Error while loading promotion assets', error);
          if (!silent && stillShown()) setMessage({ className: 'warning', text: ASSETS_INCOMPLETE });
        }
        if (!stillShown()) return;
        setLoaded({ promotionId: token.promotionId, promotion, soundPath });
      } else if (!silent) {
        setLoaded({ promotionId: token.promotionId, promotion: null, soundPath: null });
      }
      if (!silent) {
        setReloadingFor(null);
        setAssetsFor(null);
      }
    },
    [setMessage],
  );

  const fetchPromotion = useCallback(
    (token: { promotionId: string }, silent: boolean) =>
      requestPromotion(token.promotionId).then((promotion) => applyPromotion(token, silent, promotion)),
    [applyPromotion],
  );

  useEffect(() => {
    const token = { promotionId };
    shown.current = token;
    void fetchPromotion(token, false);
    const timer = setInterval(() => void fetchPromotion(token, true), PROMOTION_REFRESH_INTERVAL);
    return () => {
      clearInterval(timer);
      if (shown.current === token) shown.current = null;
    };
  }, [promotionId, fetchPromotion]);

  const reload = useCallback(() => {
    const token = shown.current;
    if (!token) return Promise.resolve();
    setReloadingFor(token.promotionId);
    setAssetsFor(null);
    return fetchPromotion(token, false);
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
