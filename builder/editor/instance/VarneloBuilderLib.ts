/*
 * Adds chainable setter registration to `ScreensLib` and offers the font analysis as a method.
 */
import type { ScreenSchema } from '@/builder/runtime/schema/types';
import { analyseComponentInformation } from './analyseComponentInformation';
import { ScreensLib } from './ScreensLib';

/** The library of one editor instance. */
export class VarneloBuilderLib extends ScreensLib {
  /**
   * `K` ties the value's type to the named field, so the two setters cannot be mixed up.
   */
  set<K extends 'setValue' | 'setScreen'>(field: K, value: this[K]): this {
    this[field] = value;
    return this;
  }

  analyseComponentInformation(schema: ScreenSchema | null | undefined): ScreenSchema['information'] {
    return analyseComponentInformation(schema);
  }
}
