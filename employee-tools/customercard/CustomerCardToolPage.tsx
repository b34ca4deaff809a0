/*
 * Joins the card scanner to the router. Of the found customer only the card code travels on,
 * inside the path, so the details page looks the customer up again.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Page } from '@/app-core/page/Page';
import { customerDetailsPath } from './customerDetailsPath';
import { CustomerScanPage } from './CustomerScanPage';
import type { CustomerCardDetails } from './types';

/** The customer-card tool: scans a card and opens its customer's details on top. */
export function CustomerCardToolPage() {
  const router = useRouter();
  const onCustomer = useCallback(
    (customer: CustomerCardDetails) => {
      // Without an `_id` or a card code nothing opens, and the scanner stays in front.
      if (customer._id && customer.customercard_code) router.navigate(customerDetailsPath(customer.customercard_code));
    },
    [router],
  );
  return (
    <Page allowBack title="Kundenkarte scannen">
      <CustomerScanPage onCustomer={onCustomer} />
    </Page>
  );
}
