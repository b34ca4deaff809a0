import type { ScreenSchema } from '@/builder/runtime/schema/types';
import type { ElementSelection } from '../types';
import { parseElementPath } from './elementPaths';
import { findElementPathByIdentifier } from './findElementPathByIdentifier';
import { elementAt } from './treeOperations';

/** The selection after an edit: the selected element under its new path, or null once it is gone. */
export function followSelection(before: ScreenSchema | null, after: ScreenSchema | null, selection: ElementSelection | null): ElementSelection | null {
  if (!selection || before === after) return selection;
  const indices = parseElementPath(selection.path);
  const identifier = indices && before ? elementAt(before.elements, indices)?.identifier : undefined;
  if (typeof identifier !== 'string' || identifier === '') return selection;
  const path = findElementPathByIdentifier(after?.elements, identifier);
  if (path === selection.path) return selection;
  return path ? { path } : null;
}
