export { DateBox as DateField } from './DateBox';
