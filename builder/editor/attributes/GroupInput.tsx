/*
 * Edits one attribute in the form's store, one visual state at a time. The chosen tab picks the
 * "$" key that is read and written; a change goes to the store at once and then schedules the
 * write-back of the form data to the schema. The definition's type decides between the style form,
 * the action input and the general input, and an attribute covered by the main binding shows that
 * binding instead.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AttributeValue, ElementPath, ElementType } from '@/builder/runtime/schema/types';
import { ButtonGroup } from '@/kit';
import { setFormData } from '../formStore/formsSlice';
import { useFormContext } from '../formStore/useFormContext';
import { AttributeActionInput } from './AttributeActionInput';
import { AttributeInput } from './AttributeInput';
import { AttributesFormGroup } from './AttributesFormGroup';
import { AttributesInputField } from './AttributesInputField';
import { BindingText } from './BindingText';
import { attributeDefinition, changedValue, stateLabel } from './formGroups';
import { useFormWriteBack } from './FormWriteBackContext';
import { VarneloBuilderStyleForm } from './VarneloBuilderStyleForm';

type Props = { attrKey: string; elementType: ElementType; path: ElementPath };

/** The input of one attribute, with a tab per visual state its definition lists. */
export function GroupInput({ attrKey, elementType, path }: Props) {
  const [tab, setTab] = useState('default');
  const { dispatch, useFormSelector } = useFormContext();
  const { schedule } = useFormWriteBack();
  const definition = attributeDefinition(elementType, attrKey);
  const whole = useFormSelector((slice) => slice.data.attributes?.[attrKey] as AttributeValue | undefined);
  const mainBinding = useFormSelector((slice) => slice.data.mainBinding);
  // Stands below the hooks so that they run in the same order even when nothing is drawn.
  if (!definition?.type) return null;

  const current = whole?.[`$${tab}`];
  const change = (value: unknown, styleKey?: string) => {
    // For the attribute 'title' on the default tab the path is attributes.title.$default, so the
    // values of other states stay untouched. Only the style form passes a styleKey.
    dispatch(setFormData({ path: `attributes.${attrKey}.$${tab}`, value: changedValue(current, value, styleKey) }));
    // The tabs of an attribute share one timer. The write reads the store when it fires, so it
    // also carries edits made in the meantime.
    schedule(attrKey);
  };
  const states = Array.isArray(definition.states) ? definition.states : [];
  const tabs =
    states.length > 0 ? (
      <ButtonGroup
        style={styles.tabs}
        buttons={['default', ...states].map((state) => ({
          label: state === 'default' ? 'Standard' : stateLabel(state),
          attributes: { className: state === tab ? 'dark' : 'light', onPress: () => setTab(state) },
        }))}
      />
    ) : null;

  // A style attribute leaves here, before the main binding is considered. Its form labels each row
  // itself, so the attribute's own label is not drawn.
  if (definition.type === 'style') {
    return (
      <View>
        {tabs}
        <VarneloBuilderStyleForm value={current as Record<string, unknown> | undefined} onChange={change} />
      </View>
    );
  }

  // Naming the attribute in the type is not enough; the element must also have a main binding set,
  // otherwise the normal input stays.
  const isMainBound = elementType.mainBindable?.attribute === attrKey && !!mainBinding;
  return (
    <View>
      {tabs}
      <AttributesFormGroup label={definition.label || attrKey}>
        {isMainBound ? (
          <AttributesInputField>
            <BindingText reference={mainBinding!} />
          </AttributesInputField>
        ) : definition.type === 'action' ? (
          <AttributesInputField>
            <AttributeActionInput value={current} onChange={change} />
          </AttributesInputField>
        ) : (
          <AttributeInput multi value={current} attribute={definition} onChange={change} path={path} attrKey={attrKey} binded={whole?.$binded || null} />
        )}
      </AttributesFormGroup>
    </View>
  );
}

const styles = StyleSheet.create({ tabs: { marginVertical: 4, alignSelf: 'flex-start' } });
