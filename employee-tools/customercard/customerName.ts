import type { CustomerCardDetails } from './types';

/** The first name, a blank and the last name. */
export function customerName(customer: Pick<CustomerCardDetails, 'firstname' | 'lastname'>): string {
  return `${customer.firstname} ${customer.lastname}`;
}
