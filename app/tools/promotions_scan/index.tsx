/*
 * Gives lazyScreen a dynamic import that picks the promotions list page.
 */
import { lazyScreen } from '@/app-core/common/lazyScreen';

export default lazyScreen(() => import('@/employee-tools/promotions/promotionScreens').then((module) => module.PromotionsScanListPage));
