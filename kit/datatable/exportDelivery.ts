/*
 * Turns an export answer of unknown shape into one delivery instruction, or null. The address is
 * tried first and must pass `isAllowedLinkTarget`; otherwise the base64 text is used.
 */
import { isAllowedLinkTarget } from './links';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export type ExportDelivery = { kind: 'open'; url: string } | { kind: 'download'; href: string; filename: string };

/** How an export answer's data reaches the user: an allowed address opens, a base64 text downloads. */
export function exportDeliveryOf(data: unknown): ExportDelivery | null {
  if (!isRecord(data)) return null;
  if (typeof data.url === 'string' && data.url !== '' && isAllowedLinkTarget(data.url)) return { kind: 'open', url: data.url };
  if (typeof data.base64 === 'string' && data.base64 !== '') {
    const filename = typeof data.filename === 'string' && data.filename.trim() !== '' ? data.filename : 'Export';
    // The text already carries its media type, so only the scheme is added: "text/csv;base64,QQ=="
    // becomes "data:text/csv;base64,QQ==".
    return { kind: 'download', href: `data:${data.base64}`, filename };
  }
  return null;
}
