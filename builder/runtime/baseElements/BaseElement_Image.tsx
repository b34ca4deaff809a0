/*
 * Draws an image element from a `src` attribute and describes that type to the builder; it takes
 * no children and handles no actions.
 */
import { Image, type ImageStyle } from 'react-native';

import type { ElementComponentProps, ElementType } from '../schema/types';
import { elementStyle } from './elementStyle';

function ImageElement({ getAttribute, onLayout }: ElementComponentProps) {
  // A value that is not a string, or is only whitespace, gives no source at all. The trim serves
  // the test alone: ' a.png ' is passed on with its spaces.
  const src = getAttribute('src');
  return (
    <Image
      source={typeof src === 'string' && src.trim() !== '' ? { uri: src } : undefined}
      style={elementStyle<ImageStyle>(getAttribute, 'style')}
      onLayout={onLayout}
    />
  );
}

export const BaseElement_Image: ElementType = {
  key: 'image',
  singular: 'Bild',
  plural: 'Bilder',
  type: 'base',
  component: ImageElement,
  attributes: {
    src: { type: 'string', label: 'Adresse', bindable: true },
    style: { type: 'style' },
  },
  attributesGroups: [
    { name: 'Bild-Allgemein', attributes: ['src'] },
    { name: 'Bild-Style', attributes: ['style'] },
  ],
};
