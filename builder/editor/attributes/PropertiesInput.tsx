/*
 * Edits one property of a custom element type through the form's store, without tabs for visual
 * states. The type's propertiesDefinition supplies the row that decides which input appears; a
 * change is stored first and then scheduled for write-back with the rest of the form data.
 */
import type { AttributeValue, ElementPath, ElementType } from '@/builder/runtime/schema/types';
import { setFormData } from '../formStore/formsSlice';
import { useFormContext } from '../formStore/useFormContext';
import { AttributeActionInput } from './AttributeActionInput';
import { AttributeInput } from './AttributeInput';
import { AttributesFormGroup } from './AttributesFormGroup';
import { AttributesInputField } from './AttributesInputField';
import { BindingText } from './BindingText';
import { changedValue } from './formGroups';
import { useFormWriteBack } from './FormWriteBackContext';
import { VarneloBuilderStyleForm } from './VarneloBuilderStyleForm';

type Props = { propKey: string; elementType: ElementType; path: ElementPath };

/** The input of one property of a custom type; its value lives under "$default". */
export function PropertiesInput({ propKey, elementType }: Props) {
  const { dispatch, useFormSelector } = useFormContext();
  const { schedule } = useFormWriteBack();
  // Empty rows are skipped by the optional access, and if two rows share a key the first one
  // counts.
  const definition = (elementType.propertiesDefinition ?? []).find((row) => row?.key === propKey);
  const whole = useFormSelector((slice) => slice.data.properties?.[propKey] as AttributeValue | undefined);
  const mainBinding = useFormSelector((slice) => slice.data.mainBinding);
  if (!definition) return null;

  const current = whole?.$default;
  const change = (value: unknown, styleKey?: string) => {
    dispatch(setFormData({ path: `properties.${propKey}.$default`, value: changedValue(current, value, styleKey) }));
    // The prefix keeps this timer apart from that of an attribute with the same key, which
    // GroupInput schedules under the bare key.
    schedule(`properties.${propKey}`);
  };
  const type = definition.type as string;
  if (type === 'style') return <VarneloBuilderStyleForm value={current as Record<string, unknown> | undefined} onChange={change} />;

  // While the main binding covers this property, only its reference is shown and no change handler
  // is passed on.
  const isMainBound = elementType.mainBindable?.attribute === propKey && !!mainBinding;
  return (
    <AttributesFormGroup label={definition.key}>
      {isMainBound ? (
        <AttributesInputField>
          <BindingText reference={mainBinding!} />
        </AttributesInputField>
      ) : type === 'action' || type === 'workflow' ? (
        <AttributesInputField>
          <AttributeActionInput value={current} onChange={change} />
        </AttributesInputField>
      ) : (
        <AttributeInput multi value={current} attribute={{ type: type as never }} onChange={change} binded={whole?.$binded || null} />
      )}
    </AttributesFormGroup>
  );
}
