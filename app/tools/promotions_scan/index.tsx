export { PromotionsScanListPage as default } from '@/employee-tools/promotions/PromotionsScanListPage';
