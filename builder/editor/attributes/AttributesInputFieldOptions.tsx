/*
 * Edits a working copy of one attribute's value, in which a $binded text marks the attribute as
 * bound. The copy is taken from the form store on mount, changed by the switch and the text field,
 * and leaves through onSubmit only when the user applies it. Unmounting before that drops it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AttributeDefinition, AttributeValue, ElementPath } from '@/builder/runtime/schema/types';
import { ActivityIndicator, Alert, Button, FormGroup, Switch, TextInput, usePrompt } from '@/kit';
import { useFormContext } from '../formStore/useFormContext';

type Props = {
  onSubmit: (value: AttributeValue) => void;
  attribute?: AttributeDefinition | null;
  path?: ElementPath | null;
  attrKey?: string | null;
};

// A short pause, so the dialog opens before its body shows.
const SPINNER_DELAY = 250;

/** The field options of one attribute: bind it to a reference, or release it. */
export function AttributesInputFieldOptions({ onSubmit, attribute, path, attrKey }: Props) {
  const { store } = useFormContext();
  const { alert } = usePrompt();
  const [shown, setShown] = useState(false);
  // The form store, not the schema: it already holds edits whose write-back is still waiting.
  const [working, setWorking] = useState<{ found: boolean; value: AttributeValue }>(() => {
    // Read once on mount and not through a selector, so later store changes do not overwrite what
    // is being typed.
    const data = store.getState().forms.data;
    const value = attrKey ? data.attributes?.[attrKey] : undefined;
    // A store without an element type counts as no element found. An attribute without a value
    // starts as {}.
    return { found: !!data.type, value: { ...(value ?? {}) } };
  });

  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SPINNER_DELAY);
    return () => clearTimeout(timer);
  }, []);

  // These exits come after the hooks, whose order must not vary between renders.
  if (!attribute || !attrKey || !path) return null;
  if (!shown) return <ActivityIndicator />;
  if (!working.found) return <Alert className="danger">Fehler beim Laden des Elements!</Alert>;
  if (!attribute.bindable) return <Alert className="light">Es stehen keine Feldoptionen zu Verfügung ...</Alert>;

  // Tests for a string, not a filled one: '' means bound but not yet filled in, so the text field
  // stays while it is empty.
  const bound = typeof working.value.$binded === 'string';
  const toggle = (on: boolean) => {
    // Releasing removes the key and keeps the others: { $default: 'Hallo', $binded: 'state.x' }
    // becomes { $default: 'Hallo' }. Switching on again starts with an empty reference.
    const { $binded: _released, ...rest } = working.value;
    setWorking({ ...working, value: on ? { ...rest, $binded: '' } : rest });
  };
  const apply = () => {
    // Blanks alone count as no reference. An unbound value skips this test, so a release can be
    // applied directly.
    if (bound && !working.value.$binded?.trim()) {
      alert('Es muss ein gültiger gebundener Wert angeben.');
      return;
    }
    onSubmit(working.value);
  };

  return (
    <View style={styles.body}>
      <Switch label="Attributwert binden" value={bound} onChange={toggle} />
      {bound ? (
        <FormGroup label="Gebundener Wert / Referenz">
          <TextInput
            placeholder="Example: state.user.firstname"
            value={working.value.$binded ?? ''}
            onChangeText={(text) => setWorking({ ...working, value: { ...working.value, $binded: text } })}
          />
        </FormGroup>
      ) : null}
      <View style={styles.buttons}>
        <Button className="primary" onPress={apply}>
          Anwenden
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
