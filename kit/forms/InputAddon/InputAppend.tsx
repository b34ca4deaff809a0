import { InputAddon } from './InputAddon';
import type { InputAddonProps } from './types';

/** The box on a field's right, joined to a `TextInput` of class "hasAppend". */
export function InputAppend(props: InputAddonProps) {
  return <InputAddon {...props} styleKey="InputAppend" />;
}
