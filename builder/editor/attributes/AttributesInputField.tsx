/*
 * Frames an attribute's input and, where it applies, adds a gear that opens a dialog for the field
 * options. The dialog hands its finished value to submit, which puts it into the form store,
 * closes the dialog and asks for a write-back at once. A cell without an input says so but can
 * still carry the gear.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AttributeDefinition, AttributeValue, ElementPath } from '@/builder/runtime/schema/types';
import { Content, Icon, Modal, Text } from '@/kit';
import { setFormData } from '../formStore/formsSlice';
import { useFormContext } from '../formStore/useFormContext';
import type { PressFlags } from '../workflow/types';
import { AttributesInputFieldOptions } from './AttributesInputFieldOptions';
import { useFormWriteBack } from './FormWriteBackContext';
import { ROW_HEIGHT } from './rowHeight';

type Props = {
  children?: ReactNode;
  hideOptions?: boolean;
  attribute?: AttributeDefinition | null;
  path?: ElementPath | null;
  attrKey?: string | null;
};

/** The input cell of a row, with the gear that opens the attribute's field options. */
export function AttributesInputField({ children, hideOptions, attribute, path, attrKey }: Props) {
  const [open, setOpen] = useState(false);
  const { dispatch } = useFormContext();
  const { writeNow } = useFormWriteBack();
  // Leaving out attribute or path has the same effect as hideOptions: the cell stands alone and
  // nothing of the dialog is mounted.
  const withOptions = !hideOptions && !!attribute && !!path;

  // Through the form's own write-back, which records what it wrote, so the form does not take it for an outside change.
  const submit = (value: AttributeValue) => {
    // Sets the attribute's whole value, not single keys: for the key text, { $default: 'Hallo',
    // $binded: 'state.x' } becomes attributes.text as it stands. The dialog therefore has to pass
    // on the keys it did not change.
    dispatch(setFormData({ path: `attributes.${attrKey}`, value }));
    setOpen(false);
    // Must follow the dispatch: it takes no value itself and writes what the form holds.
    writeNow();
  };

  // The dialog's body is mounted only while open, so each opening reads the form store anew.
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        {children ?? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>Nicht konfigurierbar</Text>
          </View>
        )}
      </View>
      {withOptions ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Feldoptionen"
            onPress={() => setOpen(true)}
            style={({ pressed, hovered }: PressFlags) => [styles.gear, (pressed || hovered) && styles.gearActive]}
          >
            <Icon name="gears" size={12} />
          </Pressable>
          <Modal visible={open} title="Feldoptionen" width={700} onCloseRequest={() => setOpen(false)}>
            <Content>{open ? <AttributesInputFieldOptions attribute={attribute} path={path} attrKey={attrKey} onSubmit={submit} /> : null}</Content>
          </Modal>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: ROW_HEIGHT },
  cell: { flex: 1, minWidth: 0, justifyContent: 'center' },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: 6, backgroundColor: '#f6f7f9' },
  emptyText: { fontSize: 12, opacity: 0.5 },
  gear: { width: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', opacity: 0.5 },
  gearActive: { opacity: 1 },
});
