import type { ScreenElement, ScreenSchema } from '@/builder/runtime/schema/types';

// Trees written as text for tables: "a[b c] d" is a with the children b and c, then d.
// An element written with a trailing "!" carries no children list at all ("a!").

/** Elements of type "view" with the identifiers of the text. */
export function treeOf(text: string): ScreenElement[] {
  let at = 0;
  const list = (): ScreenElement[] => {
    const elements: ScreenElement[] = [];
    while (at < text.length && text[at] !== ']') {
      if (text[at] === ' ') {
        at++;
        continue;
      }
      const start = at;
      while (at < text.length && !' []!'.includes(text[at])) at++;
      const element: ScreenElement = { identifier: text.slice(start, at), type: { element: 'view' }, attributes: {} };
      if (text[at] === '!') at++;
      else if (text[at] === '[') {
        at++;
        element.children = list();
        at++;
      } else element.children = [];
      elements.push(element);
    }
    return elements;
  };
  return list();
}

/** The text form of elements: identifiers, children in brackets, "!" without a children list. */
export function shapeOf(elements: ScreenElement[] | undefined): string {
  return (elements ?? [])
    .map((element) => {
      if (!element.children) return `${element.identifier}!`;
      return element.children.length ? `${element.identifier}[${shapeOf(element.children)}]` : element.identifier;
    })
    .join(' ');
}

/** A schema around the elements of the text. */
export function schemaOf(text: string, fields: Partial<ScreenSchema> = {}): ScreenSchema {
  return { _id: 'new', title: 'Test', platforms: ['web'], properties: [], state: [], contexts: {}, elements: treeOf(text), information: {}, ...fields };
}
