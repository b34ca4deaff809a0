import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import isoWeek from 'dayjs/plugin/isoWeek';
import relativeTime from 'dayjs/plugin/relativeTime';
import { ApiHelper, SecureStoreHelper } from '@/kit';
import { AppConfig } from './config/AppConfig';
import { platformSecureStore } from './session/platformSecureStore';

/** Runs once, when the root layout is first loaded, before any screen is drawn. */
export function startup(): void {
  ApiHelper.apiUrl = AppConfig.api;
  SecureStoreHelper.setAsyncStoreClass(AsyncStorage);
  SecureStoreHelper.setSecureStoreClass(platformSecureStore);
  dayjs.extend(isoWeek);
  dayjs.extend(relativeTime);
  dayjs.locale('de');
}
