/*
 * Tells headings from entries by `type` alone; empty slots must be ruled out first, since it reads
 * the property at once.
 */
import type { PageSection, PageSectionHeading } from './types';

export const isSectionHeading = (section: PageSection): section is PageSectionHeading => section.type === 'title';
