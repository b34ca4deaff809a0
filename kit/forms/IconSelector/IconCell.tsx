/*
 * Draws one pressable grid cell: the glyph in a box of fixed height, so the names below line up
 * across a row. The icon's name is both the visible text and the accessibility label, and the
 * selector's tests find cells by that label.
 */
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '../../components/Icon';
import type { PressFlags } from '../../components/pressStates';
import { Text } from '../../components/Text';

type Props = { name: string; family: string; onPress: () => void };

const CELL: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 10, borderRadius: 5, padding: 5 };
const GLYPH_BOX: ViewStyle = { height: 50, alignItems: 'center', justifyContent: 'center' };
const NAME: TextStyle = { textAlign: 'center', fontSize: 12, marginTop: 5 };

/**
 * Pressed is asked before hovered, so a cell that is both takes the darker 0.1 tint; with neither
 * the background is transparent.
 */
const cellStyle = ({ pressed, hovered }: PressFlags): ViewStyle[] => [
  CELL,
  { backgroundColor: pressed ? 'rgba(0,0,0,0.1)' : hovered ? 'rgba(0,0,0,0.05)' : 'transparent' },
];

/** One icon of the selector's grid with its name below it. */
export function IconCell({ name, family, onPress }: Props) {
  return (
    <Pressable role="button" accessibilityLabel={name} onPress={onPress} style={cellStyle}>
      <View style={GLYPH_BOX}>
        <Icon name={name} family={family} size={22} />
      </View>
      <Text style={NAME}>{name}</Text>
    </Pressable>
  );
}
