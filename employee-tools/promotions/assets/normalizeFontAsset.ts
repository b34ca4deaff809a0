import { isRecord } from '@/app-core/common/isRecord';
import { isSet } from '../isSet';
import { toStringSafe } from '../toStringSafe';
import type { FileAssetRecord } from '../types';
import { sanitizeCachePart } from './sanitizeCachePart';

const ID_FIELDS = ['_id', 'id', 'value', 'file', '_file'] as const;

const defaultFamily = (id: string) => `promotion_font_${sanitizeCachePart(id)}`;

function recordId(record: FileAssetRecord): string {
  const field = ID_FIELDS.find((name) => isSet(record[name]));
  return field ? toStringSafe(record[field]) : '';
}

/** A copy whose `_id` and `id` are set from the first id field, or the record as it stands without one. */
function withIds(record: FileAssetRecord): FileAssetRecord {
  const id = recordId(record);
  if (id === '') return record;
  return { ...record, _id: toStringSafe(record._id) || id, id: toStringSafe(record.id) || id };
}

/** A font asset as a record with its id, its family and aliases; none for anything else. */
export function normalizeFontAsset(value: unknown): FileAssetRecord | null {
  if (!isSet(value)) return null;
  if (typeof value === 'string') return { _id: value, fontFamily: defaultFamily(value), aliases: [defaultFamily(value)] };
  if (!isRecord(value)) return null;
  const copy = withIds(value);
  if (copy === value) return value;
  const id = recordId(value);
  return {
    ...copy,
    fontFamily: isSet(value.fontFamily) ? value.fontFamily : defaultFamily(id),
    aliases: Array.isArray(value.aliases) && value.aliases.length > 0 ? value.aliases : [defaultFamily(id)],
  };
}

/** A sound asset as a record with its id; none for anything else. */
export function normalizeSoundAsset(value: unknown): FileAssetRecord | null {
  if (!isSet(value)) return null;
  if (typeof value === 'string') return { _id: value };
  return isRecord(value) ? withIds(value) : null;
}

/** The id of a normalised asset. */
export const getAssetId = (asset: FileAssetRecord) => toStringSafe(asset._id) || toStringSafe(asset.id);
