import { useEffect, useState } from 'react';
import { Animated, type TextStyle } from 'react-native';
import { useTheme } from '../../theme/useTheme';
import { textInputThemeEntries } from './textInputThemeEntries';

type Props = { label: string; focused: boolean; value: string | null | undefined; duration?: number };

const isFilled = (value: string | null | undefined) => value !== undefined && value !== null && value !== '';

/** The label that rests inside the field like a placeholder and floats above it while focused or filled. */
export function FloatingLabel({ label, focused, value, duration }: Props) {
  const entries = textInputThemeEntries(useTheme());
  const [position] = useState(() => new Animated.Value(isFilled(value) ? 1 : 0));

  useEffect(() => {
    // Top, size and colour change layout and colour, which the native driver cannot animate.
    Animated.timing(position, { toValue: focused || isFilled(value) ? 1 : 0, duration: duration || 200, useNativeDriver: false }).start();
  }, [position, focused, value, duration]);

  const moving: Animated.WithAnimatedObject<TextStyle> = {
    position: 'absolute',
    left: 10,
    top: position.interpolate({ inputRange: [0, 1], outputRange: [8, entries.floatedTop] }),
    fontSize: position.interpolate({ inputRange: [0, 1], outputRange: [16, 10] }),
    color: position.interpolate({ inputRange: [0, 1], outputRange: [entries.restingColor, entries.floatedColor] }),
  };

  return (
    <Animated.Text pointerEvents="none" style={[focused && FRONT, entries.label, focused && entries.labelFocused, moving]}>
      {label}
    </Animated.Text>
  );
}

const FRONT: TextStyle = { zIndex: 1 };
