import { loadAsync } from 'expo-font';

/** Registers every name for the font file in one call of the font loader. */
export function registerFontFile(families: string[], file: string): Promise<void> {
  return loadAsync(Object.fromEntries(families.map((family) => [family, { uri: file }])));
}
