// The helpers' own surface, in the order the kit offers them.
export { ApiHelper } from './ApiHelper';
export { NumericHelper } from './NumericHelper';
export { SecureStoreHelper } from './SecureStoreHelper';
export { StringHelper } from './StringHelper';
export { ThemeHelper } from '../theme/ThemeHelper';
