/*
 * Draws a plain container around an element's children and describes that type to the builder.
 */
import { View, type ViewStyle } from 'react-native';

import { RendererElementsHandler } from '../elements/RendererElementsHandler';
import type { ElementComponentProps, ElementType } from '../schema/types';
import { elementStyle } from './elementStyle';

/**
 * Nested elements are not drawn here but by `RendererElementsHandler`, which receives the child
 * list and the unchanged `isCustomComponent` flag.
 */
function ViewElement({ element, getAttribute, isCustomComponent, onLayout }: ElementComponentProps) {
  return (
    <View style={elementStyle<ViewStyle>(getAttribute, 'style')} onLayout={onLayout}>
      <RendererElementsHandler elements={element.children} isCustomComponent={isCustomComponent} />
    </View>
  );
}

/**
 * `children: true` accompanies the component's use of `element.children`.
 */
export const BaseElement_View: ElementType = {
  key: 'view',
  singular: 'View',
  plural: 'Views',
  type: 'base',
  component: ViewElement,
  children: true,
  attributes: { style: { type: 'style' } },
  attributesGroups: [{ name: 'View-Style', attributes: ['style'] }],
};
