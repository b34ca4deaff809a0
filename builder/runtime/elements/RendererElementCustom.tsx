import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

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
};

/** An element of a custom type: the type's own elements with the element's own state and props. */
export function RendererElementCustom({ elementType, element, path, state, props }: Props) {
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

  return (
    <MainElementsHandler
      path={path}
      stateKey={element.identifier}
      elements={elementType.elements}
      defaultState={startState}
      props={customProps}
      isCustomComponent
    />
  );
}
