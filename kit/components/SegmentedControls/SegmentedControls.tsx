/*
 * Draws one themed button per option and highlights by strict equality with `value`. The selection
 * stays with the caller: a press only calls `onChange`, and the highlight moves when a new `value`
 * comes in. Looks are layered from the theme's row and option styles to the caller's `style` and
 * `buttonStyle`, which come later and win.
 */
import { View, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { Button } from '../Button';
import { segmentStates } from './segmentStates';
import type { SegmentedControlsProps } from './types';

/** A row of buttons choosing one value; the button of the current value is highlighted. */
export function SegmentedControls<T>({
  options,
  value,
  onChange,
  disabled,
  hasError: _hasError,
  style,
  buttonStyle,
  iconStyle,
  className,
  ...rest
}: SegmentedControlsProps<T>) {
  const theme = useThemeFull();
  const look = ThemeHelper.getComponentStyle(theme, 'SegmentedControls', { className }) as ViewStyle;
  // Null when the control is disabled or has no `onChange`; the buttons then get no press handler.
  // An option's own `disabled` is left to its button.
  const choose = onChange && !disabled ? onChange : null;

  return (
    <View {...rest} style={[look, style]}>
      {options.map((option, index) => (
        <Button
          key={index}
          className={option.value === value ? 'primary' : 'light'}
          style={[
            ThemeHelper.getComponentStyle(theme, 'SegmentedControls', {
              className,
              child: 'option',
              states: segmentStates(index, options.length),
            }) as ViewStyle,
            buttonStyle,
          ]}
          icon={option.icon}
          iconStyle={[iconStyle, option.iconStyle]}
          disabled={disabled || option.disabled}
          onPress={choose ? () => choose(option.value) : undefined}
        >
          {option.label}
        </Button>
      ))}
    </View>
  );
}
