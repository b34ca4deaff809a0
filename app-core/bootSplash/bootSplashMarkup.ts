// Shared by the web export's page (written at build time by scripts/preloadStart.ts) and the app, so it imports
// nothing: the script reads it outside the bundler.

/** The brand's primary colour: the theme's, the splash's and the web page's boot splash's. */
export const BRAND_PRIMARY = '#0d416b';

/** The element id of the web page's boot splash, which the app removes once it draws. */
export const BOOT_SPLASH_ID = 'boot-splash';

/**
 * The splash as static markup for the web page, shown from the first paint while the scripts load, laid out as
 * the app's splash: "varnelo tool" near the top in its face, the white spinner at the bottom. The title waits
 * for its face (no fallback face flashes); the spinner shows at once. The face's address is one of the export's
 * own files (letters, digits, dots, dashes, slashes and "@"), so it goes into the style as it is.
 */
export function bootSplashMarkup(titleFontHref: string): { head: string; body: string } {
  const head = `<style id="${BOOT_SPLASH_ID}-style">
@font-face { font-family: Inter_900Black; src: url("${titleFontHref}") format("truetype"); font-display: block; }
#${BOOT_SPLASH_ID} { position: fixed; inset: 0; z-index: 2147483647; display: flex; flex-direction: column; align-items: center; background: ${BRAND_PRIMARY}; padding: env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left); }
#${BOOT_SPLASH_ID} h1 { margin: 40px 0 0; color: #fff; font: bold 30px Inter_900Black; text-align: center; }
#${BOOT_SPLASH_ID} svg { margin: auto 0 40px; animation: ${BOOT_SPLASH_ID}-turn 0.75s linear infinite; }
@keyframes ${BOOT_SPLASH_ID}-turn { to { transform: rotate(360deg); } }
</style>`;
  const body = `<div id="${BOOT_SPLASH_ID}" aria-busy="true"><h1>varnelo tool</h1><svg width="20" height="20" viewBox="0 0 32 32" aria-hidden="true"><circle cx="16" cy="16" r="14" fill="none" stroke="#fff" stroke-width="4" opacity="0.2"/><circle cx="16" cy="16" r="14" fill="none" stroke="#fff" stroke-width="4" stroke-dasharray="80" stroke-dashoffset="60"/></svg></div>`;
  return { head, body };
}
