export { ReceiptsScanToolPage as default } from '@/employee-tools/receipts/ReceiptsScanToolPage';
