/*
 * Splits the given actions by the active breakpoints, draws one part as buttons and hands the
 * other to a modal. The open state lives here and the rows receive closeMenu, so a tapped row, a
 * followed link and the modal's own close request end in the same state change.
 */
import { useCallback, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { useBreakpoints } from '../../theme/useBreakpoints';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { Modal } from '../Modal/Modal';
import { ActionsBarEntry } from './ActionsBarEntry';
import { ActionsMenuRow } from './ActionsMenuRow';
import { foldActions, isCompactLayout } from './foldActions';
import type { ActionsRendererProps } from './types';

const ROW: ViewStyle = { flexDirection: 'row' };
const OVERFLOW: ViewStyle = { marginLeft: 5 };
const OVERFLOW_ICON: TextStyle = { height: 16 };

/** A page header's actions: buttons in a row and the rest behind an "ellipsis-vertical" menu. */
export function ActionsRenderer({ title, actions }: ActionsRendererProps) {
  const breakpoints = useBreakpoints();
  const [menuOpen, setMenuOpen] = useState(false);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  // Stays below the hooks: returning earlier would change their number when a list goes from empty
  // to filled.
  if (!actions || actions.length === 0) return null;

  const compact = isCompactLayout(breakpoints);
  const { bar, menu, overflow } = foldActions(actions, compact);
  // The key is the place in the full list, so an action keeps it when a neighbour moves into the
  // menu.
  const controls = bar.map(({ action, index }) => <ActionsBarEntry key={index} action={action} compact={compact} />);

  // Rows are passed to the modal only while the menu is open.
  return (
    <View style={ROW}>
      {/* Compact, the menu is a bottom dialog, so on phones the app-wide bottom sheet. */}
      <Modal title={title} position={compact ? 'bottom' : undefined} width={compact ? undefined : 500} visible={menuOpen} onCloseRequest={closeMenu}>
        {menuOpen ? menu.map((entry) => <ActionsMenuRow key={entry.index} entry={entry} closeMenu={closeMenu} />) : null}
      </Modal>
      {compact ? <View style={ROW}>{controls}</View> : controls}
      {overflow ? (
        <Button className="light" style={OVERFLOW} onPress={() => setMenuOpen(true)}>
          <Icon name="ellipsis-vertical" style={OVERFLOW_ICON} />
        </Button>
      ) : null}
    </View>
  );
}
