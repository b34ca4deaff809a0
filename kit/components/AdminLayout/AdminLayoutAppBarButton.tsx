/*
 * Draws a Pressable whose box and content are both worked out from the current press flags. For
 * the box, the flags become theme states through appBarButtonStates; for the content, they choose
 * between color and highlightColor.
 */
import { createElement } from 'react';
import { Pressable, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { Icon } from '../Icon';
import { Link } from '../Link';
import type { PressFlags } from '../pressStates';
import { Text } from '../Text';
import { appBarButtonStates } from './appBarButtonStates';
import type { AdminLayoutAppBarButtonProps } from './types';

/** A button for the admin layout's app bar; with `to`, a press anywhere on it follows the link. */
export function AdminLayoutAppBarButton({
  label,
  children,
  iconRight,
  iconRightStyle,
  color,
  highlightColor,
  transparent,
  to,
  style,
  className,
  ...pressableProps
}: AdminLayoutAppBarButtonProps) {
  const theme = useThemeFull();
  const look = (flags: PressFlags) =>
    ThemeHelper.getComponentStyle(theme, 'AdminLayoutAppBarButton', { className, states: appBarButtonStates({ transparent, ...flags }) }) as ViewStyle;

  const content = ({ pressed, hovered }: PressFlags) => {
    // Hover counts like a press. With white and a yellow highlight the label is white at rest and
    // yellow when pressed; without a highlight it stays white.
    const shown = (pressed || hovered) && highlightColor ? highlightColor : color;
    // An unset colour stays out of the style, so the theme's own text colour is kept.
    const tint: TextStyle | null = shown ? { color: shown } : null;
    // The order lets iconRightStyle replace both the tint and the default margin.
    const iconStyle = [tint, styles.iconRight, iconRightStyle];
    return (
      <>
        {to ? <Link to={to} plain style={styles.cover} /> : null}
        <Text selectable={false} style={tint}>
          {label}
        </Text>
        {children}
        {typeof iconRight === 'string' ? <Icon name={iconRight} style={iconStyle} /> : iconRight ? createElement(iconRight, { style: iconStyle }) : null}
      </>
    );
  };

  return (
    <Pressable {...pressableProps} style={(flags: PressFlags) => [look(flags), style]}>
      {content}
    </Pressable>
  );
}

/**
 * The cover is taken out of the layout, so it needs no room beside the label, and its zIndex lifts
 * it over the label, children and icon so that it receives their presses.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 500 },
  iconRight: { marginLeft: 5 },
});
