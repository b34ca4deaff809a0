import { toStringSafe } from '../toStringSafe';
import type { SpinWheelItem, SpinWheelTarget } from './types';

/** A weight above 0 counts; anything else counts as 0. */
export function getItemWeight(item: SpinWheelItem): number {
  const weight = item.weight;
  return typeof weight === 'number' && weight > 0 ? weight : 0;
}

/** A pick by the items' weights; on a boundary the earlier item wins, and with no weights at all the pick is uniform. */
export function getWeightedRandomIndex(items: SpinWheelItem[], random: () => number = Math.random): number {
  if (items.length === 0) return 0;
  const weights = items.map(getItemWeight);
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  if (total <= 0) return Math.floor(random() * items.length);
  const x = random() * total;
  let running = 0;
  for (let index = 0; index < weights.length; index++) {
    running += weights[index];
    if (running >= x) return index;
  }
  return items.length - 1;
}

/** The landing index a target asks for: a valid index first, else the first item with the same id. */
export function getSelectionIndex(items: SpinWheelItem[], target: SpinWheelTarget | null | undefined): number | undefined {
  if (!target) return undefined;
  const { index } = target;
  if (typeof index === 'number' && !Number.isNaN(index) && index >= 0 && index <= items.length - 1 && Number.isInteger(index)) {
    return index;
  }
  const wanted = toStringSafe(target.id);
  if (!wanted) return undefined;
  const found = items.findIndex((item) => toStringSafe(item.id) === wanted);
  return found === -1 ? undefined : found;
}
