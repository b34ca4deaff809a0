// The promotion routes load their screens from this one module, so the code they share stays in its chunk.
export { PromotionsScanListPage } from './PromotionsScanListPage';
export { PromotionsScanPageRoute } from './PromotionsScanPageRoute';
