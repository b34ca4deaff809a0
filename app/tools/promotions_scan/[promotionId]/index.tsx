import { useLocalSearchParams } from 'expo-router';
import { PromotionsScanPageRoute } from '@/employee-tools/promotions/PromotionsScanPageRoute';

export default function PromotionScanRoute() {
  const { promotionId } = useLocalSearchParams<{ promotionId?: string | string[] }>();
  return <PromotionsScanPageRoute promotionId={typeof promotionId === 'string' ? promotionId : ''} />;
}
