/** The tag of a `ThemeLinkType` whose component is the file-based router's link. */
export const ROUTER_LINK_TYPE = 'router';
