/*
 * Draws a scrolling container around an element's children and describes it to the builder.
 * Attributes supply two separate styles and the scroll direction, and the children go on to
 * `RendererElementsHandler` with the same `isCustomComponent` flag.
 */
import { ScrollView, type ViewStyle } from 'react-native';

import { RendererElementsHandler } from '../elements/RendererElementsHandler';
import type { ElementComponentProps, ElementType } from '../schema/types';
import { coerceBoolean } from '../styles/handleAttrValue';
import { elementStyle } from './elementStyle';

/**
 * `style` applies to the outer frame, `contentContainerStyle` to the inner container that wraps
 * the children. Padding or alignment of the children therefore belongs in the second one, while
 * the size of the visible area belongs in the first.
 */
function ScrollViewElement({ element, getAttribute, isCustomComponent, onLayout }: ElementComponentProps) {
  return (
    <ScrollView
      style={elementStyle<ViewStyle>(getAttribute, 'style')}
      contentContainerStyle={elementStyle<ViewStyle>(getAttribute, 'contentContainerStyle')}
      horizontal={coerceBoolean(getAttribute('horizontal'))}
      onLayout={onLayout}
    >
      <RendererElementsHandler elements={element.children} isCustomComponent={isCustomComponent} />
    </ScrollView>
  );
}

/**
 * The group names follow that split: the wrapper is the frame, the content is the inner container.
 */
export const BaseElement_ScrollView: ElementType = {
  key: 'scrollview',
  singular: 'ScrollView',
  plural: 'ScrollViews',
  type: 'base',
  component: ScrollViewElement,
  children: true,
  attributes: {
    style: { type: 'style' },
    contentContainerStyle: { type: 'style' },
    horizontal: { type: 'boolean', label: 'Horizontal' },
  },
  attributesGroups: [
    { name: 'ScrollView-Allgemein', attributes: ['horizontal'] },
    { name: 'Wrapper-Style', attributes: ['style'] },
    { name: 'Content-Style', attributes: ['contentContainerStyle'] },
  ],
};
