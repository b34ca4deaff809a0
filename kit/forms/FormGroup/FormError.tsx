/*
 * Looks up a field's error entry and draws it in the theme's look.
 */
import type { TextStyle } from 'react-native';
import { Text } from '../../components/Text';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { formErrorEntry } from './formErrorEntry';
import type { FormErrorProps } from './types';

/** The field's error entry as one text, or nothing. */
export function FormError({ errors, errorKey, style, className, onLayout }: FormErrorProps) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'FormError', { className }) as TextStyle;
  const entry = formErrorEntry(errors, errorKey);
  // Returns only after the theme hook has run, since hooks must run on every render.
  if (entry === null) return null;
  // A list is drawn without separators, so its texts must bring their own spaces.
  return (
    <Text onLayout={onLayout} style={[look, style]}>
      {entry}
    </Text>
  );
}
