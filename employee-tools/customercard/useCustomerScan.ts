import { useCallback, useState } from 'react';
import type { ScannedCode } from '@/app-core/tickets/types';
import { usePrompt } from '@/kit';
import { customerCardCode } from './customerCardCode';
import { CustomerScanLock } from './CustomerScanLock';
import { requestCustomer } from './requestCustomer';
import type { CustomerCardDetails, CustomerNotice } from './types';

export const CUSTOMER_SCAN_LOCK_DELAY = 1000;

/** Looks scanned customer cards up, one at a time, and holds the scanner's notice and found state. */
export function useCustomerScan(onCustomer: (customer: CustomerCardDetails) => void) {
  const prompt = usePrompt();
  const [notice, setNotice] = useState<CustomerNotice | null>(null);
  const [found, setFound] = useState(false);

  const onBarcodeScanned = useCallback(
    (scanned: ScannedCode) => {
      const code = customerCardCode(scanned);
      if (code === null || !CustomerScanLock.acquire()) return;
      prompt.globalActivity('Kunde wird gesucht ...');

      void (async () => {
        const customer = await requestCustomer(code);
        // The camera keeps reporting a card in view: the pause keeps it from being looked up again at once.
        setTimeout(() => CustomerScanLock.release(), CUSTOMER_SCAN_LOCK_DELAY);
        if (customer) {
          setNotice(null);
          onCustomer({ ...customer, customercard_code: code });
          // The details page opens first; the scanner swaps its camera for the button underneath it.
          setTimeout(() => {
            setFound(true);
            prompt.globalActivity();
          }, 0);
        } else {
          setNotice({ className: 'danger', text: 'Kunde nicht gefunden' });
          prompt.globalActivity();
        }
      })();
    },
    [onCustomer, prompt],
  );

  const scanAgain = useCallback(() => setFound(false), []);

  return { notice, found, onBarcodeScanned, scanAgain };
}
