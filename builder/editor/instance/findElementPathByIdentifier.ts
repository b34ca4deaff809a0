import type { ScreenElement } from '@/builder/runtime/schema/types';

/** The path of the first element with the identifier, depth first, each element before its children. */
export function findElementPathByIdentifier(elements: ScreenElement[] | null | undefined, identifier: string, prefix = ''): string | null {
  if (!identifier || !Array.isArray(elements)) return null;
  for (let index = 0; index < elements.length; index++) {
    const element = elements[index];
    const path = `${prefix}[${index}]`;
    if (element?.identifier === identifier) return path;
    const found = findElementPathByIdentifier(element?.children, identifier, `${path}.children`);
    if (found) return found;
  }
  return null;
}
