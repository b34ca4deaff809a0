import type { ElementType, ScreenElement, ScreenSchema } from '@/builder/runtime/schema/types';
import type { BuilderClipboard } from '@/builder/runtime/global/types';
import type { DropTarget } from '@/builder/runtime/debug/types';
import { isBelow, parseContainerPath, parseElementPath } from './elementPaths';
import { jsonCopy } from './jsonCopy';
import { newIdentifier } from './newIdentifier';

// The pure edits of the element tree. Each takes the schema and returns the next one, or the very
// same schema when the edit does not apply, so the instance can compose them within one turn.

type Elements = ScreenElement[];
type ListChange = (list: Elements | undefined) => Elements | null;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isElement(value: unknown): value is ScreenElement {
  return isRecord(value);
}

/** Copies the path down to the list that holds the container's elements and replaces that list. */
function changeList(list: Elements | undefined, container: readonly number[], change: ListChange): Elements | null {
  if (container.length === 0) return change(list);
  const [head, ...rest] = container;
  const element = Array.isArray(list) ? list[head] : undefined;
  if (!isElement(element)) return null;
  const children = changeList(element.children, rest, change);
  if (!children) return null;
  const next = list!.slice();
  next[head] = { ...element, children };
  return next;
}

function withElements(schema: ScreenSchema, elements: Elements | null): ScreenSchema {
  return elements ? { ...schema, elements } : schema;
}

/** The element at the indices, if one stands there. */
export function elementAt(elements: Elements | undefined, indices: readonly number[]): ScreenElement | null {
  let list = elements;
  let element: ScreenElement | null = null;
  for (const index of indices) {
    const found = Array.isArray(list) ? list[index] : undefined;
    if (!isElement(found)) return null;
    element = found;
    list = found.children;
  }
  return element;
}

/** The list a container holds: the top-level list or an element's children (absent when it has none). */
function listAt(elements: Elements | undefined, container: readonly number[]): Elements | undefined | null {
  if (container.length === 0) return elements;
  const holder = elementAt(elements, container);
  return holder ? holder.children : null;
}

/** Replaces the element at an existing path, through `change` of the element standing there. */
function changeElement(schema: ScreenSchema | null, path: string, change: (element: ScreenElement) => ScreenElement): ScreenSchema | null {
  const indices = parseElementPath(path);
  if (!schema || !indices) return schema;
  const index = indices[indices.length - 1];
  const elements = changeList(schema.elements, indices.slice(0, -1), (list) => {
    const element = Array.isArray(list) ? list[index] : undefined;
    if (!isElement(element)) return null;
    const next = list!.slice();
    next[index] = change(element);
    return next;
  });
  return withElements(schema, elements);
}

export function updateElement(schema: ScreenSchema | null, path: string, element: ScreenElement): ScreenSchema | null {
  return changeElement(schema, path, () => element);
}

/** Sets one field of an element; an absent value takes the field away. */
export function updateElementVal(schema: ScreenSchema | null, path: string, key: string, value: unknown): ScreenSchema | null {
  return changeElement(schema, path, (element) => {
    const next: Record<string, unknown> = { ...element };
    if (value === undefined) delete next[key];
    else next[key] = value;
    return next as ScreenElement;
  });
}

/** A new element of the type: the attributes whose definition has a default start with it. */
export function createElement(typeKey: string, elementType: ElementType | undefined, identifier = newIdentifier()): ScreenElement {
  const attributes: ScreenElement['attributes'] = {};
  for (const [name, definition] of Object.entries(elementType?.attributes ?? {})) {
    if (definition && definition.default !== undefined) attributes[name] = { $default: definition.default };
  }
  return { identifier, type: { element: typeKey }, attributes, children: [] };
}

function insertAt<T>(list: readonly T[], index: unknown, items: readonly T[]): T[] {
  const next = list.slice();
  const at = typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < list.length ? index : list.length;
  next.splice(at, 0, ...items);
  return next;
}

export function addElement(
  schema: ScreenSchema | null,
  container: string,
  typeKey: string,
  elementTypes: Record<string, ElementType>,
  options?: { index?: unknown },
): ScreenSchema | null {
  const indices = parseContainerPath(container);
  if (!schema || !indices) return schema;
  const element = createElement(typeKey, elementTypes[typeKey]);
  // An absent list counts as empty; a stored list that is something else is left alone.
  const insert: ListChange = (list) => (list == null ? [element] : Array.isArray(list) ? insertAt(list, options?.index, [element]) : null);
  return withElements(schema, changeList(schema.elements, indices, insert));
}

