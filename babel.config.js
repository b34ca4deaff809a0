const { join } = require('node:path');

// DOMPurify's version, read beside its main file since its exports do not offer package.json.
const dompurify = require(join(require.resolve('dompurify'), '..', '..', 'package.json')).version;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The rich-text editors' pages carry DOMPurify's distributed file; its version keys the compile caches.
    plugins: [['./scripts/babel-inline-package-text', { dompurify }]],
    // Jest runs modules as CommonJS, where a lazy import() must become a require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
