import type { DatatableEntry } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Text and icon properties a server may set on the cells of a row; nothing that runs, links or injects markup. */
export const CELL_ATTRIBUTE_ALLOW_LIST = new Set([
  'className',
  'numberOfLines',
  'ellipsizeMode',
  'selectable',
  'adjustsFontSizeToFit',
  'allowFontScaling',
  'minimumFontScale',
  'maxFontSizeMultiplier',
  'testID',
  'nativeID',
  'accessibilityLabel',
  'accessibilityHint',
  'color',
  'size',
]);

export type CellAttributes = {
  style?: Record<string, unknown>;
  wrapperStyle?: Record<string, unknown>;
  /** Further properties for each typed cell's text or icon. */
  props: Record<string, string | number | boolean>;
};

/** The entry's `__cellattr`, with only allow-listed plain values among its further fields. */
export function cellAttributesOf(entry: DatatableEntry | null | undefined): CellAttributes {
  const attributes = isRecord(entry) && Object.hasOwn(entry, '__cellattr') ? entry.__cellattr : undefined;
  const result: CellAttributes = { props: {} };
  if (!isRecord(attributes)) return result;
  for (const [name, value] of Object.entries(attributes)) {
    if (name === 'style' || name === 'wrapperStyle') {
      if (isRecord(value)) result[name] = value;
    } else if (CELL_ATTRIBUTE_ALLOW_LIST.has(name) && ['string', 'number', 'boolean'].includes(typeof value)) {
      result.props[name] = value as string | number | boolean;
    }
  }
  return result;
}
