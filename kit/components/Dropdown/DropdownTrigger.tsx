/*
 * Renders the control that toggles one dropdown, as a plain Pressable or, in "button" mode, as the
 * shared Button inside a measurable View. A press runs in two steps: press-in stores the touch
 * point in a ref, then the press measures the outer view and hands rectangle, position and payload
 * to the host's toggle. Both modes use the same handlers and the same outer ref.
 */
import { useRef } from 'react';
import { Pressable, View, type GestureResponderEvent, type View as NativeView, type ViewStyle } from 'react-native';
import { Button } from '../Button';
import type { PressFlags } from '../pressStates';
import { triggerRect, type PressInPoint } from './triggerRect';
import type { DropdownTriggerProps } from './types';
import { useDropdown } from './useDropdown';

const NO_SHRINK: ViewStyle = { flexShrink: 0 };

/** Opens (or closes) the dropdown of its id below itself, or at the touch point for "cursor". */
export function DropdownTrigger({
  dropId,
  position = 'bottom',
  payload,
  mode,
  buttonAttributes,
  style,
  styleHover,
  styleActive,
  children,
}: DropdownTriggerProps) {
  const { toggleDropdown } = useDropdown();
  const outer = useRef<NativeView>(null);
  const pressIn = useRef<PressInPoint | null>(null);

  const onPressIn = (event: GestureResponderEvent) => {
    const { locationX, locationY, pageX, pageY } = event.nativeEvent;
    // Missing page values stay undefined on purpose: triggerRect then adds locX and locY to the
    // measured corner instead.
    pressIn.current = { locX: locationX ?? 0, locY: locationY ?? 0, pageX, pageY };
  };
  const onPress = () => {
    // The measurement arrives in a callback, so the toggle runs after onPress has returned;
    // without a mounted view nothing is toggled.
    outer.current?.measureInWindow((x, y, width, height) => {
      toggleDropdown(dropId, triggerRect({ x, y, width, height }, position, pressIn.current), position, payload);
    });
  };

  if (mode === 'button') {
    return (
      <View ref={outer}>
        <Button
          {...buttonAttributes}
          style={[buttonAttributes?.style, style]}
          styleHover={[buttonAttributes?.styleHover, styleHover]}
          styleActive={[buttonAttributes?.styleActive, styleActive]}
          onPressIn={onPressIn}
          onPress={onPress}
        >
          {children}
        </Button>
      </View>
    );
  }

  return (
    <Pressable
      ref={outer}
      onPressIn={onPressIn}
      onPress={onPress}
      style={({ pressed, hovered }: PressFlags) => [NO_SHRINK, style, pressed ? [styleHover, styleActive] : hovered ? styleHover : null]}
    >
      {children}
    </Pressable>
  );
}
