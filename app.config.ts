/*
 * Builds the Expo configuration and picks the router's root folder while it is evaluated.
 * KIT_GALLERY must therefore be set before the Expo command starts, and only the exact value "1"
 * selects ./gallery; anything else gives ./app.
 */
import type { ExpoConfig } from 'expo/config';

// The kit gallery is a web-only second router root for tests and development.
const gallery = process.env.KIT_GALLERY === '1';

const config: ExpoConfig = {
  name: 'varnelo tool',
  slug: 'varnelo-tool',
  version: '0.0.15',
  orientation: 'portrait',
  scheme: 'varnelotool',
  userInterfaceStyle: 'light',
  android: {
    package: 'de.varnelo.tool',
  },
  web: {
    output: 'single',
    bundler: 'metro',
  },
  plugins: [
    ['expo-router', { root: gallery ? './gallery' : './app', asyncRoutes: { web: true, default: false } }],
    'expo-font',
    'expo-secure-store',
  ],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    productApiHost: 'https://api.varnelo.de',
    productWebHost: 'www.varnelo.de',
  },
};

export default config;
