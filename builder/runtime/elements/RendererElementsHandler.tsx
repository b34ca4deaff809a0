import { Fragment, useMemo } from 'react';

import { RendererSpacerDebugger } from '../debug/RendererSpacerDebugger';
import { useDragDrop } from '../debug/useDragDrop';
import { useVarneloBuilderRenderer } from '../renderer/useVarneloBuilderRenderer';
import type { ScreenElement } from '../schema/types';
import { ElementPathContext } from './ElementPathContext';
import { RendererElement } from './RendererElement';
import { useVarneloBuilderElement } from './useVarneloBuilderElement';

type Props = { elements?: ScreenElement[]; isCustomComponent?: boolean };

const noElements: ScreenElement[] = [];

/** Deeper than any screen a person builds; a custom type that holds itself stops here. */
export const maxElementDepth = 64;

/** Draws a list of elements, each with its path, and in edit mode the drop zones between them. */
export function RendererElementsHandler({ elements, isCustomComponent = false }: Props) {
  const { path: parentPath, depth = 0 } = useVarneloBuilderElement();
  const { editable } = useVarneloBuilderRenderer();
  const { isDragging } = useDragDrop();
  const list = Array.isArray(elements) ? elements : noElements;
  const containerPath = parentPath ? `${parentPath}.children` : 'elements';
  const withZones = editable && !isCustomComponent;

  // One stable path record per child, so that a redraw of this list leaves unchanged children alone.
  const paths = useMemo(
    () =>
      list.map((_, index) => ({
        isCustomComponent,
        depth: depth + 1,
        path: parentPath ? `${parentPath}.children[${index}]` : `[${index}]`,
      })),
    [list, parentPath, isCustomComponent, depth],
  );

  if (depth >= maxElementDepth) {
    console.warn('Elements nested too deeply, not drawn below', parentPath);
    return null;
  }

  if (list.length === 0) {
    return withZones && isDragging ? <RendererSpacerDebugger path={containerPath} atIndex={0} /> : null;
  }
  return (
    <>
      {list.map((element, index) => (
        <Fragment key={typeof element?.identifier === 'string' ? element.identifier : `${containerPath}[${index}]`}>
          {withZones ? <RendererSpacerDebugger path={containerPath} atIndex={index} /> : null}
          <ElementPathContext.Provider value={paths[index]}>
            <RendererElement element={element} isCustomComponent={isCustomComponent} />
          </ElementPathContext.Provider>
        </Fragment>
      ))}
      {withZones ? <RendererSpacerDebugger path={containerPath} atIndex={list.length} /> : null}
    </>
  );
}
