export { CustomerCardToolPage as default } from '@/employee-tools/customercard/CustomerCardToolPage';
