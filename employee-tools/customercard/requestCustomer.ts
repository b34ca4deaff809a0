import { ApiHelper } from '@/kit';
import { customerFromAnswer } from './customerFromAnswer';
import type { CustomerCardDetails } from './types';

/** A lookup that has not answered by then counts as no customer: a hung server must not hold the scanner. */
export const CUSTOMER_LOOKUP_TIME_LIMIT = 20000;

let lookups = 0;

/** Looks a card code up; a failed, timed-out or dropped (`signal`) request counts as no customer. */
export async function requestCustomer(code: string, signal?: AbortSignal): Promise<CustomerCardDetails | null> {
  const abortKey = `customer-card-lookup-${++lookups}`;
  let end = () => {};
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<null>((resolve) => {
    end = () => {
      ApiHelper.abort(abortKey);
      resolve(null);
    };
    timer = setTimeout(end, CUSTOMER_LOOKUP_TIME_LIMIT);
  });
  signal?.addEventListener('abort', end);
  try {
    const answer = ApiHelper.request('/api/employee-tool/v2/tool/customers/cards/details', { code }, { abortKey });
    return await Promise.race([answer.then(customerFromAnswer), givenUp]);
  } catch (error) {
    console.error(error);
    return null;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', end);
  }
}
