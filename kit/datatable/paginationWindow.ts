/*
 * Computes which buttons a page bar shows and which page a press leads to, without drawing
 * anything. `paginationWindow` cleans the loosely typed input, sizes a window of neighbours around
 * the current page and lists the buttons from left to right. Its layout also carries `count`,
 * `current` and `inert`, which `paginationTarget` needs to judge a press by the same clamped
 * values. Page numbers are indexes from 0 throughout; only labels count from 1.
 */
import type { ReactNode } from 'react';

export type PaginationInput = {
  pages?: unknown;
  currentPage?: unknown;
  showPages?: unknown;
  showFirstLast?: boolean;
  firstLabel?: ReactNode;
  lastLabel?: ReactNode;
  disabled?: boolean;
  /** Without an onChange every button is inert. */
  hasOnChange?: boolean;
};

export type PaginationButtonKind = 'previous' | 'first' | 'ellipsis' | 'page' | 'current' | 'last' | 'next';

export type PaginationButton = {
  key: string;
  kind: PaginationButtonKind;
  /** Text of the button; previous and next draw their caret icons instead. */
  label: ReactNode;
  /** The page a press goes to; null for buttons without a press action. */
  page: number | null;
  disabled: boolean;
  className: 'light' | 'primary';
};

/**
 * `total` is the page count as given, or 0 when it was unusable, while `count` is at least 1.
 * `current` is already clamped into the range 0 to `count - 1`.
 */
export type PaginationLayout = { total: number; count: number; current: number; inert: boolean; buttons: PaginationButton[] };

/**
 * Numeric strings are not converted: '10' yields the fallback, just as NaN and Infinity do.
 */
const finiteNumber = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** The page bar's buttons for a page count and a current page index (both from 0). */
export function paginationWindow(input: PaginationInput): PaginationLayout {
  const total = finiteNumber(input.pages, 0);
  // An empty table still gets one page, so the bar always has a current button.
  const count = Math.max(1, total);
  const current = Math.min(Math.max(finiteNumber(input.currentPage, 0), 0), count - 1);
  const inert = Boolean(input.disabled) || !input.hasOnChange;
  const showPages = finiteNumber(input.showPages, 4);
  const showFirstLast = input.showFirstLast ?? true;

  // Each side first gets half of `showPages`, cut to the pages that exist there. An odd number is
  // rounded down, and the rest shows up in the shortfall.
  const half = Math.floor(showPages / 2);
  const after = count - current - 1;
  let before = Math.min(half, current);
  let behind = Math.min(half, after);
  const shortfall = showPages - (before + behind);
  // Only one side takes the missing pages, and the front side comes first. For 10 pages at index 0
  // with 4 to show, before is 0 and behind 2, so the shortfall of 2 makes behind 4 and pages 2 to
  // 5 follow the current one.
  if (shortfall > 0) {
    if (current > before) before = Math.min(before + shortfall, current);
    else if (after > behind) behind = Math.min(behind + shortfall, after);
  }

  const last = count - 1;
  const buttons: PaginationButton[] = [];
  const pageButton = (page: number): PaginationButton => ({
    key: `page-${page}`,
    kind: 'page',
    label: String(page + 1),
    page,
    disabled: inert,
    className: 'light',
  });
  const ellipsis = (key: string): PaginationButton => ({ key, kind: 'ellipsis', label: '...', page: null, disabled: true, className: 'light' });

  // At index 0 this page is -1; the button is disabled then, and `paginationTarget` clamps the
  // number as well.
  buttons.push({ key: 'previous', kind: 'previous', label: null, page: current - 1, disabled: inert || current === 0, className: 'light' });
  // The first button appears only when the window does not already reach page 0, so that page is
  // never listed twice. Its ellipsis comes along even when no page is skipped: index 3 of 10 gives
  // "1 ... 2 3 [4]".
  if (showFirstLast && total > 1 && current !== 0 && current - before > 0) {
    buttons.push({ key: 'first', kind: 'first', label: input.firstLabel ?? '1', page: 0, disabled: inert, className: 'light' });
    buttons.push(ellipsis('ellipsis-first'));
  }
  for (let page = current - before; page < current; page++) buttons.push(pageButton(page));
  buttons.push({ key: 'current', kind: 'current', label: String(current + 1), page: null, disabled: inert, className: 'primary' });
  for (let page = current + 1; page <= current + behind; page++) buttons.push(pageButton(page));
  // Mirror of the first button: once the window reaches the last page, that page is already among
  // the neighbours.
  if (showFirstLast && total > 1 && current !== last && current + behind < last) {
    buttons.push(ellipsis('ellipsis-last'));
    buttons.push({ key: 'last', kind: 'last', label: input.lastLabel ?? String(count), page: last, disabled: inert, className: 'light' });
  }
  buttons.push({ key: 'next', kind: 'next', label: null, page: current + 1, disabled: inert || current === last, className: 'light' });

  return { total, count, current, inert, buttons };
}

/** The page to report for a press, or null when nothing should happen. */
export function paginationTarget(page: number, layout: Pick<PaginationLayout, 'count' | 'current' | 'inert'>): number | null {
  if (layout.inert) return null;
  // Clamping comes before the comparison, so a press beyond the end while on the last page counts
  // as staying there.
  const target = Math.min(Math.max(page, 0), layout.count - 1);
  return target === layout.current ? null : target;
}
