import { useLocalSearchParams } from 'expo-router';
import { lazyScreen } from '@/app-core/common/lazyScreen';

const PromotionsScanPageRoute = lazyScreen(() =>
  import('@/employee-tools/promotions/promotionScreens').then((module) => module.PromotionsScanPageRoute),
);

export default function PromotionScanRoute() {
  const { promotionId } = useLocalSearchParams<{ promotionId?: string | string[] }>();
  return <PromotionsScanPageRoute promotionId={typeof promotionId === 'string' ? promotionId : ''} />;
}
