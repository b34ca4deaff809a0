/*
 * Lets the user pick a glyph from one of several icon families. The family hook supplies the names
 * and the loading flag, the search field sets the filter once typing has rested, and the grid
 * shows the names that pass it. Pressing a cell hands its name and the current family to the
 * caller; the selector itself keeps no chosen icon.
 */
import { useMemo, useState } from 'react';
import { FlatList, View, type TextStyle, type ViewStyle } from 'react-native';
import { ActivityIndicator } from '../../components/ActivityIndicator';
import { ButtonGroup } from '../../components/ButtonGroup';
import { Text } from '../../components/Text';
import { filterIconNames } from './filterIconNames';
import { IconCell } from './IconCell';
import { IconSearchField } from './IconSearchField';
import type { IconSelectorProps } from './types';
import { useIconFamily } from './useIconFamily';

const HEADER: ViewStyle = { borderBottomWidth: 1, borderColor: '#eee', backgroundColor: 'rgba(0,0,0,0.05)' };
const CENTRE: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
const GRID: ViewStyle = { padding: 10 };
const NONE: TextStyle = { fontSize: 12, opacity: 0.75 };

/** A searchable grid of the glyphs of one icon family, with a button per family. */
export function IconSelector({ families, onChange, height = 500 }: IconSelectorProps) {
  const { family, choose, loading, names } = useIconFamily(families[0]);
  // Kept apart from the family, so the same filter applies to the new list after a change of
  // family.
  const [filter, setFilter] = useState('');
  // The names are null until the first list arrives and count as empty here; the spinner covers
  // that time, so the "No icons found" text does not show.
  const shown = useMemo(() => filterIconNames(names ?? [], filter), [names, filter]);

  // The current family's button is marked as primary; pressing it again does nothing, because the
  // hook ignores a choice of the same family.
  const buttons = families.map((name) => ({
    label: name,
    attributes: { className: name === family ? 'primary' : 'light', onPress: () => choose(name) },
  }));

  return (
    <View style={{ height }}>
      <View style={HEADER}>
        <ButtonGroup buttons={buttons} />
      </View>
      <IconSearchField onSearch={setFilter} />
      {loading ? (
        <View style={CENTRE}>
          <ActivityIndicator />
        </View>
      ) : shown.length > 0 ? (
        <FlatList
          data={shown}
          numColumns={4}
          contentContainerStyle={GRID}
          initialNumToRender={50}
          keyExtractor={(name, index) => `${name}-${index}`}
          renderItem={({ item }) => <IconCell name={item} family={family} onPress={() => onChange?.({ name: item, family })} />}
        />
      ) : (
        <View style={CENTRE}>
          <Text style={NONE} selectable={false}>
            No icons found ...
          </Text>
        </View>
      )}
    </View>
  );
}
