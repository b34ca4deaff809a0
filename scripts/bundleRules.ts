// Which source files may not enter which bundles; shared by the bundle check and the browser suite.

/** The screen editor and the rich-text editors: shown in the gallery only, never in the app's bundles. */
export const GALLERY_ONLY = [/(^|\/)builder\/editor\//, /(^|\/)kit\/wysiwyg\//];

// Libraries of single screens (receipts, promotions, the wheel and confetti, the scanner, the editors' web views).
const SCREEN_LIBRARIES = [
  'pdf-lib',
  'react-native-svg',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-webview',
  'expo-camera',
  'barcode-detector',
  'zxing-wasm',
  'expo-audio',
  'expo-file-system',
  'expo-sharing',
  'expo-image-manipulator',
  'expo-image-picker',
  'react-native-document-scanner-plugin',
];

/** Pieces that load with the screens that use them, never with the first screen. */
export const NOT_ON_FIRST_SCREEN = [
  ...GALLERY_ONLY,
  /(^|\/)builder\//,
  /(^|\/)employee-tools\//,
  ...SCREEN_LIBRARIES.map((name) => new RegExp(`(^|/)node_modules/${name}/`)),
];

/** The sources of a bundle that one of the rules forbids. */
export const forbiddenSources = (sources: string[], rules: RegExp[]) => sources.filter((source) => rules.some((rule) => rule.test(source)));
