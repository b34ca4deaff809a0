import { isSectionHeading } from './isSectionHeading';
import type { PageSectionSlot } from './types';

type Situation = {
  selected: PageSectionSlot;
  title?: string | null;
  back?: string | null;
  actions?: unknown[] | null;
  isMobile: boolean;
};

export type ContentHeaderParts = {
  /** Whether the content header is drawn at all. */
  header: boolean;
  title: boolean;
  actionsBar: boolean;
};

/** Which parts of the sections page's content header show. */
export function contentHeaderParts({ selected, title, back, actions, isMobile }: Situation): ContentHeaderParts {
  const entry = selected && !isSectionHeading(selected) ? selected : null;
  const showsTitle = !!selected && !!title && !(entry?.hideTitle || (isMobile && entry?.hideTitleMobile));
  return {
    header: showsTitle || !!back || Array.isArray(actions),
    title: showsTitle,
    actionsBar: Array.isArray(actions) && actions.length > 0,
  };
}
