import { isRecord } from '@/app-core/common/isRecord';
import type { ScanResult } from './types';

/** The document scanner's answer as success with its non-empty paths, a cancel, or an error. */
export function mapScannerResult(answer: unknown): ScanResult {
  if (!isRecord(answer) || !answer.status) return { status: 'error', images: [] };
  if (answer.status === 'cancel') return { status: 'cancel', images: [] };
  if (answer.status !== 'success') return { status: 'error', images: [] };
  const list = Array.isArray(answer.scannedImages) ? answer.scannedImages : [];
  return { status: 'success', images: list.filter((path): path is string => typeof path === 'string' && path !== '') };
}
