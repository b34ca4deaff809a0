/*
 * Lays out the date filter's inputs in one row and keeps no state of its own. useDateFilterEditor
 * takes the filter, its value and onChange, and returns the values shown here with their setters.
 * The operator select appears only when there are operator options, the second date only when
 * showSecondDate is set.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../components/Text';
import { Select } from '../forms/Select/Select';
import { TextInput } from '../forms/TextInput/TextInput';
import { selectOptions } from './selectOptions';
import { useDateFilterEditor } from './useDateFilterEditor';
import type { DateFilterEditorProps } from './useFilterElement';

export type FilterElementDateProps = DateFilterEditorProps;

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const OPERATOR: ViewStyle = { width: 120, marginRight: 10 };
/**
 * The date fields share what the fixed parts leave: in a row 470 wide with operator and two dates,
 * 470 - 130 - 40 = 300, so 150 each.
 */
const DATE: ViewStyle = { flex: 1 };
const DIVIDER: ViewStyle = { width: 40, alignItems: 'center', justifyContent: 'center' };
const DIVIDER_TEXT: TextStyle = { opacity: 0.7, userSelect: 'none' };

/** The date filter's editor: an operator and one date, or two for "between". */
export function FilterElementDate({ filter, filterValue, onChange }: FilterElementDateProps) {
  // The inputs are controlled: each edit goes through a setter, and the new text shows once the
  // hook returns it.
  const editor = useDateFilterEditor({ filter, filterValue, onChange });
  return (
    <View style={ROW}>
      {editor.operatorOptions ? (
        <Select
          style={OPERATOR}
          options={selectOptions(editor.operatorOptions)}
          value={editor.operator}
          onChange={(operator) => editor.setOperator(String(operator ?? ''))}
        />
      ) : null}
      <View style={DATE}>
        <TextInput date value={editor.date1} onChangeText={editor.setDate1} />
      </View>
      {editor.showSecondDate ? (
        <>
          <View style={DIVIDER}>
            <Text selectable={false} style={DIVIDER_TEXT}>
              -
            </Text>
          </View>
          <View style={DATE}>
            <TextInput date value={editor.date2} onChangeText={editor.setDate2} />
          </View>
        </>
      ) : null}
    </View>
  );
}
