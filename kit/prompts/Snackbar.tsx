/*
 * Draws a single notice and keeps no state of its own. The theme supplies the base style of the
 * outer box, the icon box, the icon, the title box and both texts, and the caller's style props
 * are laid over each of them.
 */
import { type TextStyle, View, type ViewStyle } from 'react-native';
import { Icon } from '../components/Icon';
import { TextContent } from '../components/TextContent';
import { ThemeHelper } from '../theme/ThemeHelper';
import { useThemeFull } from '../theme/useThemeFull';
import type { SnackbarProps } from './types';

const FULL_WIDTH: ViewStyle = { width: '100%' };

/** A small dark notice: an optional icon, then the title and subtitle. */
export function Snackbar({
  title,
  titleStyle,
  titleClassName,
  subtitle,
  subtitleStyle,
  subtitleClassName,
  icon,
  iconStyle,
  iconClassName,
  iconFamily,
  className,
  style,
  wrapperStyle,
  iconWrapperStyle,
  ...rest
}: SnackbarProps) {
  const theme = useThemeFull();
  // Without a child name this gives the outer box's style, with one that part's style. The same
  // className goes into each lookup, so one class can restyle several parts.
  const look = (child?: string) => ThemeHelper.getComponentStyle(theme, 'Snackbar', { className, child });

  // Later style entries win, so the theme or the caller can still override the full width.
  return (
    <View {...rest} style={[FULL_WIDTH, look() as ViewStyle, style]}>
      {icon ? (
        <View style={[look('iconWrapper') as ViewStyle, iconWrapperStyle]}>
          <Icon name={icon} family={iconFamily} className={iconClassName} style={[look('icon') as TextStyle, iconStyle]} />
        </View>
      ) : null}
      <View style={[look('titleWrapper') as ViewStyle, wrapperStyle]}>
        <TextContent className={titleClassName} style={[look('title') as TextStyle, titleStyle]}>
          {title}
        </TextContent>
        <TextContent className={subtitleClassName} style={[look('subtitle') as TextStyle, subtitleStyle]}>
          {subtitle}
        </TextContent>
      </View>
    </View>
  );
}
