import type { InfoTableRow } from '@/kit';
import { customerName } from './customerName';
import type { CustomerCardDetails } from './types';

/** The rows of the details card; an empty customer number reads "-". */
export function customerRows(customer: CustomerCardDetails): InfoTableRow[] {
  return [
    { title: 'Kundennr.', value: customer.number === '' ? '-' : customer.number },
    { title: 'Name', value: customerName(customer) },
    { title: 'E-Mail', value: customer.email },
  ];
}
