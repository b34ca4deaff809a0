/*
 * Reads the hour and minute from the value on each render and shows them in two selects of equal
 * width. A choice is merged into the current value and handed to onChange as a full "HH:mm".
 * Nothing is stored here, so the caller must pass the new value back.
 */
import { View, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { Select } from '../Select/Select';
import { timeParts, withHour, withMinute } from './timeValue';
import { HOUR_OPTIONS, MINUTE_OPTIONS } from './twoDigitOptions';
import type { TimeInputProps } from './types';

const HOURS: ViewStyle = { flex: 1 };
const MINUTES: ViewStyle = { flex: 1, marginLeft: 5 };

/** A time "HH:mm" from an hour select and a minute select side by side. */
export function TimeInput({ value, onChange, disabled, style, className, ...rest }: TimeInputProps) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'TimeInput', { className }) as ViewStyle;
  // Without a value both parts are "". The first choice then fills the other part with "00", so
  // hour 07 gives "07:00".
  const { hour, minute } = timeParts(value);
  return (
    <View {...rest} style={[look, style]}>
      <View style={HOURS}>
        <Select options={HOUR_OPTIONS} value={hour} disabled={disabled} onChange={onChange && ((next: string) => onChange(withHour(value, next)))} />
      </View>
      <View style={MINUTES}>
        <Select options={MINUTE_OPTIONS} value={minute} disabled={disabled} onChange={onChange && ((next: string) => onChange(withMinute(value, next)))} />
      </View>
    </View>
  );
}
