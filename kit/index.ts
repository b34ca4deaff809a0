export { ApiHelper } from './helpers/ApiHelper';
export type { ApiAnswer, ApiRequestOptions } from './helpers/ApiHelper';
export { NumericHelper } from './helpers/NumericHelper';
export { SecureStoreHelper } from './helpers/SecureStoreHelper';
export type { AsyncStoreClass, SecureStoreClass } from './helpers/SecureStoreHelper';
export { StringHelper } from './helpers/StringHelper';
export { defaultTheme } from './theme/defaultTheme';
export type { ModeTheme, StyleSet, Theme } from './theme/types';
