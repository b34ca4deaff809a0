import { useThemePathname } from '../theme/useThemePathname';
import { activeLinkProps } from './activeLinkProps';
import { isLinkActive } from './isLinkActive';
import { LinkElement } from './LinkElement';
import type { LinkProps } from './types';

/** A link that takes its active look while the current path is its target. */
export function NavLink(props: LinkProps) {
  const active = isLinkActive(props.to, useThemePathname(), props.exact);
  return <LinkElement {...props} {...(active ? activeLinkProps(props) : null)} />;
}
