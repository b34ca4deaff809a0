export { DisabledToolPage as default } from '@/employee-tools/disabled/DisabledToolPage';
