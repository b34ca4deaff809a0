import { isRecord } from '@/app-core/common/isRecord';
import { isSet } from './isSet';
import { parseDateTime } from './parseDateTime';

/** An exact true or false of the server decides; otherwise the window does, its bounds included. */
export function isVariantAvailableNow(variant: unknown, now = Date.now()): boolean {
  if (!isRecord(variant)) return false;
  if (variant.is_available_now === true || variant.is_available_now === false) return variant.is_available_now;
  const from = isSet(variant.available_from) ? parseDateTime(variant.available_from) : null;
  const until = isSet(variant.available_until) ? parseDateTime(variant.available_until) : null;
  if (from !== null && from > now) return false;
  if (until !== null && until < now) return false;
  return true;
}
