/*
 * Draws a pressable container whose look follows hover and press, and describes it to the builder.
 * Styles come from `getAttribute`, presses go through `workflowPress` to `handleAction`, and the
 * nested elements are handed to `RendererElementsHandler`.
 */
import { useState } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { RendererElementsHandler } from '../elements/RendererElementsHandler';
import type { ElementComponentProps, ElementType } from '../schema/types';
import { coerceBoolean } from '../styles/handleAttrValue';
import { elementStyle } from './elementStyle';
import { workflowPress } from './workflowPress';

function PressableElement({ element, getAttribute, handleAction, isCustomComponent, onLayout }: ElementComponentProps) {
  // Hover needs its own state because it is set by the hover events below, while `pressed` arrives
  // as an argument of the style callback.
  const [hovered, setHovered] = useState(false);
  // Later entries of the style array win, so pressed overrides hover and hover overrides normal,
  // property by property; a property set only in the normal style stays in effect throughout.
  const normal = elementStyle<ViewStyle>(getAttribute, 'style');
  const hover = elementStyle<ViewStyle>(getAttribute, 'style', 'hover');
  const pressedStyle = elementStyle<ViewStyle>(getAttribute, 'style', 'pressed');
  return (
    <Pressable
      style={({ pressed }) => [normal, hovered && hover, pressed && pressedStyle]}
      disabled={coerceBoolean(getAttribute('disabled', { plainObject: true }))}
      onPress={workflowPress({ getAttribute, handleAction })}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      onLayout={onLayout}
    >
      <RendererElementsHandler elements={element.children} isCustomComponent={isCustomComponent} />
    </Pressable>
  );
}

export const BaseElement_Pressable: ElementType = {
  key: 'pressable',
  singular: 'Pressable',
  plural: 'Pressables',
  type: 'base',
  component: PressableElement,
  children: true,
  attributes: {
    style: { type: 'style', states: ['hover', 'pressed'] },
    onPress: { type: 'action' },
    disabled: { type: 'boolean', bindable: true },
  },
  attributesGroups: [{ name: 'Pressable-Style', attributes: ['disabled', 'onPress', 'style'] }],
};
