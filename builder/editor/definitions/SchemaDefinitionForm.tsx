import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SchemaDefinition } from '@/builder/runtime/schema/types';
import { Button } from '@/kit';
import { useDelayedWrite } from '../formStore/useDelayedWrite';
import { AttributesTableInput } from './AttributesTableInput';
import type { TableFieldDefinition, TableRow } from './types';
import { sameData } from '../formStore/sameData';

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
  const [rows, setRows] = useState<SchemaDefinition[]>(defaultValue ?? []);
  const report = useDelayedWrite(DEFINITIONS_REPORT_DELAY);
  // The list as the form last knew it: given to it, or reported by it.
  const known = useRef(defaultValue);
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  }, [onChange]);

  useEffect(() => {
    if (!sameData(defaultValue, known.current)) {
      // A new list from outside (an AI proposal or its undo) replaces the rows; the waiting report holds the old ones.
      report.cancel();
      setRows(defaultValue ?? []);
    }
    known.current = defaultValue;
  }, [defaultValue, report]);

  const definition: Record<string, TableFieldDefinition> = {
    key: { label: 'Prop. Key' },
    type: { label: 'Datentyp', type: 'select', width: 120, options: [...baseTypes, ...(datatypesAddition ?? [])] },
  };

  const reportNow = (list: SchemaDefinition[]) => {
    known.current = list;
    latestOnChange.current(list);
  };
  const change = (next: TableRow[]) => {
    const list = next as SchemaDefinition[];
    setRows(list);
    report.schedule(() => reportNow(list));
  };
  const add = () => {
    const list = [...rows, { key: '', type: 'any' } as SchemaDefinition];
    setRows(list);
    // The waiting report holds the rows without the new one; it would take the new row away again.
    report.cancel();
    reportNow(list);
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
