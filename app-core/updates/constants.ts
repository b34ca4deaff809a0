import { PRODUCT_WEB_HOST } from '../config/AppConfig';

/** The app's own version; a release must be strictly newer to be offered. */
export const VERSION = '0.0.15';

export const TOOL_RELEASE_ENDPOINT = `https://${PRODUCT_WEB_HOST}/api/v1/tool/releases/current`;

export const RELEASE_CHECK_INTERVAL = 300000;
export const RELEASE_CHECK_TIMEOUT = 15000;
