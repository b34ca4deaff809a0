import { clampTextSize } from './wheelClamps';
import { describeSlice, polarToCartesian } from './wheelAngles';
import type { SpinWheelItem, WheelSlice } from './types';

export const WHEEL_PALETTE = ['#FF6B6B', '#FFD166', '#06D6A0', '#118AB2', '#9B5DE5', '#F15BB5', '#00BBF9', '#00F5D4'];

const EMPTY_WHEEL: SpinWheelItem[] = [{ label: 'Leer' }];

/** The items a wheel shows: an empty or missing list shows one "Leer" slice. */
export function getWheelItems<T extends SpinWheelItem>(items: T[] | null | undefined): T[] {
  return items && items.length > 0 ? items : (EMPTY_WHEEL as T[]);
}

const filled = (value: unknown) => value !== null && value !== undefined && String(value) !== '';

function sliceKey(item: SpinWheelItem, index: number): string {
  if (filled(item.key)) return String(item.key);
  if (filled(item.id)) return String(item.id);
  return `${item.label ?? ''}-${index}`;
}

/** Outline, label point and look of every slice of a wheel of radius r. */
export function buildWheelSlices(items: SpinWheelItem[], radius: number): WheelSlice[] {
  const slice = 360 / items.length;
  return items.map((item, index) => {
    const start = index * slice;
    const middle = start + slice / 2;
    const label = polarToCartesian(radius, radius, 0.68 * radius, middle);
    return {
      key: sliceKey(item, index),
      // A whole-circle slice has an arc that starts where it ends, which SVG draws as nothing.
      path: items.length === 1 ? describeCircle(radius, radius, radius - 4) : describeSlice(radius, radius, radius - 4, start, start + slice),
      color: item.color ?? WHEEL_PALETTE[index % WHEEL_PALETTE.length],
      textColor: item.textColor ?? '#fff',
      fontFamily: item.fontFamily ?? undefined,
      textSize: clampTextSize(item.textSize),
      label: item.label ?? '',
      labelX: label.x,
      labelY: label.y,
      middle,
    };
  });
}

/** A full circle as two half arcs. */
function describeCircle(cx: number, cy: number, radius: number): string {
  return ['M', cx, cy - radius, 'A', radius, radius, 0, 1, 1, cx, cy + radius, 'A', radius, radius, 0, 1, 1, cx, cy - radius, 'Z'].join(' ');
}
