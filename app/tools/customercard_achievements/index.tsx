/*
 * Gives lazyScreen a dynamic import that picks the customer card's tool page.
 */
import { lazyScreen } from '@/app-core/common/lazyScreen';

export default lazyScreen(() => import('@/employee-tools/customercard/customerCardScreens').then((module) => module.CustomerCardToolPage));
