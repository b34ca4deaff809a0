import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApiHelper, SecureStoreHelper } from '@/kit';
import { setupDates } from './common/setupDates';
import { AppConfig } from './config/AppConfig';
import { platformSecureStore } from './session/platformSecureStore';

/** Runs once, when the root layout is first loaded, before any screen is drawn. */
export function startup(): void {
  ApiHelper.apiUrl = AppConfig.api;
  SecureStoreHelper.setAsyncStoreClass(AsyncStorage);
  SecureStoreHelper.setSecureStoreClass(platformSecureStore);
  setupDates();
}
