/*
 * Lets the user attach host-defined contexts to the screen and edit them as table rows. The rows
 * are local state that changes at once, while the schema receives an edit only after a delay;
 * adding from the dialog writes immediately. A ref remembers the contexts this box last read or
 * wrote, which separates its own writes from changes made elsewhere and serves as the basis each
 * write is checked against. An outside change cancels the waiting report and rebuilds the rows.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, ListItem, Modal, Text, usePrompt } from '@/kit';
import { useVarneloBuilderGlobal } from '@/builder/runtime/global/useVarneloBuilderGlobal';
import type { ContextDefinition, ContextEntry } from '@/builder/runtime/schema/types';
import { BoxHead } from '../attributes/BoxHead';
import { AttributesTableInput } from '../definitions/AttributesTableInput';
import type { TableRow } from '../definitions/types';
import { sameData } from '../formStore/sameData';
import { withFieldIfUnchanged } from '../formStore/withFieldIfUnchanged';
import { useDelayedWrite } from '../formStore/useDelayedWrite';
import { useVarneloBuilderInstance } from '../instance/useVarneloBuilderInstance';
import { CONTEXT_COLUMNS, CONTEXT_FURTHER_FIELDS } from './contextTableFields';
import { contextsFromRows, newContextEntry, rowsFromContexts } from './contextRows';

/**
 * Milliseconds between a table edit and its write into the schema.
 */
export const CONTEXT_REPORT_DELAY = 200;

/**
 * Only own properties count, so a definition whose key is "toString" is not taken for attached
 * just because every object inherits that name.
 */
const has = (record: object | null | undefined, key: string) => !!record && Object.prototype.hasOwnProperty.call(record, key);

/** The screen's contexts: which of the host's context definitions it loads, from where and into which state. */
export function MainContextBox() {
  const { value, setValue } = useVarneloBuilderInstance();
  const { contexts: definitions } = useVarneloBuilderGlobal();
  const { alert } = usePrompt();
  const { height } = useWindowDimensions();
  // The initializer runs on the first render only; later changes of the contexts reach the rows
  // through the effect below.
  const [rows, setRows] = useState<TableRow[]>(() => rowsFromContexts(value?.contexts, false));
  const [adding, setAdding] = useState(false);
  const report = useDelayedWrite(CONTEXT_REPORT_DELAY);
  // The contexts as this box last knew them: anything else came from outside (an AI proposal or its undo).
  const known = useRef<Record<string, ContextEntry> | undefined>(value?.contexts);
  const contexts = value?.contexts;

  useEffect(() => {
    // The box stores its own record in the ref before writing, so its own write normally comes
    // back as the same object and ends here, leaving the rows alone while the user types.
    if (contexts === known.current) return;
    // A new object with equal content needs no rebuild, and absent contexts count the same as an
    // empty record.
    if (!sameData(contexts ?? {}, known.current ?? {})) {
      // A waiting report holds the old rows and would bring the replaced contexts back.
      report.cancel();
      setRows(rowsFromContexts(contexts, true));
    }
    // This also runs when only the reference changed, so the next write is compared with the
    // contexts that are now in the schema.
    known.current = contexts;
  }, [contexts, report]);

  // Checked against what the box knew when it wrote, also after the box has gone: an outside change wins.
  const write = (next: Record<string, ContextEntry>) => {
    // The basis is taken before the ref moves on and is kept in a constant, because the updater
    // passed to setValue may run after the ref has changed again.
    const basis = known.current;
    known.current = next;
    setValue((schema) => withFieldIfUnchanged(schema, 'contexts', basis, next));
  };

  const change = (next: TableRow[]) => {
    // The rows are set at once so the cells follow the typing; the delayed callback holds exactly
    // these rows and converts them only when it runs.
    setRows(next);
    report.schedule(() => write(contextsFromRows(next)));
  };

  const add = (definition: ContextDefinition) => {
    // Read from the box's own record, so a second tap before the redraw is caught as well.
    if (has(known.current, definition.key)) {
      alert('Der Kontext wurde bereits hinzugefügt!');
      return;
    }
    // Without a loaded schema there is nothing to attach a context to.
    if (!value) return;
    const next = { ...known.current, [definition.key]: newContextEntry(definition) };
    // A waiting report holds rows without the new entry and would remove it again when it ran.
    report.cancel();
    write(next);
    setRows(rowsFromContexts(next, true));
    setAdding(false);
  };

  const head = (
    <BoxHead
      title="Kontext"
      subtitle={
        <Text className="bold secondary" style={styles.subtitle}>
          Komponente / Screen mit Kontext versehen
        </Text>
      }
    />
  );

  // This return comes after all hooks, so they run in the same order whether or not the host has
  // definitions.
  if (definitions.length === 0) {
    return (
      <View style={styles.box}>
        {head}
        <Text style={styles.faded}>Es stehen keine Kontexte zur Verfügung ...</Text>
      </View>
    );
  }

  return (
    <View style={styles.box}>
      {head}
      <View style={styles.body}>
        {Object.keys(contexts ?? {}).length === 0 ? (
          <Text style={styles.faded}>Dieser Screen / diese Komponente ist mit keinem Kontext verbunden ...</Text>
        ) : (
          <AttributesTableInput value={rows} definition={CONTEXT_COLUMNS} hiddenFields={CONTEXT_FURTHER_FIELDS} onChange={change} />
        )}
        <Button className="light" icon="plus" onPress={() => setAdding(true)}>
          Hinzufügen
        </Button>
      </View>
      <Modal visible={adding} title="Kontext hinzufügen" width={480} onCloseRequest={() => setAdding(false)}>
        <ScrollView style={{ maxHeight: height - 150 }}>
          {definitions.map((definition) => {
            // This uses the rendered contexts and only disables the item; the check in the add
            // handler covers the moment before the redraw.
            const attached = has(contexts, definition.key);
            return (
              <ListItem
                key={definition.key}
                title={definition.label || definition.key}
                description={definition.description}
                disabled={attached}
                style={attached ? styles.attached : undefined}
                onPress={() => add(definition)}
              />
            );
          })}
        </ScrollView>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  body: { padding: 10, gap: 10 },
  subtitle: { fontSize: 12 },
  faded: { opacity: 0.5, textAlign: 'center', padding: 10 },
  attached: { opacity: 0.4 },
});
