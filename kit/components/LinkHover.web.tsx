/*
 * Tracks hover and press in local state and lays the matching looks on a `div` around a `Link`.
 * The box handles only appearance; navigation and `onPress` stay with the inner link.
 */
import { useState, type CSSProperties } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../theme/ThemeHelper';
import { useThemeFull } from '../theme/useThemeFull';
import { Link } from './Link';
import { pressStates } from './pressStates';
import type { LinkHoverProps } from './types';

/** A link area with its own hover and pressed looks, drawn as a plain page element. */
export function LinkHover({ to, children, style, linkAttributes, hoveredStyle, pressedStyle, className, onPress, ...rest }: LinkHoverProps) {
  const [hovered, setHovered] = useState(false);
  const [pressed, setPressed] = useState(false);
  // The box itself takes the theme's `Link` look, including its states.
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'Link', { className, states: pressStates({ pressed, hovered }) }) as ViewStyle;
  // A `div` needs one plain style object, so the layers are merged here; pressed wins over
  // hovered.
  const box = StyleSheet.flatten([look, style, hovered && hoveredStyle, pressed && pressedStyle]) as CSSProperties;
  // `rest` comes first, so the box's own style and pointer handlers replace same-named ones from
  // the caller.
  return (
    <div
      {...rest}
      style={box}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      onMouseDown={() => setPressed(true)}
      onMouseUp={() => setPressed(false)}
    >
      <Link to={to} onPress={onPress} {...linkAttributes}>
        {children}
      </Link>
    </div>
  );
}
