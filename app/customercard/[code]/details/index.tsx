import { useLocalSearchParams } from 'expo-router';
import { CustomerDetailsPage } from '@/employee-tools/customercard/CustomerDetailsPage';

export default function CustomerDetailsRoute() {
  const { code } = useLocalSearchParams<{ code?: string | string[] }>();
  return <CustomerDetailsPage code={typeof code === 'string' ? code : ''} />;
}
