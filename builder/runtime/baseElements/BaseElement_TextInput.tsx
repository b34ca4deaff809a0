/*
 * Draws a text field whose content comes from an attribute and whose edits leave as an action, and
 * describes it to the builder. The component keeps no copy of the typed text: it reports each
 * change through `handleAction` and reads `value` again on the next render.
 */
import { View, type TextStyle } from 'react-native';

import { TextInput } from '@/kit';

import type { ElementComponentProps, ElementType } from '../schema/types';
import { templateValueText } from '../templates/templateValueText';
import { elementStyle } from './elementStyle';

/**
 * Layout is reported from the surrounding `View`, so the measured rectangle is the wrapper's.
 */
function TextInputElement({ getAttribute, handleAction, onLayout }: ElementComponentProps) {
  const placeholder = getAttribute('placeholder');
  return (
    <View onLayout={onLayout}>
      <TextInput
        value={templateValueText(getAttribute('value'))}
        placeholder={typeof placeholder === 'string' ? placeholder : undefined}
        style={elementStyle<TextStyle>(getAttribute, 'style')}
        onChangeText={(value) => {
          // The promise is not awaited; a failed change is only logged.
          handleAction('onChangeText', { value }).catch((error: unknown) => console.error('Change failed', error));
        }}
      />
    </View>
  );
}

/**
 * `mainBindable.onChange` must stay the same string as the action name sent by the component.
 */
export const BaseElement_TextInput: ElementType = {
  key: 'textinput',
  singular: 'Texteingabe',
  plural: 'Texteingaben',
  type: 'base',
  component: TextInputElement,
  attributes: {
    value: { type: 'string', bindable: true },
    placeholder: { type: 'string' },
    style: { type: 'style' },
  },
  attributesGroups: [
    { name: 'Texteingabe-Allgemein', attributes: ['value', 'placeholder'] },
    { name: 'Texteingabe-Style', attributes: ['style'] },
  ],
  mainBindable: { attribute: 'value', onChange: 'onChangeText' },
};
