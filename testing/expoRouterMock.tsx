import { Text } from 'react-native';

let currentPath: string | null = '/';

/**
 * The router's path and redirect for kit components that read the router itself. Use it with
 * `jest.mock('expo-router', () => jest.requireActual('@/testing/expoRouterMock'))`; a redirect draws its target as a text.
 */
export const expoRouterMock = {
  setPathname(path: string | null) {
    currentPath = path;
  },
  redirects: jest.fn<void, [string]>(),
};

export const usePathname = (): string | null => currentPath;

export function Redirect({ href }: { href: string }) {
  expoRouterMock.redirects(href);
  return <Text testID="redirect">{href}</Text>;
}
