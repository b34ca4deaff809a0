import type { ScannedCode, TicketCode } from './types';

/** The parts of a ticket's QR code (XXXXXX-XXXXXX-XXX); null for any other code. */
export function parseTicketCode(scanned: ScannedCode | null | undefined): TicketCode | null {
  if (scanned?.type !== 'qr' || typeof scanned.data !== 'string' || scanned.data.length !== 17) return null;
  const parts = scanned.data.split('-');
  if (parts.length !== 3) return null;
  const [code1, code2, code3] = parts;
  if (code1.length !== 6 || code2.length !== 6 || code3.length !== 3) return null;
  return { code1, code2, code3 };
}
