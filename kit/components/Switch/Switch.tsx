/*
 * Draws a native switch and its label in a pressable row. It holds no on/off state: a press on the
 * row and a change of the native switch run the same handler, which reports the negation of the
 * value prop and leaves it to the caller to pass the new value back. Looks come from the theme
 * under three keys, with the caller's styles laid over them.
 */
import { Pressable, Switch as NativeSwitch, type GestureResponderEvent, type SwitchChangeEvent, type TextStyle, View, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { buttonStates } from '../buttonStates';
import { isTextContent } from '../isTextContent';
import type { PressFlags } from '../pressStates';
import { Text } from '../Text';
import type { SwitchProps } from './types';

/**
 * Kept outside the component, so renders share one array instead of building a new one.
 */
const DISABLED = ['disabled'];

/** An on/off switch with an optional label; the whole row toggles it. */
export function Switch({
  value,
  onChange,
  label,
  disabled,
  style,
  switchStyle,
  labelStyle,
  className,
  classNameWrapper,
  pressableStyle,
  thumbColor,
  trackColor,
  ...rest
}: SwitchProps) {
  const theme = useThemeFull();
  // The new value comes from the prop, not from the event: undefined reports true, 'ja' reports
  // false. Until the caller passes a new value, further presses report the same answer.
  const toggle = (event: GestureResponderEvent | SwitchChangeEvent) => onChange?.(!value, event);
  const switchLook = ThemeHelper.getComponentStyle(theme, 'Switch', { className, states: disabled ? DISABLED : null }) as ViewStyle;
  // A function because a disabled label needs two lookups, the plain one below labelStyle and the
  // disabled one above it.
  const labelLook = (states: string[] | null) => ThemeHelper.getComponentStyle(theme, 'SwitchLabel', { states }) as TextStyle;

  return (
    <Pressable style={pressableStyle} onPress={disabled ? undefined : toggle} disabled={disabled}>
      {({ pressed, hovered }: PressFlags) => (
        <View
          style={[
            ThemeHelper.getComponentStyle(theme, 'SwitchLabelWrapper', {
              className: classNameWrapper,
              states: buttonStates({ pressed, hovered, disabled }),
            }) as ViewStyle,
            style,
          ]}
        >
          <NativeSwitch
            value={!!value}
            // Only the change event: on web pages a click on the switch reaches the row's press as well.
            onChange={disabled ? undefined : toggle}
            disabled={disabled}
            style={[switchLook, switchStyle]}
            thumbColor={thumbColor}
            trackColor={trackColor}
            {...rest}
          />
          {isTextContent(label) ? (
            <Text style={[labelLook(null), labelStyle, disabled && labelLook(DISABLED)]}>{label}</Text>
          ) : (
            label
          )}
        </View>
      )}
    </Pressable>
  );
}
