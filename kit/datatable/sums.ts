import type { DatatableColumn, DatatableSum, DatatableSums } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The key a summed column asks its sum under; undefined for a column without `sum`. */
export function sumKeyOf(column: DatatableColumn): string | undefined {
  const { sum } = column;
  if (sum === undefined || sum === null || sum === false) return undefined;
  if (typeof sum === 'string') return sum;
  if (isRecord(sum) && typeof sum.mapping === 'string') return sum.mapping;
  return column.mapping ?? column.key;
}

/** The `sums` field of a data request, or null when no column is summed. */
export function buildSumRequests(columns: readonly DatatableColumn[]): Record<string, Record<string, unknown>> | null {
  const requests: Record<string, Record<string, unknown>> = {};
  for (const column of columns) {
    const key = sumKeyOf(column);
    if (key === undefined) continue;
    requests[key] = { ...(isRecord(column.sum) ? column.sum : {}), mapping: key };
  }
  return Object.keys(requests).length > 0 ? requests : null;
}

const ownSum = (sums: DatatableSums, key: string | undefined): DatatableSum | undefined =>
  key !== undefined && Object.hasOwn(sums, key) && isRecord(sums[key]) ? sums[key] : undefined;

/** The sum a column shows: the one under its key wins over the one under its mapping. */
export function columnSum(sums: DatatableSums | null | undefined, column: DatatableColumn): DatatableSum | undefined {
  if (!isRecord(sums)) return undefined;
  return ownSum(sums, column.key) ?? ownSum(sums, column.mapping);
}

/** Text of a sum cell; empty, 0 and absent values leave the cell empty. */
export function sumValueText(sum: DatatableSum | undefined): string {
  const value = sum?.value;
  if (value === undefined || value === null || value === '' || value === 0) return '';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The sums row stands when the last answer brought at least one sum. */
export const hasSums = (sums: unknown): sums is DatatableSums => isRecord(sums) && Object.keys(sums).length > 0;
