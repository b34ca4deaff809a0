/*
 * Chooses the input for one attribute by its declared type and puts it into the common input
 * field. A non-empty binding wins over the type: its reference is shown and no input is built. The
 * path and key go to the field alone, which needs them for its options dialog.
 */
import { StyleSheet, View } from 'react-native';
import type { AttributeDefinition, ElementPath } from '@/builder/runtime/schema/types';
import { Switch } from '@/kit';
import { AttributesInputField } from './AttributesInputField';
import { AttributesSelectInput } from './AttributesSelectInput';
import { AttributesTextInput } from './AttributesTextInput';
import { BindingText } from './BindingText';

type Props = {
  multi?: boolean;
  value?: unknown;
  placeholder?: string;
  attribute: AttributeDefinition;
  onChange: (value: unknown) => void;
  binded?: string | null;
  path?: ElementPath | null;
  attrKey?: string | null;
};

const NUMERIC = new Set(['number', 'integer', 'float']);

// A plain function, not a component: a type without an input gives no child, and the cell says so.
function typedInput({ multi, value, placeholder, attribute, onChange }: Omit<Props, 'binded' | 'path' | 'attrKey'>) {
  if (attribute.type === 'string') return <AttributesTextInput multi={multi} value={value} placeholder={placeholder} onChange={onChange} />;
  // Only the keyboard is numeric: typing 12 passes the text '12' to onChange, not a number. A
  // missing type becomes '' here, matches nothing and ends at the null below.
  if (NUMERIC.has(attribute.type ?? '')) return <AttributesTextInput numeric value={value} placeholder={placeholder} onChange={onChange} />;
  if (attribute.type === 'select') {
    return (
      <AttributesSelectInput
        value={value}
        options={attribute.options}
        endpoint={attribute.endpoint}
        componentInfoRefresh={attribute.componentInfoRefresh}
        onChange={onChange}
      />
    );
  }
  if (attribute.type === 'boolean') {
    return (
      <View style={styles.switch}>
        <Switch value={value} onChange={(on) => onChange(on)} switchStyle={styles.switchSize} />
      </View>
    );
  }
  // The field tests its children with ??, so null brings up its "Nicht konfigurierbar" text; a
  // component that renders nothing would leave the cell blank.
  return null;
}

/** The input that fits the attribute's type, or the bound reference in its place. */
export function AttributeInput({ binded, path, attrKey, ...rest }: Props) {
  // An empty string counts as unbound, so clearing a binding to '' brings the typed input back.
  return (
    <AttributesInputField attribute={rest.attribute} path={path} attrKey={attrKey}>
      {binded ? <BindingText reference={binded} /> : typedInput(rest)}
    </AttributesInputField>
  );
}

const styles = StyleSheet.create({
  switch: { paddingHorizontal: 6, justifyContent: 'center', flex: 1 },
  switchSize: { height: 16 },
});
