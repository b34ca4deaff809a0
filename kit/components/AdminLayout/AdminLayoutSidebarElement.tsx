/*
 * Combines the pathname with a local open flag through sidebarEntryState, which says whether the
 * entry is marked and whether its caret and sub-links appear. Those answers become theme states
 * for the box, label, icon and caret. The same content is then wrapped in a link when there is an
 * href, or in a toggling Pressable when there is none. Sub-links follow as siblings of the entry
 * and share the link attributes, including the request to close the phone menu.
 */
import { isValidElement, useState } from 'react';
import { Pressable, type GestureResponderEvent, type TextStyle, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { useThemePathname } from '../../theme/useThemePathname';
import { Icon } from '../Icon';
import { LinkHover } from '../LinkHover';
import type { PressFlags } from '../pressStates';
import { Text } from '../Text';
import { View } from '../View';
import { entryStates } from './entryStates';
import { isMenuPathActive } from './isMenuPathActive';
import { sidebarEntryState } from './sidebarEntryState';
import type { AdminLayoutSidebarElementProps } from './types';
import { useCloseMobileMenu } from './useCloseMobileMenu';

const FILL: ViewStyle = { flex: 1 };
/**
 * LinkHover takes finished hover and pressed styles instead of a function of the flags, so these
 * two fixed sets stand in for the live ones.
 */
const HOVERED: PressFlags = { pressed: false, hovered: true };
const PRESSED: PressFlags = { pressed: true, hovered: true };

/** One menu entry: a link, or a group header that opens its sub-links in the big form. */
export function AdminLayoutSidebarElement({
  label,
  href,
  exact,
  icon,
  iconFamily,
  childMenu,
  bigSidebar,
  isMobileBigSidebar,
}: AdminLayoutSidebarElementProps) {
  const theme = useThemeFull();
  const pathname = useThemePathname();
  const closeMenu = useCloseMobileMenu();
  // The flag belongs to this entry alone, so opening one group does not close another.
  const [open, setOpen] = useState(false);
  // The outer box and the link are styled by active, the label, icon and caret by highlighted. The
  // two differ for a group header opened by a press, which is highlighted although no path
  // matches.
  const { active, highlighted, showCaret, showSublinks } = sidebarEntryState({ pathname, href, exact, open, bigSidebar, childMenu });

  // The narrow and big forms have separate theme entries, and every part below, sub-links
  // included, is looked up under the chosen one.
  const key = bigSidebar ? 'AdminLayoutSidebarBigElement' : 'AdminLayoutSidebarElement';
  // A null child asks for the look of the entry's own box.
  const look = (child: string | null, states: string[] = []) => ThemeHelper.getComponentStyle(theme, key, { child, states });
  // Inside the phone menu the parts take their dark-on-white looks.
  const part = (name: string) => (isMobileBigSidebar ? name + 'MobileBigSidebar' : name);
  const marked = highlighted ? ['isActive'] : [];

  // The updater form works from the latest value, so two presses before a render still cancel out.
  const toggle = () => setOpen((was) => !was);
  // The caret sits inside the entry's link: the press must neither navigate nor reach the entry.
  const toggleFromCaret = (event: GestureResponderEvent) => {
    event.stopPropagation();
    event.preventDefault();
    toggle();
  };

  // For a marked link the hover and pressed styles are the same, since entryStates returns only
  // isActive for both. An unmarked one gets hover, and on a press hover with active.
  const linkAttributes = (child: string, isActive: boolean) => ({
    onPress: closeMenu,
    wrapperStyle: FILL,
    style: look(child) as TextStyle,
    styleHover: look(child, entryStates(isActive, HOVERED)) as TextStyle,
    styleActive: look(child, entryStates(isActive, PRESSED)) as TextStyle,
  });

  // A string icon is drawn in the theme's look, a React element is placed unchanged, and anything
  // else draws nothing.
  const content = (
    <>
      {typeof icon === 'string' ? (
        <Icon name={icon} family={iconFamily} style={look(part('icon'), marked) as TextStyle} />
      ) : isValidElement(icon) ? (
        icon
      ) : null}
      <Text style={look(part('linkLabel'), marked) as TextStyle}>{label}</Text>
      {showCaret ? (
        <Pressable onPress={toggleFromCaret} style={look('caretPressableElement') as ViewStyle}>
          <Icon name="caret-down" style={look(part(highlighted ? 'caretOpen' : 'caret')) as TextStyle} />
        </Pressable>
      ) : null}
    </>
  );

  // The sub-links stand outside the entry's Pressable, so pressing one neither toggles the group
  // nor gives the entry its pressed look.
  return (
    <>
      <Pressable style={(flags: PressFlags) => look(null, entryStates(active, flags)) as ViewStyle}>
        {href ? (
          <LinkHover to={href} style={look('link') as ViewStyle} linkAttributes={linkAttributes('linkLabelContainer', active)}>
            {content}
          </LinkHover>
        ) : (
          <View style={look('link') as ViewStyle}>
            <Pressable
              // A group header only opens its sub-links: closing the phone menu would hide them again.
              onPress={toggle}
              style={(flags: PressFlags) => look('linkLabelContainer', entryStates(highlighted, flags)) as ViewStyle}
            >
              {content}
            </Pressable>
          </View>
        )}
      </Pressable>
      {(showSublinks ? (childMenu ?? []) : []).map((entry, index) => {
        // Each sub-link is matched by its own path and exact flag, independently of the entry
        // above it.
        const subActive = isMenuPathActive(pathname, entry.path, entry.exact);
        return (
          <LinkHover key={index} to={entry.path} style={look('sublink') as ViewStyle} linkAttributes={linkAttributes('sublinkLabelContainer', subActive)}>
            <Text style={look(part('sublinkLabel'), subActive ? ['isActive'] : []) as TextStyle}>{entry.label}</Text>
          </LinkHover>
        );
      })}
    </>
  );
}
