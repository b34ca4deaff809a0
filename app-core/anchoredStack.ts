/** The part of the stack's state that the anchor reads: its screens by route name. */
export type StackRoutes = { index?: number; routes?: readonly { name: string; params?: object }[] } | undefined;

export type StackReset = { index: number; routes: { name: string; params?: object }[] };

const START = 'index';

/**
 * The state the signed-in stack should start from, or null to keep it: a new sign-in opens on the start page,
 * and a reloaded or deep-linked screen gets the start page beneath it, so its back arrow leads home.
 */
export function anchoredStack(state: StackRoutes, freshSignIn: boolean): StackReset | null {
  const routes = state?.routes ?? [];
  if (routes.length === 0) return null;
  if (freshSignIn) return routes.length === 1 && routes[0].name === START ? null : { index: 0, routes: [{ name: START }] };
  if (routes[0].name === START) return null;
  const top = routes[routes.length - 1];
  return { index: 1, routes: [{ name: START }, { name: top.name, params: top.params }] };
}
