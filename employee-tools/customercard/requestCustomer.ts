import { ApiHelper } from '@/kit';
import { customerFromAnswer } from './customerFromAnswer';
import type { CustomerCardDetails } from './types';

/** Looks a card code up; a failed request counts as no customer. */
export async function requestCustomer(code: string): Promise<CustomerCardDetails | null> {
  try {
    return customerFromAnswer(await ApiHelper.request('/api/employee-tool/v2/tool/customers/cards/details', { code }));
  } catch (error) {
    console.error(error);
    return null;
  }
}
