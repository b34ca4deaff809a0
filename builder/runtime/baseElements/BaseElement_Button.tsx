/*
 * Draws a button element from its attributes and describes that element type to the builder. On
 * each render the component reads styles, label and disabled flag through `getAttribute`, while a
 * press travels through `workflowPress` to `handleAction`. The exported entry lists the attribute
 * names the component reads, so a name changed on one side must change on the other.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { Button } from '@/kit';

import type { ElementComponentProps, ElementType } from '../schema/types';
import { coerceBoolean } from '../styles/handleAttrValue';
import { templateValueText } from '../templates/templateValueText';
import { elementStyle } from './elementStyle';
import { workflowPress } from './workflowPress';

/**
 * `workflowPress` returns undefined unless `onPress` resolves to an object with an `actions`
 * array, so a button without one gets no press handler. A rejected workflow is logged there and
 * does not reach the button.
 */
function ButtonElement({ getAttribute, handleAction, onLayout }: ElementComponentProps) {
  return (
    <Button
      style={elementStyle<ViewStyle>(getAttribute, 'style')}
      styleHover={elementStyle<ViewStyle>(getAttribute, 'style', 'hover')}
      styleActive={elementStyle<ViewStyle>(getAttribute, 'style', 'pressed')}
      labelStyle={elementStyle<TextStyle>(getAttribute, 'labelStyle')}
      labelStyleHover={elementStyle<TextStyle>(getAttribute, 'labelStyle', 'hover')}
      labelStyleActive={elementStyle<TextStyle>(getAttribute, 'labelStyle', 'pressed')}
      disabled={coerceBoolean(getAttribute('disabled', { plainObject: true }))}
      onPress={workflowPress({ getAttribute, handleAction })}
      onLayout={onLayout}
    >
      {templateValueText(getAttribute('text'))}
    </Button>
  );
}

/**
 * The `states` strings match the state keys the component passes to `elementStyle`.
 */
export const BaseElement_Button: ElementType = {
  key: 'button',
  singular: 'Button',
  plural: 'Buttons',
  type: 'base',
  component: ButtonElement,
  attributes: {
    text: { type: 'string', default: 'Click me' },
    style: { type: 'style', states: ['hover', 'pressed'] },
    labelStyle: { type: 'style', states: ['hover', 'pressed'] },
    onPress: { type: 'action' },
    disabled: { type: 'boolean', bindable: true },
  },
  attributesGroups: [
    { name: 'Button-Allgemein', attributes: ['text', 'disabled', 'onPress'] },
    { name: 'Button-Style', attributes: ['style'] },
    { name: 'Label-Style', attributes: ['labelStyle'] },
  ],
};
