/*
 * Draws a themed pressable whose container style and content are both functions of the press
 * state, so that every part follows a press or hover. Each part starts from its theme look and
 * then takes the caller's styles, later entries winning. `disabled` withholds the handlers, while
 * `loading` changes the look and swaps the left icon for a spinner but leaves presses working.
 * With `to`, a link is laid over the content and takes the press instead.
 */
import { Pressable, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../theme/ThemeHelper';
import { useThemeFull } from '../theme/useThemeFull';
import { ActivityIndicator } from './ActivityIndicator';
import { buttonStates } from './buttonStates';
import { Icon } from './Icon';
import { Link } from './Link';
import type { PressFlags } from './pressStates';
import { Text } from './Text';
import type { ButtonProps } from './types';

const LINKED: ViewStyle = { position: 'relative' };
/**
 * Stretches the link over the whole button, above its content. `linkStyle` comes after it and can
 * replace any of these values.
 */
const COVER: TextStyle = { position: 'absolute', top: 0, left: 0, height: '100%', width: '100%', zIndex: 10 };

/** A pressable with an optional icon or spinner on the left, a label and an optional icon on the right. */
export function Button({
  children,
  className,
  disabled,
  loading,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  onLayout,
  style,
  styleHover,
  styleActive,
  styleDisabled,
  labelStyle,
  labelStyleHover,
  labelStyleActive,
  labelStyleDisabled,
  icon,
  iconRight,
  iconStyle,
  iconStyleHover,
  iconStyleActive,
  iconRightStyle,
  iconRightStyleHover,
  iconRightStyleActive,
  to,
  linkStyle,
  linkAttributes,
  testID,
  accessibilityLabel,
  ref,
}: ButtonProps) {
  const theme = useThemeFull();
  // A null child asks for the look of the button itself; a name such as 'label' asks for that
  // part's look in the same classes and states.
  const look = (child: string | null, states: string[]) => ThemeHelper.getComponentStyle(theme, 'Button', { className, child, states });
  // Decides the container's caller styles only; handlers and label styles depend on `disabled`
  // alone.
  const busy = disabled || loading;

  // A press lays `styleHover` before `styleActive`, so touch input gets both: with margins 1 and 3
  // the result is 3, and hover keys that active doesn't set remain. A busy button takes
  // `styleDisabled` in place of them.
  const containerStyle = ({ pressed, hovered }: PressFlags) => [
    look(null, buttonStates({ pressed, hovered, disabled, loading })) as ViewStyle,
    style,
    to ? LINKED : null,
    hovered && !busy && styleHover,
    pressed && !busy && styleHover,
    pressed && !busy && styleActive,
    busy && styleDisabled,
  ];

  const content = ({ pressed, hovered }: PressFlags) => {
    // `loading` is left out here, unlike in the container, so the label of a busy but enabled
    // button still shows the press.
    const states = buttonStates({ pressed, hovered, disabled });
    const labelLook = [
      look('label', states) as TextStyle,
      labelStyle,
      disabled && labelStyleDisabled,
      pressed && !disabled && labelStyleHover,
      pressed && !disabled && labelStyleActive,
      hovered && !disabled && labelStyleHover,
    ];
    // The spinner takes the label's colour: on a filled button the theme's primary would vanish into the background.
    const labelColor = StyleSheet.flatten(labelLook).color;
    return (
      <>
        {to ? <Link to={to} plain style={[COVER, linkStyle]} {...linkAttributes} /> : null}
        {loading ? (
          <ActivityIndicator
            {...(typeof labelColor === 'string' ? { color: labelColor } : null)}
            style={look('activityIndicator', states) as ViewStyle}
          />
        ) : icon ? (
          <Icon
            name={icon}
            style={[look('icon', states) as TextStyle, iconStyle, hovered && iconStyleHover, pressed && iconStyleActive]}
          />
        ) : null}
        <Text style={labelLook}>{children}</Text>
        {iconRight ? (
          <Icon
            name={iconRight}
            style={[
              look('iconRight', states) as TextStyle,
              iconStyle,
              iconRightStyle,
              hovered && iconStyleHover,
              hovered && iconRightStyleHover,
              pressed && iconStyleActive,
              pressed && iconRightStyleActive,
            ]}
          />
        ) : null}
      </>
    );
  };

  return (
    <Pressable
      ref={ref}
      role="button"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      onLongPress={disabled ? undefined : onLongPress}
      onPressIn={disabled ? undefined : onPressIn}
      onPressOut={disabled ? undefined : onPressOut}
      onLayout={onLayout}
      style={containerStyle}
    >
      {content}
    </Pressable>
  );
}
