import { isSectionHeading } from './isSectionHeading';
import type { PageSectionSlot } from './types';

/** The section chosen at first: the first that is neither a heading nor disabled, or none. */
export function firstSelectableSection(sections: PageSectionSlot[] | null | undefined): number | null {
  const index = (sections ?? []).findIndex((section) => section && !isSectionHeading(section) && !section.disabled);
  return index === -1 ? null : index;
}
