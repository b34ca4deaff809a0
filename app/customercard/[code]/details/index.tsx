/*
 * Passes the code from the path to the customer details page, whose module is fetched through a
 * dynamic import.
 */
import { lazyScreen } from '@/app-core/common/lazyScreen';
import { useRouteParam } from '@/app-core/common/useRouteParam';

const CustomerDetailsPage = lazyScreen(() =>
  import('@/employee-tools/customercard/customerCardScreens').then((module) => module.CustomerDetailsPage),
);

export default function CustomerDetailsRoute() {
  return <CustomerDetailsPage code={useRouteParam('code')} />;
}
