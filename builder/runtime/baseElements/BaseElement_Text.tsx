/*
 * Draws a text element from its `text` and `style` attributes and describes that type to the
 * builder.
 */
import type { TextStyle } from 'react-native';

import { Text } from '@/kit';

import type { ElementComponentProps, ElementType } from '../schema/types';
import { templateValueText } from '../templates/templateValueText';
import { elementStyle } from './elementStyle';

/**
 * The resolved attribute need not be a string, so it goes through `templateValueText` before it is
 * rendered as the child of `Text`.
 */
function TextElement({ getAttribute, onLayout }: ElementComponentProps) {
  return (
    <Text style={elementStyle<TextStyle>(getAttribute, 'style')} onLayout={onLayout}>
      {templateValueText(getAttribute('text'))}
    </Text>
  );
}

/**
 * `text` is both bindable and given a default.
 */
export const BaseElement_Text: ElementType = {
  key: 'text',
  singular: 'Text',
  plural: 'Texte',
  type: 'base',
  component: TextElement,
  attributes: {
    text: { type: 'string', default: 'Text', bindable: true },
    style: { type: 'style' },
  },
  attributesGroups: [
    { name: 'Text-Allgemein', attributes: ['text'] },
    { name: 'Text-Style', attributes: ['style'] },
  ],
};
