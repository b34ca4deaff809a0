import { requireOptionalNativeModule } from 'expo';
import { NativeEventEmitter, NativeModules } from 'react-native';
import type { AppUpdateModule, AppUpdateProgressEvent, NativeAppUpdateModule } from './types';

const PROGRESS_EVENT = 'AppUpdateProgress';

type ExpoEventModule = { addListener: (event: string, listener: (event: AppUpdateProgressEvent) => void) => { remove: () => void } };

// A classic module counts its listeners (addListener and removeListeners); an Expo module is an emitter of its own.
const isExpoEmitter = (module: NativeAppUpdateModule): module is NativeAppUpdateModule & ExpoEventModule =>
  typeof module.addListener === 'function' && typeof module.removeListeners !== 'function';

/** Listens to the module's progress events in the way its shape asks for. */
function progressSubscriber(module: NativeAppUpdateModule): AppUpdateModule['subscribeProgress'] {
  return (listener) => {
    try {
      const subscription = isExpoEmitter(module)
        ? module.addListener(PROGRESS_EVENT, listener)
        : new NativeEventEmitter(typeof module.addListener === 'function' ? (module as never) : undefined).addListener(PROGRESS_EVENT, listener);
      return () => subscription.remove();
    } catch (error) {
      // A module that cannot be listened to still installs; the banner then shows no progress.
      console.warn('AppUpdateModule: progress events are not available', error);
      return () => undefined;
    }
  };
}

/**
 * The native update module from the native module registry (a classic module), else from Expo's registry;
 * null where the app runs without it (web, development builds).
 */
export function loadAppUpdateModule(): AppUpdateModule | null {
  const module = ((NativeModules as Record<string, unknown>).AppUpdateModule ??
    requireOptionalNativeModule('AppUpdateModule')) as NativeAppUpdateModule | null | undefined;
  if (!module) return null;
  const download = module.downloadAndInstallApk;
  return {
    downloadAndInstallApk: typeof download === 'function' ? (url, fileName) => download.call(module, url, fileName) : undefined,
    subscribeProgress: progressSubscriber(module),
  };
}
