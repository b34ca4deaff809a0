import { useLoadedFor } from '@/app-core/common/useLoadedFor';
import { requestCustomer } from './requestCustomer';

/** The customer of a card code, loaded again whenever the code changes. */
export function useCustomerDetails(code: string) {
  const { loading, value } = useLoadedFor(code, requestCustomer);
  return { loading, customer: value };
}
