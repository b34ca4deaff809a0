import { DateField } from './DateField';
import { TextField } from './TextField';
import type { TextInputProps } from './types';

/** The kit's text input: a themed text field with an optional floating label, or a date field in date mode. */
export function TextInput(props: TextInputProps) {
  if (!props.date) return <TextField {...props} />;
  const { value, onChangeText, placeholder, style, className, disabled, hasError, disableClear, forceModal, testID, accessibilityLabel, ref } = props;
  return (
    <DateField
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      style={style}
      className={className}
      disabled={disabled}
      hasError={hasError}
      disableClear={disableClear}
      forceModal={forceModal}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      ref={ref}
    />
  );
}
