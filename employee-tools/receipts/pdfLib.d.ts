// pdf-lib's own single-file build: its ES modules import tslib in a way the web bundler cannot resolve.
declare module 'pdf-lib/dist/pdf-lib.min.js' {
  export * from 'pdf-lib';
}
