/*
 * Draws two date fields that edit one range record. The component holds no state: each field shows
 * its side of value, and a change in either one is turned by changeDateRange into a whole new
 * range for onChange. The owner has to pass that range back as value for the change to show.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../../components/Text';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { TextInput } from '../TextInput/TextInput';
import { changeDateRange } from './changeDateRange';
import { dateRangeKeys } from './dateRangeKeys';
import type { DateRangeInputProps } from './types';

/** Two date fields, start and end, with a divider text between them. */
export function DateRangeInput({
  value,
  onChange,
  startKey,
  endKey,
  disabled,
  startPlaceholder = 'Startdatum',
  endPlaceholder = 'Enddatum',
  dividerLabel,
  dividerStyle,
  inputAttributes,
  startInputAttributes,
  endInputAttributes,
  style,
  className,
}: DateRangeInputProps) {
  const theme = useThemeFull();
  const look = (child?: string) => ThemeHelper.getComponentStyle(theme, 'DateRangeInput', { className, child });
  // Fixes which entries of value belong to the two sides; reading and writing both go through
  // these names.
  const keys = dateRangeKeys(startKey, endKey);

  const field = (side: 'start' | 'end') => {
    const own = side === 'start' ? startInputAttributes : endInputAttributes;
    // The order of the props decides who wins: shared attributes replace the defaults above them,
    // such as the placeholder, and the side's own replace the shared ones. style comes last, so no
    // attribute can replace the whole look. A cleared field sends '', which reaches onChange as
    // null.
    return (
      <TextInput
        date
        value={value?.[keys[side]] ?? ''}
        disabled={disabled}
        placeholder={side === 'start' ? startPlaceholder : endPlaceholder}
        onChangeText={(date) => onChange?.(changeDateRange(value, keys, side, date))}
        {...inputAttributes}
        {...own}
        // The attribute objects are laid over the field's look as they are, so a `style` entry in them is no style.
        style={[look('input') as TextStyle, inputAttributes as TextStyle, own as TextStyle]}
      />
    );
  };

  return (
    <View style={[look() as ViewStyle, style]}>
      {field('start')}
      <Text style={[look('dividerLabel') as TextStyle, dividerStyle]}>{dividerLabel ?? 'bis'}</Text>
      {field('end')}
    </View>
  );
}
