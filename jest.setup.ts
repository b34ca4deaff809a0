import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
  };
});

// Icon fonts count as loaded, so glyphs draw on the first render instead of after a font promise.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: jest.fn(() => true) }));

// The phone's bottom sheet needs the native animation runtime; tests drive a stand-in instead.
jest.mock('./kit/components/BottomSheet/BottomSheetAdapter', () => jest.requireActual('./testing/bottomSheetAdapterMock'));

// The web view's native module is missing under jest; tests read what its stand-in was given.
jest.mock('react-native-webview', () => jest.requireActual('./testing/webViewMock'));
