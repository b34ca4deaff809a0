import { InputAddon } from './InputAddon';
import type { InputAddonProps } from './types';

/** The box on a field's left, joined to a `TextInput` of class "hasPrepend". */
export function InputPrepend(props: InputAddonProps) {
  return <InputAddon {...props} styleKey="InputPrepend" />;
}
