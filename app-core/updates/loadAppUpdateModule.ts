import { requireOptionalNativeModule } from 'expo';
import type { AppUpdateModule } from './types';

/** The native update module, or null where the app runs without it (web, development builds). */
export const loadAppUpdateModule = () => requireOptionalNativeModule<AppUpdateModule>('AppUpdateModule');
