import { useNavigationContainerRef, useRootNavigationState } from 'expo-router';
import { useEffect, useRef } from 'react';
import { anchoredStack, type StackRoutes } from './anchoredStack';

type RootRoute = { name: string; params?: object; state?: StackRoutes & { stale?: boolean } };

/** Once the signed-in stack has its first state: puts the start page where `anchoredStack` says. */
export function useStackAnchor(freshSignIn: boolean): void {
  const navigation = useNavigationContainerRef();
  const root = useRootNavigationState();
  const done = useRef(false);
  useEffect(() => {
    // The router holds the root layout as one screen; the app's stack is that screen's own navigator.
    const layout = root?.routes?.[root.index ?? 0] as RootRoute | undefined;
    if (done.current || !layout?.state || layout.state.stale !== false) return;
    done.current = true;
    const reset = anchoredStack(layout.state, freshSignIn);
    if (reset) navigation.resetRoot({ index: 0, routes: [{ name: layout.name, params: layout.params, state: reset }] });
  }, [freshSignIn, navigation, root]);
}
