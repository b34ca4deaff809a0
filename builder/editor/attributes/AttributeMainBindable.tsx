/*
 * Offers a folded section with a select that ties the type's main attribute to one of the screen's
 * state values. The options come from the editor's current schema, the chosen one from the form
 * store. Types without a main attribute get no section.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useVarneloBuilderInstance } from '@/builder/editor/instance/useVarneloBuilderInstance';
import type { ElementPath, ElementType } from '@/builder/runtime/schema/types';
import { setFormData } from '../formStore/formsSlice';
import { useFormContext } from '../formStore/useFormContext';
import { AttributesFormGroup } from './AttributesFormGroup';
import { AttributesSelectInput } from './AttributesSelectInput';
import { useFormWriteBack } from './FormWriteBackContext';
import { GroupBar } from './GroupBar';

type Props = { path: ElementPath; elementType: ElementType };

/** Binds the type's main attribute both ways to a state value of the screen. */
export function AttributeMainBindable({ elementType }: Props) {
  const [open, setOpen] = useState(false);
  const { value } = useVarneloBuilderInstance();
  const { dispatch, useFormSelector } = useFormContext();
  const { writeNow } = useFormWriteBack();
  const mainBinding = useFormSelector((slice) => slice.data.mainBinding);
  const attribute = elementType.mainBindable?.attribute;
  // Has to stay below the hooks, which React needs in the same order on each render.
  if (!attribute) return null;

  // A state row with the key testState gives 'state.testState' as value and label; a missing state
  // list gives no options.
  const options = (Array.isArray(value?.state) ? value.state : []).map((row) => ({ value: `state.${row.key}`, label: `state.${row.key}` }));
  const choose = (binding: unknown) => {
    // writeNow takes no value, so the store has to hold the binding first. The select's blank
    // entry passes '', which releases it.
    dispatch(setFormData({ path: 'mainBinding', value: binding }));
    writeNow();
  };
  return (
    <View>
      <GroupBar title="Werte automatisch binden:" open={open} onToggle={() => setOpen(!open)} />
      {open ? (
        <AttributesFormGroup label={attribute}>
          <AttributesSelectInput value={mainBinding ?? ''} options={options} onChange={choose} />
        </AttributesFormGroup>
      ) : null}
    </View>
  );
}
