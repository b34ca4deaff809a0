/*
 * Chooses between a loading notice, an empty notice and the rows, using two fields of the table's
 * state and bodyState. Rows receive the shared props and their index rather than an entry, so the
 * entries themselves never pass through here.
 */
import { type TextStyle, type ViewStyle } from 'react-native';
import { ActivityIndicator } from '../components/ActivityIndicator';
import { TCell } from '../components/Table/TCell';
import { TRow } from '../components/Table/TRow';
import { Text } from '../components/Text';
import { bodyState } from './rendererSettings';
import { RowRenderer, type RowRendererProps } from './RowRenderer';
import { useDatatableField } from './useDatatableField';

/**
 * The index is left out because the body hands it to each row itself.
 */
type Props = Omit<RowRendererProps, 'index'>;

/**
 * The notice is a single cell, so it takes the full width in place of all the columns.
 */
const WHOLE_ROW: ViewStyle = { width: '100%' };
const INDICATOR: ViewStyle = { marginTop: 10, marginBottom: 5 };
const NOTICE: TextStyle = { textAlign: 'center', opacity: 0.5, userSelect: 'none' };
const LOADING_TEXT: TextStyle = { ...NOTICE, marginBottom: 10 };
const EMPTY_TEXT: TextStyle = { ...NOTICE, marginTop: 10, marginBottom: 10 };

/** The body's rows: the loading row, the empty row, or one row per entry; it reads only the loading flag and the count. */
export function DatatableBody(props: Props) {
  const loading = useDatatableField(props.tableId, 'loading');
  const count = useDatatableField(props.tableId, 'entries_count');
  const state = bodyState(loading, count);

  // The cast below relies on "rows" being given only for a numeric count; an undefined length
  // would produce no rows.
  if (state === 'rows') {
    return (
      <>
        {Array.from({ length: count as number }, (_, index) => (
          <RowRenderer key={index} {...props} index={index} />
        ))}
      </>
    );
  }
  return (
    <TRow>
      <TCell className="td" style={WHOLE_ROW}>
        {state === 'loading' ? <ActivityIndicator style={INDICATOR} /> : null}
        <Text selectable={false} style={state === 'loading' ? LOADING_TEXT : EMPTY_TEXT}>
          {state === 'loading' ? 'Daten werden geladen ...' : 'Es wurden keine Datensätze gefunden ...'}
        </Text>
      </TCell>
    </TRow>
  );
}
