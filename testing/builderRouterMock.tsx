import { Text } from 'react-native';

let searchParams: Record<string, string | string[]> = {};

/**
 * The router as the builder's runtime reads it: search parameters, navigation and the link. Use it with
 * `jest.mock('expo-router', () => jest.requireActual('@/testing/builderRouterMock'))`.
 */
export const builderRouterMock = {
  setSearchParams(params: Record<string, string | string[]>) {
    searchParams = params;
  },
  router: { navigate: jest.fn(), push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) },
};

export const useLocalSearchParams = () => searchParams;
export const useRouter = () => builderRouterMock.router;
export const usePathname = () => '/';
export const Link = ({ children }: { children?: React.ReactNode }) => <Text>{children}</Text>;
