import { LinkElement } from './LinkElement';
import { NavLink } from './NavLink';
import type { LinkProps } from './types';

/** A themed link to a route; with `checkActive` it marks itself on the current path. */
export function Link(props: LinkProps) {
  return props.checkActive ? <NavLink {...props} /> : <LinkElement {...props} />;
}
