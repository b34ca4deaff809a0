import type { BuilderClipboard } from '@/builder/runtime/global/types';
import type { ElementType, ScreenElement, ScreenSchema } from '@/builder/runtime/schema/types';
import type { DragDropValue } from '@/builder/runtime/debug/types';

export const INDENT_PER_DEPTH = 14;

/** The dropdown of the rows' context menus, whose content the builder's global provider registers. */
export const TREE_MENU_ID = 'varneloBuilderContextMenu';

export const typeKeyOf = (element: ScreenElement | null | undefined): string | undefined => {
  const key = element?.type?.element;
  return typeof key === 'string' && key !== '' ? key : undefined;
};

export const typeOf = (element: ScreenElement | null | undefined, types: Record<string, ElementType>): ElementType | undefined => {
  const key = typeKeyOf(element);
  return key !== undefined && Object.prototype.hasOwnProperty.call(types, key) ? types[key] : undefined;
};

export const isContainer = (element: ScreenElement, types: Record<string, ElementType>) => !!typeOf(element, types)?.children;

/** An element's children as the tree draws them: none unless they are a list. */
export const childrenOf = (element: ScreenElement): unknown[] => (Array.isArray(element.children) ? element.children : []);

export const childrenPathOf = (path: string) => `${path}.children`;

export const childPathOf = (arrayPath: string, index: number) => (arrayPath === 'elements' ? `[${index}]` : `${arrayPath}[${index}]`);

/** The row's text: a custom element's own name first, then the type's singular, then its key. */
export function treeNodeLabel(element: ScreenElement, types: Record<string, ElementType>): string {
  const type = typeOf(element, types);
  if (type?.type === 'custom' && typeof element.name === 'string' && element.name.trim() !== '') return element.name;
  return type?.singular || typeKeyOf(element) || 'unknown';
}

const listLength = (list: unknown) => (Array.isArray(list) ? list.length : 0);

/** Where an element stands among its siblings: its list, its index and the list's length. */
export function siblingPlace(path: string, schema: ScreenSchema | null): { container: string; index: number; count: number } {
  const match = /^(.*)\[(\d+)\]$/.exec(path);
  const index = match ? Number(match[2]) : 0;
  const container = match && match[1] !== '' ? match[1] : 'elements';
  if (container === 'elements') return { container, index, count: listLength(schema?.elements) };
  let holder: ScreenElement | undefined;
  let list: unknown = schema?.elements;
  for (const step of container.slice(0, -'.children'.length).matchAll(/\[(\d+)\]/g)) {
    holder = Array.isArray(list) ? list[Number(step[1])] : undefined;
    list = holder?.children;
  }
  return { container, index, count: listLength(holder?.children) };
}

/** A paste needs a copied element that carries its identifier. */
export const canPaste = (clipboard: BuilderClipboard | null | undefined) => {
  const element = clipboard?.type === 'element' ? clipboard.payload?.element : undefined;
  return !!clipboard?.payload?.path && !!element && !!element.identifier;
};

/** The floating label of a drag: the type key of an add, the first element's type of a move with a count of the rest. */
export function dragPreviewLabel(
  drag: Pick<DragDropValue, 'isDragging' | 'dragMode' | 'draggedTypeKey' | 'sourcePaths'>,
  getElement: (path: string) => ScreenElement | null,
  types: Record<string, ElementType>,
): string | null {
  if (!drag.isDragging) return null;
  if (drag.dragMode === 'add') return drag.draggedTypeKey || null;
  if (drag.dragMode !== 'move') return null;
  const paths = drag.sourcePaths ?? [];
  const first = paths[0] === undefined ? null : getElement(paths[0]);
  const name = typeOf(first, types)?.singular || typeKeyOf(first) || 'Element';
  return paths.length > 1 ? `${name} (+${paths.length - 1})` : name;
}
