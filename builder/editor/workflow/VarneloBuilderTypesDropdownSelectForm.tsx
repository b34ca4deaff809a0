/*
 * Lists the registered action types and, on a press, builds a new action with that type's default
 * attributes. The place to insert it comes from the dropdown's payload, which the pressed trigger
 * supplies, so one form serves every "+" on the canvas.
 */
import { Pressable, StyleSheet } from 'react-native';
import { getDefaultTypeAttributes } from '@/builder/runtime/workflows/getDefaultTypeAttributes';
import type { WorkflowTypeRegistry } from '@/builder/runtime/workflows/types';
import { Card, Text, useDropdownCloseAll, useDropdownPayload } from '@/kit';
import type { AddAtPosition, PressFlags } from './types';

type Props = { types: WorkflowTypeRegistry; addAtPosition: AddAtPosition };

/**
 * Base 36 gives a text like `0.k3f…`; the slice drops the leading `0.` and keeps at most 13
 * characters.
 */
const newIdentifier = () => Math.random().toString(36).slice(2, 15);

/** The type list of the canvas's dropdown: a chosen type becomes a new action at the trigger's path. */
export function VarneloBuilderTypesDropdownSelectForm({ types, addAtPosition }: Props) {
  // Without a payload the path is undefined and is handed on as such, so `addAtPosition` has to
  // cope with that.
  const payload = useDropdownPayload() as { path?: string } | null;
  const closeAll = useDropdownCloseAll();
  // The action is added first, then every open dropdown closes, not just this one.
  const choose = (key: string) => {
    addAtPosition(payload?.path, { identifier: newIdentifier(), type: key, attributes: getDefaultTypeAttributes(key, types) });
    closeAll();
  };
  return (
    <Card style={styles.list}>
      <Text className="bold" style={styles.title}>
        Aktion hinzufügen:
      </Text>
      {Object.keys(types).map((key) => (
        <Pressable
          key={key}
          accessibilityRole="button"
          onPress={() => choose(key)}
          style={({ pressed, hovered }: PressFlags) => [styles.type, (pressed || hovered) && styles.typeActive]}
        >
          <Text>{types[key].singular}</Text>
        </Pressable>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  list: { width: 350, transform: [{ translateY: -35 }], gap: 6 },
  title: { marginBottom: 4 },
  type: { padding: 10, borderRadius: 6, borderWidth: 1, borderColor: '#e3e6ea', backgroundColor: '#ffffff' },
  typeActive: { backgroundColor: '#f1f3f5' },
});
