import { useState } from 'react';
import type { FlowMessage } from './types';
import { usePromotion } from './usePromotion';
import { usePromotionScanFlow } from './usePromotionScanFlow';
import { usePromotionSound } from './usePromotionSound';

/** Everything the scan page of one promotion shows: the loaded promotion, its sound and the scan flow. */
export function usePromotionsScanPage(promotionId: string) {
  const [message, setMessage] = useState<FlowMessage | null>(null);
  const loaded = usePromotion(promotionId, setMessage);
  const sound = usePromotionSound(promotionId, loaded.promotion, loaded.soundPath);
  const flow = usePromotionScanFlow(loaded.promotion, sound, setMessage);
  return { ...loaded, flow, message };
}
