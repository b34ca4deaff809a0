import { useLocalSearchParams } from 'expo-router';
import { lazyScreen } from '@/app-core/common/lazyScreen';

const CustomerDetailsPage = lazyScreen(() =>
  import('@/employee-tools/customercard/customerCardScreens').then((module) => module.CustomerDetailsPage),
);

export default function CustomerDetailsRoute() {
  const { code } = useLocalSearchParams<{ code?: string | string[] }>();
  return <CustomerDetailsPage code={typeof code === 'string' ? code : ''} />;
}
