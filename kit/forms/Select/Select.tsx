import { DrawnSelect } from './DrawnSelect';
import type { SelectProps } from './types';

/** A choice among options; on phones the kit draws its own trigger and list. */
export function Select<V>(props: SelectProps<V>) {
  return <DrawnSelect {...props} />;
}
