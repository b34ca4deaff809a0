import { cloneElement, isValidElement, type ReactElement } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../Icon';
import { Link } from '../Link';
import type { PressFlags } from '../pressStates';
import { Text } from '../Text';
import type { MenuEntry } from './types';

const ROW: ViewStyle = { flexDirection: 'row' };
const LINK_ROW: ViewStyle = { ...ROW, alignItems: 'center', position: 'relative' };
const ICON_BOX: ViewStyle = { width: 15, marginLeft: 15, justifyContent: 'center', alignItems: 'center' };
const LABEL: TextStyle = { flex: 1, paddingLeft: 15, paddingRight: 15, paddingTop: 10, paddingBottom: 10 };
const COVER: ViewStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 10 };
const COVER_TEXT = COVER as TextStyle;
const SEPARATED: TextStyle = { borderTopWidth: 1, borderTopColor: '#eee' };

const tint = ({ pressed, hovered }: PressFlags): ViewStyle | null =>
  pressed ? { backgroundColor: 'rgba(0,0,0,0.05)' } : hovered ? { backgroundColor: 'rgba(0,0,0,0.03)' } : null;

type Props = { entry: MenuEntry; closeMenu: () => void };

/** One row of the overflow menu: a link, a labelled action, or a custom element that can close the menu. */
export function ActionsMenuRow({ entry: { action, count, kind }, closeMenu }: Props) {
  if (kind === 'custom') {
    return isValidElement(action.component) ? cloneElement(action.component as ReactElement<{ closeMobile?: () => void }>, { closeMobile: closeMenu }) : null;
  }

  const content = (
    <>
      <View style={ICON_BOX}>{action.icon ? <Icon name={action.icon} /> : null}</View>
      <Text style={LABEL}>{action.label}</Text>
    </>
  );

  if (kind === 'link') {
    // The link lies over the row and takes the tap itself, so it is the one that closes the menu as it navigates.
    return (
      <Pressable onPress={closeMenu} style={(state: PressFlags) => [LINK_ROW, tint(state)]}>
        {content}
        <Link to={action.attributes!.to} onPress={closeMenu} wrapperStyle={COVER} style={[COVER_TEXT, count > 0 ? SEPARATED : null]} />
      </Pressable>
    );
  }

  const press = () => {
    action.attributes?.onPress?.();
    closeMenu();
  };
  return (
    <Pressable onPress={press} style={(state: PressFlags) => [ROW, tint(state)]}>
      {content}
    </Pressable>
  );
}
