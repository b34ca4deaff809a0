/*
 * Supplies the options row with its per-page choices, the chosen step and the count text, falling
 * back to defaults where the given values are unusable.
 */
import { NumericHelper } from '../helpers/NumericHelper';
import { positiveWholeNumber } from './requests';
import type { DatatableOption } from './types';

export const DEFAULT_PER_PAGE = 25;

export const DEFAULT_PER_PAGE_STEPS: DatatableOption[] = [10, 25, 50, 100].map((step) => ({ value: step, label: String(step) }));

/**
 * An empty array is kept as it is; the defaults step in only for a value that is no array.
 */
export const perPageStepsOf = (steps: DatatableOption[] | undefined) => (Array.isArray(steps) ? steps : DEFAULT_PER_PAGE_STEPS);

/** The step the per-page select shows. */
export const perPageValueOf = (perPage: unknown) => positiveWholeNumber(perPage) ?? DEFAULT_PER_PAGE;

/** "1 Eintrag", "25 von 1.234 Einträgen", or null when there is nothing to count. */
export function totalCountText(entriesCount: unknown, maxEntries: unknown): string | null {
  const shown = Number(entriesCount);
  const total = Number(maxEntries);
  // Written as negated comparisons so that NaN, from undefined or unreadable text, also ends in
  // null.
  if (!(shown > 0) || !(total > 0)) return null;
  if (total === 1) return '1 Eintrag';
  return `${NumericHelper.numberFormat(shown, 0)} von ${NumericHelper.numberFormat(total, 0)} Einträgen`;
}
