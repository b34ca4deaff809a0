/*
 * Lays out a field with its label and error lines. checkbox picks between two arrangements, a row
 * with the label after the field or a label above it, and the errors follow below in both.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../../components/Text';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { formErrorEntry } from './formErrorEntry';
import type { FormGroupProps } from './types';

/**
 * The base spacing; the theme's look and then style are laid over it.
 */
const GROUP: ViewStyle = { marginBottom: 15 };
const CHECKBOX_ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

/** A field with its label above it (or after it, as a checkbox row) and its error texts below. */
export function FormGroup({ label, labelStyle, children, errors, errorKey, checkbox, style, className, onLayout }: FormGroupProps) {
  const theme = useThemeFull();
  const look = (child?: string) => ThemeHelper.getComponentStyle(theme, 'FormGroup', { className, child });
  const entry = formErrorEntry(errors, errorKey);
  // Only text labels are wrapped in Text and get the look, labelStyle and the press handler; an
  // element is drawn as it is.
  const textLabel = typeof label === 'string' || typeof label === 'number';

  // The error entry is brought to a list first: null gives no line, 'Pflichtfeld' gives one and a
  // list gives one per text.
  return (
    <View onLayout={onLayout} style={[GROUP, look() as ViewStyle, style]}>
      {checkbox ? (
        <View style={CHECKBOX_ROW}>
          {children}
          {textLabel ? (
            <Text style={[look('labelCheckbox') as TextStyle, labelStyle]} onPress={typeof checkbox === 'function' ? checkbox : undefined}>
              {label}
            </Text>
          ) : (
            label
          )}
        </View>
      ) : (
        <>
          <View>{textLabel ? <Text style={[look('label') as TextStyle, labelStyle]}>{label}</Text> : label}</View>
          {children}
        </>
      )}
      {(Array.isArray(entry) ? entry : entry === null ? [] : [entry]).map((text, index) => (
        <Text key={index} style={look('errorMessage') as TextStyle}>
          {text}
        </Text>
      ))}
    </View>
  );
}
