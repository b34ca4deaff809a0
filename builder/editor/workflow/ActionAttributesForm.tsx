/*
 * Draws the inputs for an action's attributes from their type definitions and reports each edit by
 * attribute name. It keeps no state: the shown values come from `data`, and the owner has to feed
 * a reported value back for it to appear. Plain attributes report raw text, while an `any`
 * attribute reports an object that pairs a chosen type with its value.
 */
import { StyleSheet, View } from 'react-native';
import type { WorkflowTypeAttribute } from '@/builder/runtime/workflows/types';
import { FormGroup, Select, TextInput } from '@/kit';
import { anyBooleanChoice, anyValueTypeOptions, freshAnyValue, isAnyValue, type AnyValueType } from './anyValue';

type Props = {
  attributes: Record<string, WorkflowTypeAttribute>;
  onChange: (name: string, value: unknown) => void;
  data?: Record<string, unknown> | null;
};

/**
 * The choices are texts, not booleans, so picking True stores `{ type: 'boolean', value: 'true'
 * }`.
 */
const booleanOptions = [
  { value: 'true', label: 'True' },
  { value: 'false', label: 'False' },
];

/**
 * Missing values and `false` show as an empty input, but 0 stays visible as "0".
 */
const asText = (value: unknown) => (value === undefined || value === null || value === false ? '' : String(value));
/**
 * These types just switch the input to numeric; what it reports is still text.
 */
const NUMERIC = new Set(['number', 'integer', 'float']);

/**
 * Changing the type replaces the whole value with a fresh one, so text entered under the old type
 * isn't carried over. Editing the value keeps the current type.
 */
function AnyInput({ value, onChange }: { value: unknown; onChange: (value: unknown) => void }) {
  // A stored value without the expected shape is treated like a missing one: the type select shows
  // null and no value input appears until another type is picked.
  const typed = isAnyValue(value) ? value : null;
  const type: AnyValueType = typed?.type ?? 'null';
  return (
    <View style={styles.anyRow}>
      <Select
        style={styles.anyType}
        options={anyValueTypeOptions}
        value={type}
        onChange={(next) => onChange(freshAnyValue(next as AnyValueType))}
      />
      {type === 'boolean' ? (
        <Select style={styles.anyValue} options={booleanOptions} value={anyBooleanChoice(typed?.value)} onChange={(next) => onChange({ type, value: next })} />
      ) : null}
      {type !== 'null' && type !== 'boolean' ? (
        <View style={styles.anyValue}>
          <TextInput
            placeholder="Wert"
            numeric={type === 'integer' || type === 'float'}
            value={typed?.value === null || typed?.value === undefined ? '' : String(typed.value)}
            onChangeText={(text) => onChange({ type, value: text })}
          />
        </View>
      ) : null}
    </View>
  );
}

/** One labelled input per attribute of an action's type, in the type's order. */
export function ActionAttributesForm({ attributes, onChange, data }: Props) {
  // The definitions drive the rows, so an entry in `data` without a definition isn't shown.
  return (
    <View>
      {Object.entries(attributes).map(([name, definition]) => (
        <FormGroup key={name} label={definition.label || name}>
          {definition.type === 'any' ? (
            <AnyInput value={data?.[name]} onChange={(value) => onChange(name, value)} />
          ) : (
            <TextInput numeric={NUMERIC.has(definition.type)} value={asText(data?.[name])} onChangeText={(text) => onChange(name, text)} />
          )}
        </FormGroup>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  anyRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  anyType: { width: 150 },
  anyValue: { flex: 1 },
});
