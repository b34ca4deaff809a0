import type { PageSectionSlot } from './types';

type Situation = {
  mobileStartScreen?: boolean;
  isMobile: boolean;
  sections: PageSectionSlot[] | null | undefined;
  /** The router's current path. */
  pathname: string | null | undefined;
};

/**
 * Where a wide window skips the start screen to: the first entry's path. A window already on that path stays, so
 * a start screen that is also the first section's route cannot redirect to itself forever.
 */
export function sectionsRedirectPath({ mobileStartScreen, isMobile, sections, pathname }: Situation): string | null {
  if (!mobileStartScreen || isMobile) return null;
  const first = sections?.[0];
  if (!first || !('path' in first) || !first.path || first.path === pathname) return null;
  return first.path;
}
