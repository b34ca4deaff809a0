import { demoPng } from '../demoImage';
import { files } from '../homeFixtures';
import { failure, type Routes } from '../types';

// Drawing is the slow part; the pictures never change, so each is drawn once per process.
const drawn = new Map<string, Buffer>();

export const fileRoutes: Routes = {
  GET: {
    // Pictures are loaded by address alone, without the session header, as the app's image view does.
    '/api/v1/file-content': ({ query }) => {
      const file = files.find((entry) => entry._id === query.get('_file'));
      if (!file) return failure('Die Datei wurde nicht gefunden.', 404);
      let png = drawn.get(file._id);
      if (!png) drawn.set(file._id, (png = demoPng(file.width, file.height, file.from, file.to)));
      return { raw: { type: 'image/png', body: png } };
    },
  },
};