export function removeElement(schema: ScreenSchema | null, path: string): ScreenSchema | null {
  const indices = parseElementPath(path);
  if (!schema || !indices) return schema;
  const index = indices[indices.length - 1];
  const elements = changeList(schema.elements, indices.slice(0, -1), (list) => {
    if (!Array.isArray(list) || index >= list.length) return null;
    const next = list.slice();
    next.splice(index, 1);
    return next;
  });
  return withElements(schema, elements);
}

function compareIndices(a: readonly number[], b: readonly number[]): number {
  for (let level = 0; level < Math.min(a.length, b.length); level++) {
    if (a[level] !== b[level]) return a[level] - b[level];
  }
  return a.length - b.length;
}

export function moveElement(schema: ScreenSchema | null, sources: string | string[], target: DropTarget | null | undefined): ScreenSchema | null {
  if (!schema || !target || !target.path) return schema;
  const listed = Array.isArray(sources) ? sources : [sources];
  if (listed.length === 0 || listed.some((path) => !path)) return schema;
  const unique = [...new Set(listed)];
  const parsed = unique.map(parseElementPath);
  if (parsed.some((indices) => !indices)) return schema;
  const paths = (parsed as number[][]).filter((indices) => !parsed.some((other) => other && isBelow(indices, other)));
  const targetContainer = parseContainerPath(target.path);
  if (paths.length === 0 || !targetContainer) return schema;
  // An element cannot move into its own subtree.
  if (paths.some((source) => isBelow(targetContainer, source) || compareIndices(targetContainer, source) === 0)) return schema;

  const moved: ScreenElement[] = [];
  for (const source of paths) {
    const element = elementAt(schema.elements, source);
    if (!element) return schema;
    moved.push(element);
  }

  // Taken out from the highest path down, so no removal shifts a path still to be removed.
  let elements: Elements | null = schema.elements;
  for (const source of paths.slice().sort((a, b) => compareIndices(b, a))) {
    const index = source[source.length - 1];
    elements = changeList(elements!, source.slice(0, -1), (list) => {
      const next = list!.slice();
      next.splice(index, 1);
      return next;
    });
    if (!elements) return schema;
  }

  // Every index along the target is lowered by the removals in front of it in the same list.
  const removedBefore = (container: readonly number[], index: number) =>
    paths.filter((source) => source[source.length - 1] < index && compareIndices(source.slice(0, -1), container) === 0).length;
  const adjusted = targetContainer.map((index, level) => Math.max(0, index - removedBefore(targetContainer.slice(0, level), index)));
  const targetList = listAt(elements!, adjusted);
  if (!Array.isArray(targetList)) return schema;
  const wanted = typeof target.index === 'number' ? target.index : targetList.length;
  const at = Math.min(targetList.length, Math.max(0, wanted - removedBefore(targetContainer, wanted)));
  const result = changeList(elements!, adjusted, (list) => {
    const next = list!.slice();
    next.splice(at, 0, ...moved);
    return next;
  });
  return withElements(schema, result);
}

/** A deep copy of an element whose identifier, and those of all its descendants, are new. */
export function copyWithNewIdentifiers(element: ScreenElement): ScreenElement {
  // The fresh copy may be renamed in place.
  const copy = jsonCopy(element);
  const renew = (node: ScreenElement) => {
    node.identifier = newIdentifier();
    if (Array.isArray(node.children)) for (const child of node.children) if (isElement(child)) renew(child);
  };
  renew(copy);
  return copy;
}

export function pasteElement(schema: ScreenSchema | null, path: string, clipboard: BuilderClipboard | null): ScreenSchema | null {
  if (!schema || typeof path !== 'string' || path.trim() === '') return schema;
  if (clipboard?.type !== 'element' || !isElement(clipboard.payload?.element)) return schema;
  const copy = copyWithNewIdentifiers(clipboard.payload.element);
  if (path === 'elements') {
    const top: unknown = schema.elements;
    if (top == null) return { ...schema, elements: [copy] };
    return Array.isArray(top) ? { ...schema, elements: [...top, copy] } : schema;
  }
  const indices = parseElementPath(path);
  if (!indices) return schema;
  return withElements(
    schema,
    changeList(schema.elements, indices, (children) => (Array.isArray(children) ? [...children, copy] : null)),
  );
}
