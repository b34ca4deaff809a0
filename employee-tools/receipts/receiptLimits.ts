export const MAX_PAGES = 10;
/** Longer image edge in pixels after shrinking. */
export const MAX_EDGE = 1600;
export const JPEG_QUALITY = 0.75;
export const UPLOAD_TIMEOUT_MS = 120000;
export const UPLOAD_PATH = '/api/employee-tool/v2/accounting-receipts/varnelo-tool/upload';
