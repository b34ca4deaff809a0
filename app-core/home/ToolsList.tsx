/*
 * Turns the stored tool entries into a wrapping grid of tiles, or into one line of text when there
 * are none. The signed-in user comes from the app store and decides which entries become tiles.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Text, ThemeHelper, useThemeFull } from '@/kit';
import type { ToolEntry } from '../session/types';
import type { RootState } from '../store/store';
import { hasToolEntries } from './hasToolEntries';
import { ToolListElement } from './ToolListElement';
import { visibleTools } from './visibleTools';

type Props = {
  style?: StyleProp<ViewStyle>;
  tools: ToolEntry[] | null | undefined;
};

/** The tools the signed-in person may use, three to a row. */
export function ToolsList({ style, tools }: Props) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'ToolsList') as ViewStyle;
  const user = useSelector((state: RootState) => state.app.auth_user);

  // This looks at the unfiltered list; the user's rights are applied afterwards by `visibleTools`.
  if (!hasToolEntries(tools)) {
    return <Text style={[styles.none, look, style]}>Es stehen keine Tools zu Verfügung ...</Text>;
  }
  return (
    <View style={[styles.grid, look, style]}>
      {visibleTools(tools, user).map((tile, index) => (
        <View key={index} style={styles.cell}>
          <ToolListElement name={tile.name} icon={tile.icon} letter={tile.letter} disabled={tile.disabled} to={tile.to} />
        </View>
      ))}
    </View>
  );
}

/**
 * Three cells take 99.9999% of the width and fit in one row, whereas 33.34% each would add up to
 * 100.02% and push the third onto the next.
 */
const styles = StyleSheet.create({
  none: { textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 20 },
  cell: { width: '33.3333%' },
});
