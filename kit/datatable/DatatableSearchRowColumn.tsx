/*
 * Draws the search control of one column according to the description its hook returns. The hook
 * supplies the control's kind, the current values and the handlers; this component only maps them
 * onto a select or a text input. Choices, typing and submitting go straight back to the hook,
 * which was given the load function.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { TCell } from '../components/Table/TCell';
import { Select } from '../forms/Select/Select';
import { TextInput } from '../forms/TextInput/TextInput';
import { columnCellLayout } from './columns';
import { selectOptions } from './selectOptions';
import type { DatatableColumn, DatatableLoad } from './types';
import { useDatatableSearchColumn } from './useDatatableSearchColumn';

export type DatatableSearchRowColumnProps = {
  tableId: string;
  column: DatatableColumn;
  load: DatatableLoad;
};

const FULL_WIDTH: ViewStyle & TextStyle = { width: '100%', minWidth: 15 };
const GROW: ViewStyle = { flex: 1 };
const TEXT_ROW: ViewStyle = { flex: 1, flexDirection: 'row', alignItems: 'center' };
const CENTRED_ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

/** One column's search under its header: a choice, or a text input with an optional mode select. */
export function DatatableSearchRowColumn({ tableId, column, load }: DatatableSearchRowColumnProps) {
  const search = useDatatableSearchColumn(tableId, column, load);
  const { control } = search;

  // Stays null for a column without a control. The cell is still drawn, so the searches to its
  // right keep their places.
  let content = null;
  if (control?.kind === 'select') {
    content = (
      <Select style={FULL_WIDTH} disabled={search.disabled} options={selectOptions(control.options)} value={search.value} onChange={search.choose} />
    );
  } else if (control?.kind === 'text') {
    // The mode select and the input appear independently of each other. With hideInput the select
    // may grow over the whole cell, otherwise the input takes the free space. A cleared mode
    // reaches the hook as an empty string, never as null.
    content = (
      <View style={TEXT_ROW}>
        {control.modes ? (
          <View style={control.hideInput ? GROW : null}>
            <Select
              className="datatableSearchModeSelection"
              disabled={search.disabled}
              options={selectOptions(control.modes)}
              value={search.mode}
              onChange={(mode) => search.chooseMode(String(mode ?? ''))}
            />
          </View>
        ) : null}
        {control.hideInput ? null : (
          <View style={GROW}>
            <TextInput
              className="datatableSearchInput"
              style={FULL_WIDTH}
              disabled={search.inputDisabled}
              value={search.inputValue}
              date={control.dateMode}
              numeric={control.numeric}
              onChangeText={search.type}
              onSubmitEditing={search.submit}
            />
          </View>
        )}
      </View>
    );
  }

  // Uses the same column layout as the header cell, so both have matching widths.
  return (
    <TCell className="th" style={[columnCellLayout(column) as ViewStyle, CENTRED_ROW]}>
      {content}
    </TCell>
  );
}
