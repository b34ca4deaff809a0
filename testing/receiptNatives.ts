/*
 * Keeps the state that tests steer in one object, which the module-shaped exports read at call
 * time, so a value changed after the mock was put in place still takes effect. The image
 * manipulator puts its output into the same file map that the file and directory classes read,
 * list and delete from, so a test can check which files remain. Call `reset` between tests,
 * because the state is shared by the whole module.
 */
import { tinyJpegBase64 } from './tinyJpeg';

type Size = { width: number; height: number };

/**
 * The phone modules of the receipt scanner under jest: the document scanner, the image manipulator, the
 * file system (a map of files), the share sheet and the camera permission. Tests put each in place with
 * `jest.mock(name, () => jest.requireActual('@/testing/receiptNatives').<module>)` and steer `receiptNatives`.
 */
export const receiptNatives = {
  scanDocument: jest.fn<Promise<unknown>, [unknown]>(),
  /** The sizes the manipulator was asked for, in order. */
  resized: [] as Size[],
  /** What the encoder gives for a resize; a tiny JPEG of that size unless a test says otherwise. */
  encode: (size: Size): string | undefined => tinyJpegBase64(size.width, size.height),
  files: new Map<string, string>(),
  cacheUri: 'file:///cache/' as string | null,
  documentUri: 'file:///documents/' as string | null,
  sharingAvailable: jest.fn(async () => true),
  share: jest.fn(async (_uri: string, _options: unknown) => {}),
  getPermission: jest.fn(async () => ({ granted: true, canAskAgain: true, status: 'granted' })),
  requestPermission: jest.fn(async () => ({ granted: true, canAskAgain: true, status: 'granted' })),
  reset() {
    // `scanDocument` has no default answer: it gives undefined until a test sets one, while the
    // mocks below get theirs back.
    receiptNatives.scanDocument.mockReset();
    receiptNatives.resized = [];
    receiptNatives.encode = (size) => tinyJpegBase64(size.width, size.height);
    receiptNatives.files.clear();
    receiptNatives.cacheUri = 'file:///cache/';
    receiptNatives.documentUri = 'file:///documents/';
    receiptNatives.sharingAvailable.mockReset().mockResolvedValue(true);
    receiptNatives.share.mockReset().mockResolvedValue(undefined);
    receiptNatives.getPermission.mockReset().mockResolvedValue({ granted: true, canAskAgain: true, status: 'granted' });
    receiptNatives.requestPermission.mockReset().mockResolvedValue({ granted: true, canAskAgain: true, status: 'granted' });
  },
};

/**
 * Not touched by `reset`, so no two saves share a uri: the first gives manipulated-1.jpg, the next
 * manipulated-2.jpg.
 */
let encoded = 0;

/**
 * `__esModule` makes a default import resolve to the object under `default` instead of the whole
 * module.
 */
export const documentScannerModule = {
  __esModule: true,
  default: { scanDocument: (options: unknown) => receiptNatives.scanDocument(options) },
  ResponseType: { Base64: 'base64', ImageFilePath: 'imageFilePath' },
};

export const imageManipulatorModule = {
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: (_uri: string) => {
      // Held per `manipulate` call; the last resize wins, and a save without one encodes 0 by 0.
      let size: Size = { width: 0, height: 0 };
      const context = {
        resize: (next: Size) => {
          size = next;
          receiptNatives.resized.push(next);
          return context;
        },
        renderAsync: async () => ({
          ...size,
          saveAsync: async () => {
            const uri = `file:///cache/manipulated-${++encoded}.jpg`;
            // The map gets a marker text, not the image; the encoded data comes back only as
            // `base64`, which is undefined when `encode` gives nothing.
            receiptNatives.files.set(uri, 'jpeg');
            return { uri, ...size, base64: receiptNatives.encode(size) };
          },
          release: () => {},
        }),
        release: () => {},
      };
      return context;
    },
  },
};

class MockDirectory {
  constructor(readonly uri: string) {}
  /** The files directly in this directory. */
  list() {
    return [...receiptNatives.files.keys()].filter((uri) => uri.startsWith(this.uri) && !uri.slice(this.uri.length).includes('/')).map((uri) => new MockFile(uri));
  }
}

class MockFile {
  readonly uri: string;
  constructor(...parts: (string | MockDirectory)[]) {
    this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('');
  }
  get exists() {
    return receiptNatives.files.has(this.uri);
  }
  get name() {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }
  write(content: string, options?: { encoding?: string }) {
    // A write without the base64 encoding fails the test; the content is then stored as given, not
    // decoded.
    if (options?.encoding !== 'base64') throw new Error('written as text');
    receiptNatives.files.set(this.uri, content);
  }
  delete() {
    receiptNatives.files.delete(this.uri);
  }
}

const directory = (uri: string | null) => {
  // A null uri plays a missing directory. As `Paths` uses getters, the error comes when the path
  // is read, not on import.
  if (uri === null) throw new Error('not available');
  return new MockDirectory(uri);
};

export const fileSystemModule = {
  File: MockFile,
  Directory: MockDirectory,
  Paths: {
    get cache() {
      return directory(receiptNatives.cacheUri);
    },
    get document() {
      return directory(receiptNatives.documentUri);
    },
  },
};

export const sharingModule = {
  isAvailableAsync: () => receiptNatives.sharingAvailable(),
  shareAsync: (uri: string, options: unknown) => receiptNatives.share(uri, options),
};

export const cameraModule = {
  Camera: {
    getCameraPermissionsAsync: () => receiptNatives.getPermission(),
    requestCameraPermissionsAsync: () => receiptNatives.requestPermission(),
  },
};
