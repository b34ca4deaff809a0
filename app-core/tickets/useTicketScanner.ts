import { useCallback, useState } from 'react';
import { ApiHelper } from '@/kit';
import { parseTicketCode } from './parseTicketCode';
import { scanResultFromAnswer } from './scanResultFromAnswer';
import { scanVerdict } from './scanVerdict';
import { TicketScanLock } from './TicketScanLock';
import { ticketRequestBody } from './ticketRequestBody';
import type { ScannedCode, ScanResult, TicketAuthMode, TicketEvent } from './types';

export const SCAN_LOCK_RELEASE_DELAY = 1000;

/** Checks scanned tickets in for the event and holds the verdict until the next ticket is wanted. */
export function useTicketScanner(event: TicketEvent | null, authMode?: TicketAuthMode) {
  const [result, setResult] = useState<ScanResult | null>(null);
  const [scannedCode, setScannedCode] = useState<string | null>(null);

  const onBarcodeScanned = useCallback(
    (scanned: ScannedCode) => {
      if (!event || result || TicketScanLock.isLocked) return;
      const code = parseTicketCode(scanned);
      if (!code || !TicketScanLock.acquire()) return;
      setScannedCode(String(scanned.data));

      void (async () => {
        let answer: unknown = null;
        try {
          answer = await ApiHelper.request(
            '/api/employee-tool/v2/events/tickets/scan',
            ticketRequestBody({ ...code, _event: event._id }, authMode),
          );
        } catch (error) {
          console.error(error);
        }
        // The camera keeps reporting a code in view: the pause keeps a dismissed ticket from being sent again.
        setTimeout(() => TicketScanLock.release(), SCAN_LOCK_RELEASE_DELAY);
        setResult(scanResultFromAnswer(answer));
      })();
    },
    [event, result, authMode],
  );

  const nextTicket = useCallback(() => setResult(null), []);

  return {
    result,
    verdict: result ? scanVerdict(result) : null,
    scannedCode,
    onBarcodeScanned,
    nextTicket,
  };
}
