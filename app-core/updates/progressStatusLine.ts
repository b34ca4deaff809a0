import type { AppUpdateProgressEvent } from './types';

/** The banner's status line for a progress event of the native module, or null for an event it ignores. */
export function progressStatusLine(event: AppUpdateProgressEvent | null | undefined): string | null {
  if (event?.status === 'downloaded') return 'Download abgeschlossen. Installation wird geöffnet …';
  if (event?.status !== 'progress') return null;
  const progress = 'progress' in event ? event.progress : undefined;
  // The module sends a negative or no percentage when the download size is unknown.
  return typeof progress === 'number' && progress >= 0 ? `Download läuft … ${Math.round(progress)} %` : 'Download läuft …';
}
