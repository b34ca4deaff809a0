/** A newer release that passed the gate: its version and the normalised download address. */
export type ToolUpdate = { version: string; url: string };

/** What the native module reports while it downloads and when the file is complete. */
export type AppUpdateProgressEvent = { status: 'progress'; progress?: number } | { status: 'downloaded' } | { status?: unknown };

/** The app's native Android module as the registry hands it over; either member may be missing. */
export type NativeAppUpdateModule = {
  /** Resolves with "permission_required" when the person must first allow installing apps, with anything else once the installer is open. */
  downloadAndInstallApk?: (url: string, fileName: string) => Promise<unknown>;
  addListener?: unknown;
  removeListeners?: unknown;
};

/** What the app uses of the native module: the install, and its progress events. */
export interface AppUpdateModule {
  downloadAndInstallApk?: (url: string, fileName: string) => Promise<unknown>;
  /** Listens to "AppUpdateProgress"; gives the function that stops listening. */
  subscribeProgress: (listener: (event: AppUpdateProgressEvent) => void) => () => void;
}

/** The prompt system's confirmation: true when confirmed, nothing when cancelled. */
export type ConfirmFunction = (title: string, options?: { confirmLabel?: string; [option: string]: unknown }) => Promise<unknown>;
