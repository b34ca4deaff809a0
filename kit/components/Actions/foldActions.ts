import type { FoldedActions, MenuEntry, MenuRowKind, PageAction } from './types';

/** Compact until "lg" is active: with the default breakpoints, windows narrower than 992. */
export const isCompactLayout = (breakpoints: string[] | null | undefined): boolean => !breakpoints || !breakpoints.includes('lg');

function menuRowKind(action: PageAction): MenuRowKind | null {
  // A link needs its target; a "link" without one is treated like any other labelled entry.
  const to = action.attributes?.to;
  if ((action.type === 'link' || action.type === 'button') && typeof to === 'string' && to !== '') return 'link';
  if (action.label) return 'label';
  return action.type === 'custom' ? 'custom' : null;
}

/**
 * Splits a page's actions into the bar and the overflow menu. Compact, only `showMobile` entries stay in the bar
 * and every other typed entry goes into the menu; wide, every typed entry is in the bar and the menu lists the
 * hidden ones. Any hidden entry shows the overflow button.
 */
export function foldActions(actions: (PageAction | null | undefined | false)[], compact: boolean): FoldedActions {
  const bar: FoldedActions['bar'] = [];
  const menu: MenuEntry[] = [];
  let anyHidden = false;
  let count = 0;

  actions.forEach((action, index) => {
    if (!action) return;
    if (action.hidden) anyHidden = true;
    if (action.type && !action.showMobile) {
      const kind = menuRowKind(action);
      if (kind && (compact || action.hidden)) menu.push({ action, index, count, kind });
      count += 1;
    }
    const drawable = action.type === 'button' || action.type === 'custom';
    if (drawable && !action.hidden && (!compact || action.showMobile)) bar.push({ action, index });
  });

  return { bar, menu, overflow: anyHidden || (compact && count > 0) };
}
