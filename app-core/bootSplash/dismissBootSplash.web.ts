import { BOOT_SPLASH_ID } from './bootSplashMarkup';

/** Removes the web page's boot splash once the app draws its own first screen. */
export function dismissBootSplash(): void {
  document.getElementById(BOOT_SPLASH_ID)?.remove();
  document.getElementById(`${BOOT_SPLASH_ID}-style`)?.remove();
}
