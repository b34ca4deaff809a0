/*
 * Passes the promotionId from the path to the scan page, which comes from a dynamic import of the
 * shared promotion screens.
 */
import { lazyScreen } from '@/app-core/common/lazyScreen';
import { useRouteParam } from '@/app-core/common/useRouteParam';

const PromotionsScanPageRoute = lazyScreen(() =>
  import('@/employee-tools/promotions/promotionScreens').then((module) => module.PromotionsScanPageRoute),
);

export default function PromotionScanRoute() {
  return <PromotionsScanPageRoute promotionId={useRouteParam('promotionId')} />;
}
