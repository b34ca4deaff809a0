/*
 * Draws the row above a section's content in the theme's "SectionsPageTitle" look. SectionsPage
 * decides whether it appears at all and passes a title only when it should show; here back and
 * title are each left out when null or empty.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import { ActionsRenderer } from '../Actions/ActionsRenderer';
import type { PageAction } from '../Actions/types';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { View } from '../View';

/**
 * actionsBar is separate from actions because the header may be shown for an empty list, in which
 * case no ActionsRenderer is wanted.
 */
type Props = { title?: string | null; back?: string | null; actions?: PageAction[] | null; actionsBar: boolean };

/** The content header: back button, page title and the page's actions. */
export function SectionsPageHeader({ title, back, actions, actionsBar }: Props) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'SectionsPageTitle') as ViewStyle;
  return (
    <View style={look}>
      {back ? (
        <Button className="light sectionsPageBack" to={back}>
          <Icon name="arrow-left" className="sectionsPageBack" />
        </Button>
      ) : null}
      {title ? (
        <Text bold style={styles.title}>
          {title}
        </Text>
      ) : null}
      <View style={styles.gap} />
      {actionsBar ? <ActionsRenderer actions={actions} /> : null}
    </View>
  );
}

/**
 * The empty gap view takes the space left over, which pushes the actions to the far end even
 * without a title.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18 },
  gap: { flex: 1 },
});
