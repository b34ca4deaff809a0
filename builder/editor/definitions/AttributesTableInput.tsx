/*
 * Draws a list of records as an editable table whose columns come from a definition object. It
 * holds no copy of the rows: every edit or removal builds the next list and hands it to onChange,
 * and the table shows the change once the caller passes that list back in. The only local state is
 * which row's dialog is open. Array fields in that dialog are drawn by AttributesTableInputsArray,
 * which in turn renders this component; the two modules import each other, which works because
 * each uses the other only while rendering.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Content, FormGroup, Icon, Modal, Select, Text, TextInput } from '@/kit';
import { AttributesSelectInput } from '../attributes/AttributesSelectInput';
import { AttributesTextInput } from '../attributes/AttributesTextInput';
import { ROW_HEIGHT } from '../attributes/rowHeight';
import type { PressFlags } from '../workflow/types';
import { AttributesTableInputsArray } from './AttributesTableInputsArray';
import { rowField, setRowField } from './setRowField';
import type { TableFieldDefinition, TableRow } from './types';

type Props = {
  /**
   * Anything that is not an array, null included, is treated as an empty table.
   */
  value?: TableRow[] | null;
  definition: Record<string, TableFieldDefinition>;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the complete list after each change, not just the row or field concerned.
   */
  onChange: (rows: TableRow[]) => void;
  /**
   * Fields edited in the row's dialog. When there are none, as in a nested table, the gears button
   * and its header slot are left out.
   */
  hiddenFields?: Record<string, TableFieldDefinition> | null;
};

/**
 * Shared by the row buttons and the empty header slots above them; with different widths the
 * header would no longer line up with the cells.
 */
const BUTTON_WIDTH = 30;
/**
 * In a table cell both type names lead to the same select input; all other types are drawn as a
 * text cell.
 */
const isSelect = (field: TableFieldDefinition) => field.type === 'option' || field.type === 'select';

/**
 * The button shows only an icon, so the label is its sole text for screen readers, and the tests
 * find it by that label.
 */
function RowButton({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed, hovered }: PressFlags) => [styles.button, styles.bordered, (pressed || hovered) && styles.faded]}
    >
      <Icon name={icon} />
    </Pressable>
  );
}

/** An editable table: one line per row with compact cells, a dialog per row for further fields, a delete button. */
export function AttributesTableInput({ value, definition, style, onChange, hiddenFields }: Props) {
  // Holds the row's index, with null meaning closed. Row 0 is a valid value, so the checks compare
  // with null instead of testing for truthiness. The title is computed while closed too: it then
  // reads rows[-1], which is undefined, so rowField has to cope with a missing row.
  const [dialogRow, setDialogRow] = useState<number | null>(null);
  const rows = Array.isArray(value) ? value : [];
  // The order in which the definition lists its keys is the order of the columns, and header and
  // rows both use this array.
  const columns = Object.entries(definition);
  const further = Object.entries(hiddenFields ?? {});
  // Cells and dialog fields share this path, so a dialog edit is reported on each keystroke and
  // closing the dialog has nothing left to save.
  const change = (index: number, field: string, fieldValue: unknown) => onChange(setRowField(rows, index, field, fieldValue));
  // A column has either its fixed width or a share of the remaining space. In a 300 wide frame
  // with a border of 1 on both sides, the context table's 58 wide "Pflicht" and two button slots
  // of 30 leave 298 - 58 - 60 = 180 for the type. The first column gets no left border because the
  // frame already draws one there.
  const columnStyle = (field: TableFieldDefinition, position: number) => [
    field.width ? { width: field.width } : styles.share,
    position > 0 && styles.bordered,
  ];

  // Rows have no id of their own and are keyed by position, so after a removal the following rows
  // reuse the cells above them and have to take their content from the passed values. Removal goes
  // by index as well, so of two identical rows only the pressed one disappears.
  return (
    <View style={[styles.frame, style]}>
      <View style={[styles.line, styles.header]}>
        {columns.map(([key, field], position) => (
          <View key={key} style={[styles.cell, ...columnStyle(field, position)]}>
            <Text className="bold" style={styles.headerText}>
              {field.label}
            </Text>
          </View>
        ))}
        {further.length > 0 ? <View style={[styles.button, styles.bordered]} /> : null}
        <View style={[styles.button, styles.bordered]} />
      </View>
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Es wurden noch keine Einträge hinzugefügt ...</Text>
        </View>
      ) : (
        rows.map((row, index) => (
          <View key={index} style={styles.line}>
            {columns.map(([key, field], position) => (
              <View key={key} style={[styles.cell, ...columnStyle(field, position)]}>
                {isSelect(field) ? (
                  <AttributesSelectInput
                    value={rowField(row, key)}
                    options={field.options}
                    disabled={field.disabled}
                    skipDefaultOption={field.skipDefaultOption}
                    onChange={(next) => change(index, key, next)}
                  />
                ) : (
                  <AttributesTextInput value={rowField(row, key)} disabled={field.disabled} onChange={(next) => change(index, key, next)} />
                )}
              </View>
            ))}
            {further.length > 0 ? <RowButton icon="gears" label="Erweiterte Eigenschaften" onPress={() => setDialogRow(index)} /> : null}
            <RowButton icon="trash" label="Eintrag entfernen" onPress={() => onChange(rows.filter((_row, at) => at !== index))} />
          </View>
        ))
      )}
      <Modal
        visible={dialogRow !== null}
        width={450}
        title={`Erweiterte Eigenschaften: ${String(rowField(rows[dialogRow ?? -1], 'key') ?? '')}`}
        onCloseRequest={() => setDialogRow(null)}
      >
        {dialogRow !== null ? (
          <Content>
            {further.map(([key, field]) => (
              <FormGroup key={key} label={field.label}>
                {field.type === 'option' ? (
                  <Select options={field.options ?? []} value={rowField(rows[dialogRow], key)} onChange={(next) => change(dialogRow, key, next)} />
                ) : field.type === 'array' ? (
                  <AttributesTableInputsArray
                    def={field}
                    value={rowField(rows[dialogRow], key) as TableRow[] | undefined}
                    onChange={(next) => change(dialogRow, key, next)}
                  />
                ) : (
                  <TextInput
                    multiline={field.multi}
                    style={field.multi ? styles.multi : undefined}
                    value={(rowField(rows[dialogRow], key) as string | undefined) ?? ''}
                    onChangeText={(next) => change(dialogRow, key, next)}
                  />
                )}
              </FormGroup>
            ))}
          </Content>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * ROW_HEIGHT is a minimum, so a line can grow with its content. The frame hides its overflow to
 * keep the header and row backgrounds inside the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: '#e3e6ea', borderRadius: 4, overflow: 'hidden' },
  line: { flexDirection: 'row', minHeight: ROW_HEIGHT, borderBottomWidth: 1, borderBottomColor: '#eef0f3' },
  header: { backgroundColor: '#f6f7f9' },
  headerText: { fontSize: 12, paddingHorizontal: 6 },
  cell: { justifyContent: 'center', minWidth: 0 },
  share: { flex: 1 },
  bordered: { borderLeftWidth: 1, borderLeftColor: '#e3e6ea' },
  button: { width: BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.5 },
  empty: { padding: 12, backgroundColor: '#fafbfc', alignItems: 'center' },
  emptyText: { opacity: 0.6, textAlign: 'center' },
  multi: { minHeight: 150 },
});
