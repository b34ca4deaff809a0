import Constants from 'expo-constants';
import { pageAddress } from './pageAddress';
import { resolveApiUrl } from './resolveApiUrl';

const extra = (Constants.expoConfig?.extra ?? {}) as { productApiHost?: string; productWebHost?: string };

/** The product's own hosts, set once in the app config. */
export const PRODUCT_API_HOST = extra.productApiHost ?? '';
export const PRODUCT_WEB_HOST = extra.productWebHost ?? '';

export const AppConfig = {
  api: resolveApiUrl(process.env.EXPO_PUBLIC_API_URL, PRODUCT_API_HOST, pageAddress()),
};
