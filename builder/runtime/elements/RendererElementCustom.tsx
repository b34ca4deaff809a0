import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { MainElementsHandler } from '../renderer/MainElementsHandler';
import type { BuilderValueRecord, ElementPath, ElementType, ScreenElement } from '../schema/types';
import { varneloBuilderGetDefaultProps } from '../scopes/varneloBuilderGetDefaultProps';
import { varneloBuilderGetDefaultState } from '../scopes/varneloBuilderGetDefaultState';
import { customPropertyValues } from './customPropertyValues';

type Props = {
  elementType: ElementType;
  element: ScreenElement;
  path?: ElementPath;
  state: BuilderValueRecord;
  props: BuilderValueRecord;
  /** Handed on by the editor's overlay, which measures the view that then wraps the elements. */
  onLayout?: (event: LayoutChangeEvent) => void;
  collapsable?: boolean;
};

/**
 * An element of a custom type: the type's own elements with the element's own state and props.
 * It draws no view of its own; only under the editor's overlay a view wraps it, so it can be measured and picked.
 */
export function RendererElementCustom({ elementType, element, path, state, props, onLayout, collapsable }: Props) {
  const urlParams = useLocalSearchParams();
  const startState = useMemo(
    () => varneloBuilderGetDefaultState({ elements: elementType.elements ?? [], state: elementType.stateDefinition ?? [] }),
    [elementType],
  );
  const propsValue = customPropertyValues(elementType, element, { state, props });
  const customProps = varneloBuilderGetDefaultProps(
    { properties: elementType.propertiesDefinition },
    { propsValue, urlParams },
  );

  const inside = (
    <MainElementsHandler
      path={path}
      stateKey={element.identifier}
      elements={elementType.elements}
      defaultState={startState}
      props={customProps}
      isCustomComponent
    />
  );
  return onLayout ? (
    <View onLayout={onLayout} collapsable={collapsable}>
      {inside}
    </View>
  ) : (
    inside
  );
}
