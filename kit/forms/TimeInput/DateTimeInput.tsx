/*
 * Splits the value into date, hour and minute on each render, shows them in three fields and joins
 * them again when one changes. It keeps no state of its own: a change goes to onChange as the full
 * text, and the caller must pass it back as `value`. Each handler replaces its own part and takes
 * the other two from the current value.
 */
import { View, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { Select } from '../Select/Select';
import { TextInput } from '../TextInput/TextInput';
import { dateTimeParts, hasDatePart, joinDateTime } from './dateTimeValue';
import { HOUR_OPTIONS, MINUTE_OPTIONS } from './twoDigitOptions';
import type { DateTimeInputProps } from './types';

const DATE: ViewStyle = { flex: 1, marginRight: 5 };
const HOURS: ViewStyle = { width: 60 };
const MINUTES: ViewStyle = { width: 60, marginLeft: 5 };

/** A date and time "YYYY-MM-DD HH:mm" from a date field and hour and minute selects; the time needs a date. */
export function DateTimeInput({ value, onChange, disabled, style, className, ...rest }: DateTimeInputProps) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'TimeInput', { className }) as ViewStyle;
  const parts = dateTimeParts(value);
  // joinDateTime gives "" whenever the date is missing, so an hour chosen without one would be
  // lost. The date field itself follows `disabled` alone, as it is the way to get a date in.
  const timeDisabled = disabled || !hasDatePart(parts);
  return (
    <View {...rest} style={[look, style]}>
      <View style={DATE}>
        <TextInput
          date
          value={parts.date ?? ''}
          disabled={disabled}
          onChangeText={onChange && ((date) => onChange(joinDateTime(date, parts.hour, parts.minute)))}
        />
      </View>
      <View style={HOURS}>
        <Select
          options={HOUR_OPTIONS}
          value={parts.hour}
          disabled={timeDisabled}
          onChange={onChange && ((hour: string) => onChange(joinDateTime(parts.date, hour, parts.minute)))}
        />
      </View>
      <View style={MINUTES}>
        <Select
          options={MINUTE_OPTIONS}
          value={parts.minute}
          disabled={timeDisabled}
          onChange={onChange && ((minute: string) => onChange(joinDateTime(parts.date, parts.hour, minute)))}
        />
      </View>
    </View>
  );
}
