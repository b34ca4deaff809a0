import { isMenuPathActive } from './isMenuPathActive';
import type { SidebarMenuSubEntry } from './types';

type Input = {
  pathname: string | null;
  href?: string;
  exact?: boolean;
  /** The entry's own open flag. */
  open: boolean;
  bigSidebar?: boolean;
  childMenu?: SidebarMenuSubEntry[];
};

export type SidebarEntryState = { active: boolean; highlighted: boolean; showCaret: boolean; showSublinks: boolean };

/** An entry is highlighted while its path is current or its flag is set; only the big form opens into sub-links. */
export function sidebarEntryState({ pathname, href, exact, open, bigSidebar, childMenu }: Input): SidebarEntryState {
  const active = isMenuPathActive(pathname, href, exact);
  const highlighted = active || open;
  const showCaret = Boolean(bigSidebar) && (childMenu?.length ?? 0) > 0;
  return { active, highlighted, showCaret, showSublinks: showCaret && highlighted };
}
