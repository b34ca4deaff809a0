import { useLocalSearchParams } from 'expo-router';
import { EmployeeInfosToolPage } from '@/employee-tools/requests/EmployeeInfosToolPage';

export default function EmployeeInfosRoute() {
  const { infoTypeKey } = useLocalSearchParams<{ infoTypeKey?: string | string[] }>();
  return <EmployeeInfosToolPage infoTypeKey={typeof infoTypeKey === 'string' ? infoTypeKey : ''} />;
}
