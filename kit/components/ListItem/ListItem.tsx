/*
 * Draws one row from a theme look, the caller's style layers and up to two icons around a title
 * column. A route or an onPress makes the row clickable, which adds a class and opens the press
 * states in the theme lookup. A route also lays a Link over the content, and that Link carries its
 * own hover and active tints.
 */
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { joinClassNames } from '../joinClassNames';
import { Link } from '../Link';
import type { PressFlags } from '../pressStates';
import { TextContent } from '../TextContent';
import { ListItemIcon } from './ListItemIcon';
import { listItemRowStates, listItemRowStyle } from './listItemRow';
import type { ListItemProps } from './types';

const FULL: ViewStyle = { height: '100%', width: '100%' };
/**
 * The Link comes before the content in the tree, so zIndex 50 is what lifts it above the icons and
 * texts to catch taps across the row. Its absolute box is measured against the row, which
 * listItemRowStyle makes relative when `linked` is true.
 */
const COVER_WRAPPER: ViewStyle = { position: 'absolute', top: 0, left: 0, height: '100%', width: '100%', zIndex: 50 };
const COVER_LINK: ViewStyle = { height: '100%', width: '100%', position: 'absolute', top: 0, left: 0 };
const COVER_HOVER: ViewStyle = { backgroundColor: 'rgba(0,0,0,0.035)' };
const COVER_ACTIVE: ViewStyle = { backgroundColor: 'rgba(0,0,0,0.05)' };
const CONTENT: ViewStyle = { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' };
const COLUMN: ViewStyle = { flex: 1 };

/**
 * A plain truthiness test would drop a description of 0; here 0 is drawn, while an empty string or
 * false leaves no second text.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '';

/** A list row with icons, title and description; pressable when it has a route or an onPress. */
export function ListItem({
  title,
  titleStyle,
  description,
  descriptionStyle,
  iconLeft,
  iconRight,
  iconLeftAttributes,
  iconRightAttributes,
  onPress,
  to,
  linkAttributes,
  disabled,
  className,
  style,
  styleHover,
  styleActive,
  styleDisabled,
}: ListItemProps) {
  const theme = useThemeFull();
  const clickable = !!(to || onPress);
  const rowClassName = joinClassNames(className, clickable && 'clickable');
  // Child lookups take the caller's className alone, without "clickable" and without states, so
  // icons and texts keep their theme look while the row is pressed.
  const childLook = (child: string) => ThemeHelper.getComponentStyle(theme, 'ListItem', { className, child }) as TextStyle;

  // Pressable calls this with its current press state. The same flags serve twice: they choose the
  // theme states, and they decide which of the caller's styles lie over that look.
  const rowStyle = ({ pressed, hovered }: PressFlags) => {
    const flags = { pressed, hovered, disabled, clickable };
    const look = ThemeHelper.getComponentStyle(theme, 'ListItem', { className: rowClassName, states: listItemRowStates(flags) }) as ViewStyle;
    return listItemRowStyle(look, { style, styleHover, styleActive, styleDisabled, linked: !!to }, flags);
  };

  return (
    <Pressable disabled={disabled} onPress={disabled ? undefined : onPress} style={rowStyle}>
      {to ? (
        <Link
          to={to}
          wrapperStyle={COVER_WRAPPER}
          style={COVER_LINK}
          wrapperStyleHover={COVER_HOVER}
          wrapperStyleActive={COVER_ACTIVE}
          {...linkAttributes}
        >
          <View style={FULL} />
        </Link>
      ) : null}
      <View style={CONTENT}>
        <ListItemIcon icon={iconLeft} look={childLook('iconLeft')} attributes={iconLeftAttributes} />
        <View style={COLUMN}>
          <TextContent style={[childLook('title'), titleStyle]}>{title}</TextContent>
          {isSet(description) ? <TextContent style={[childLook('description'), descriptionStyle]}>{description}</TextContent> : null}
        </View>
        <ListItemIcon icon={iconRight} look={childLook('iconRight')} attributes={iconRightAttributes} />
      </View>
    </Pressable>
  );
}
