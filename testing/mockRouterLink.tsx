import type { ReactNode } from 'react';
import { Text, type GestureResponderEvent } from 'react-native';
import { ROUTER_LINK_TYPE } from '@/kit/theme/routerLinkType';
import type { ThemeLinkType } from '@/kit/theme/types';

type Props = { href: string; onPress?: (event: GestureResponderEvent) => void; children?: ReactNode; [extra: string]: unknown };

/** A router link type whose link, like the router's, is a text that calls its onPress and then navigates. */
export function mockRouterLink(): { linkType: ThemeLinkType; navigate: jest.Mock } {
  const navigate = jest.fn();
  function RouterLink({ href, onPress, children, ...rest }: Props) {
    const press = (event: GestureResponderEvent) => {
      onPress?.(event);
      navigate(href);
    };
    return (
      <Text testID="router-link" {...rest} onPress={press}>
        {children}
      </Text>
    );
  }
  return { linkType: { type: ROUTER_LINK_TYPE, component: RouterLink }, navigate };
}
