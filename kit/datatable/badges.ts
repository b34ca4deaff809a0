import { evaluateBadgeCondition } from './evaluateBadgeCondition';
import type { DatatableBadge, DatatableBadgeConditionArgument } from './types';

/** The badges of a cell whose conditions hold; a condition that fails hides its badge and is logged. */
export function visibleBadges(badges: readonly DatatableBadge[] | undefined, argument: Omit<DatatableBadgeConditionArgument, 'badge'>): DatatableBadge[] {
  if (!Array.isArray(badges)) return [];
  return badges.filter((badge) => {
    if (!badge || typeof badge !== 'object') return false;
    const { condition } = badge;
    if (typeof condition === 'function') return Boolean(condition({ ...argument, badge }));
    if (typeof condition === 'string') {
      try {
        return Boolean(evaluateBadgeCondition(condition, argument.entry));
      } catch (error) {
        console.error(`Datatable: badge condition "${condition}" failed`, error);
        return false;
      }
    }
    return true;
  });
}
