import type { ScreenElement, ScreenSchema } from '@/builder/runtime/schema/types';
import { parseElementPath } from './elementPaths';
import { elementAt } from './treeOperations';

export type SchemaSetter = (next: ScreenSchema | null | ((current: ScreenSchema | null) => ScreenSchema | null)) => void;
export type EditorScreen = { key: string };

/** The instance library's base: the setters it works through and the lookup of an element by path. */
export class ElementsLib {
  setValue: SchemaSetter | null = null;
  setScreen: ((screen: EditorScreen) => void) | null = null;

  /** The element at the path inside the list, when what stands there has a type. */
  getElement(path: string, elements: ScreenElement[] | null | undefined): ScreenElement | null {
    const indices = parseElementPath(path);
    const element = indices ? elementAt(elements ?? undefined, indices) : null;
    return element?.type ? element : null;
  }
}
