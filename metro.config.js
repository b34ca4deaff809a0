const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web QR scanner's decoder ships with the app instead of being fetched from a CDN.
config.resolver.assetExts.push('wasm');

// EXPO_PUBLIC_ values are inlined into the transformed modules, and Metro's cache key does not know them:
// without this a build could keep the API address of an earlier build.
config.cacheVersion = [
  config.cacheVersion,
  ...Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`),
].join('\n');

module.exports = config;
