// Which source files may not enter which bundles; shared by the bundle check and the browser suite.

/** The screen editor and the rich-text editors: shown in the gallery only, never in the app's bundles. */
export const GALLERY_ONLY = [/(^|\/)builder\/editor\//, /(^|\/)kit\/wysiwyg\//];

/** Pieces that load with the screens that use them, never with the first screen. */
export const NOT_ON_FIRST_SCREEN = [
  ...GALLERY_ONLY,
  /(^|\/)node_modules\/pdf-lib\//,
  /(^|\/)builder\//,
  /(^|\/)employee-tools\//,
];

/** The sources of a bundle that one of the rules forbids. */
export const forbiddenSources = (sources: string[], rules: RegExp[]) => sources.filter((source) => rules.some((rule) => rule.test(source)));
