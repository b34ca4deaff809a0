import { View } from 'react-native';
import { Link } from './Link';
import type { LinkHoverProps } from './types';

/** A link area; phones report no hover, so only its box style applies here. */
export function LinkHover({ to, children, style, linkAttributes, hoveredStyle: _hovered, pressedStyle: _pressed, className: _className, onPress, ...rest }: LinkHoverProps) {
  return (
    <View {...rest} style={style}>
      <Link to={to} onPress={onPress} {...linkAttributes}>
        {children}
      </Link>
    </View>
  );
}
