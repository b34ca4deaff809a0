/*
 * Turns one menu entry into a pressable row, leaving the row's look to `menuRowStyle`, which is
 * asked again for each press state.
 */
import { Pressable, View, type ViewStyle } from 'react-native';
import type { PressFlags } from '../pressStates';
import { Text } from '../Text';
import { menuRowStyle } from './menuRowStyle';
import type { DropdownMenuEntry } from './types';

const LABEL_COLUMN: ViewStyle = { flex: 1 };
/**
 * Laid under the entry's `descriptionStyle`, which can therefore override both values.
 */
const DESCRIPTION = { fontSize: 10, marginTop: 3 };

/**
 * Empty entries are excluded by type, so the menu has to filter them out before it draws a row.
 */
type Props = { entry: Exclude<DropdownMenuEntry, null | undefined | false>; index: number };

/** One row of a `DropdownMenu`: the title (or label) in bold with an optional description under it. */
export function DropdownMenuRow({ entry, index }: Props) {
  const { attributes } = entry;
  // The entry and its attributes can each disable the row; a false in one does not cancel a true
  // in the other.
  const disabled = Boolean(entry.disabled || attributes?.disabled);
  return (
    <Pressable
      disabled={disabled}
      onPress={disabled ? undefined : attributes?.onPress}
      onLongPress={disabled ? undefined : attributes?.onLongPress}
      style={(state: PressFlags) => menuRowStyle(index, state, disabled, attributes?.style)}
    >
      <View style={LABEL_COLUMN}>
        <Text bold style={entry.titleStyle}>
          {entry.title ?? entry.label}
        </Text>
        {entry.description !== undefined && entry.description !== null ? (
          <Text style={[DESCRIPTION, entry.descriptionStyle]}>{entry.description}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}
