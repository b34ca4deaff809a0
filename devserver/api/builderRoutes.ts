import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { failure, success, type Routes } from '../types';

/** The builder's font families and the TrueType files that already ship with the app's dependencies. */
const fontFiles: Record<string, string> = {
  Inter: 'node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  'Inter Bold': 'node_modules/@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
};

const read = new Map<string, Buffer>();

export const builderRoutes: Routes = {
  GET: {
    '/api/v1/builder/fonts': () => success(Object.keys(fontFiles).map((family) => ({ value: family, name: family }))),
    // Font files are loaded by address alone, as the page's font loader does.
    '/api/v1/builder/font-file': ({ query }) => {
      const family = query.get('family') ?? '';
      if (!Object.prototype.hasOwnProperty.call(fontFiles, family)) return failure('Die Schrift wurde nicht gefunden.', 404);
      let body = read.get(family);
      if (!body) read.set(family, (body = readFileSync(resolve(fontFiles[family]))));
      return { raw: { type: 'font/ttf', body } };
    },
  },
};
