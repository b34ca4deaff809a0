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
      // Android's back closes the overlay and drops this lookup; its late answer then does nothing.
      const dropped = new AbortController();
      prompt.globalActivity('Kunde wird gesucht ...', { onBack: () => dropped.abort() });

      void (async () => {
        const customer = await requestCustomer(code, dropped.signal);
        // The camera keeps reporting a card in view: the pause keeps it from being looked up again at once.
        setTimeout(() => CustomerScanLock.release(), CUSTOMER_SCAN_LOCK_DELAY);
        if (dropped.signal.aborted) return;
        if (!customer) {
          setNotice({ className: 'danger', text: 'Kunde nicht gefunden' });
          prompt.globalActivity();
          return;
        }
        setNotice(null);
        try {
          onCustomer({ ...customer, customercard_code: code });
        } catch (error) {
          console.error(error);
          prompt.globalActivity();
          return;
        }
        // The details page opens first; the scanner swaps its camera for the button underneath it.
        setTimeout(() => {
          setFound(true);
          prompt.globalActivity();
        }, 0);
      })();
    },
    [onCustomer, prompt],
  );

  const scanAgain = useCallback(() => setFound(false), []);

  return { notice, found, onBarcodeScanned, scanAgain };
}
