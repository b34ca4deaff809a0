import type { ScannedCode } from '@/app-core/tickets/types';

const PREFIX = 'vrncstmr';

/** The text of a customer card's QR code, which is the code the lookup takes; null for any other code. */
export function customerCardCode(scanned: ScannedCode | null | undefined): string | null {
  if (scanned?.type !== 'qr' || typeof scanned.data !== 'string') return null;
  return scanned.data.startsWith(PREFIX) ? scanned.data : null;
}
