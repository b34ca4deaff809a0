import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SchemaDefinition } from '@/builder/runtime/schema/types';
import { Button } from '@/kit';
import { AttributesTableInput } from './AttributesTableInput';
import type { TableFieldDefinition, TableRow } from './types';

type Props = {
  defaultValue?: SchemaDefinition[] | null;
  onChange: (rows: SchemaDefinition[]) => void;
  datatypesAddition?: { label: string; value: string }[];
};

// A burst of changes is reported once, with the rows of its last change.
export const DEFINITIONS_REPORT_DELAY = 300;

const baseTypes = [
  { label: 'Any', value: 'any' },
  { label: 'String', value: 'string' },
  { label: 'Integer', value: 'integer' },
  { label: 'Float', value: 'float' },
  { label: 'Boolean', value: 'boolean' },
  { label: 'Array', value: 'array' },
  { label: 'Object', value: 'object' },
];

const hiddenFields: Record<string, TableFieldDefinition> = {
  defaultValue: { label: 'Standardwert', multi: true },
  previewDefault: { label: 'Wert für Vorschau (nur sichtbar im Editor)', multi: true },
};

/** The table of a screen's property or state definitions. */
export function SchemaDefinitionForm({ defaultValue, onChange, datatypesAddition }: Props) {
  const [source, setSource] = useState(defaultValue);
  const [rows, setRows] = useState<SchemaDefinition[]>(defaultValue ?? []);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  }, [onChange]);

  // A new list from outside replaces the form's rows.
  if (source !== defaultValue) {
    setSource(defaultValue);
    setRows(defaultValue ?? []);
  }

  const definition: Record<string, TableFieldDefinition> = {
    key: { label: 'Prop. Key' },
    type: { label: 'Datentyp', type: 'select', width: 120, options: [...baseTypes, ...(datatypesAddition ?? [])] },
  };

  const change = (next: TableRow[]) => {
    const list = next as SchemaDefinition[];
    setRows(list);
    clearTimeout(timer.current);
    // Not cancelled on unmount: a change made just before the panel switches still reaches the schema.
    timer.current = setTimeout(() => latestOnChange.current(list), DEFINITIONS_REPORT_DELAY);
  };
  const add = () => {
    const list = [...rows, { key: '', type: 'any' } as SchemaDefinition];
    setRows(list);
    // The waiting report holds the rows without the new one; it would take the new row away again.
    clearTimeout(timer.current);
    onChange(list);
  };

  return (
    <View style={styles.form}>
      <AttributesTableInput value={rows} definition={definition} hiddenFields={hiddenFields} onChange={change} />
      <Button className="light" icon="plus" onPress={add} style={styles.add}>
        Hinzufügen
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 10, padding: 10 },
  add: { alignSelf: 'flex-start' },
});
