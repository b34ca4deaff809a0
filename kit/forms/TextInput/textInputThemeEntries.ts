import type { TextStyle } from 'react-native';
import type { ModeTheme } from '../../theme/types';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const entry = (set: Record<string, unknown>, name: string): Record<string, unknown> => (isRecord(set[name]) ? set[name] : {});
const colorOf = (record: Record<string, unknown>): string | undefined => (typeof record.color === 'string' ? record.color : undefined);

export type TextInputThemeEntries = {
  /** The resting label's entries. */
  label: TextStyle;
  /** The floated label's entries without its top offset, laid on while focused. */
  labelFocused: TextStyle;
  restingColor: string;
  floatedColor: string;
  floatedTop: number;
  placeholderColor: string | undefined;
  /** The border of the phone date box. */
  borderColor: string;
};

/** The label, placeholder and border entries that the text input reads straight from the mode theme's "TextInput" set. */
export function textInputThemeEntries(theme: ModeTheme): TextInputThemeEntries {
  const set = isRecord(theme.components.TextInput) ? theme.components.TextInput : {};
  const label = entry(set, '__label');
  const { marginTop, ...labelFocused } = entry(set, '__label_focused');
  return {
    label: label as TextStyle,
    labelFocused: labelFocused as TextStyle,
    restingColor: colorOf(label) ?? '#555',
    floatedColor: colorOf(labelFocused) ?? '#555',
    floatedTop: typeof marginTop === 'number' && marginTop !== 0 ? marginTop : -18,
    placeholderColor: colorOf(entry(set, '__placeholder')),
    borderColor: typeof set.borderColor === 'string' ? set.borderColor : '#333',
  };
}
