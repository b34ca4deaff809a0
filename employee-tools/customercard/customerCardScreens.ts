// The customer-card routes load their screens from this one module, so the code they share stays in its chunk.
export { CustomerCardToolPage } from './CustomerCardToolPage';
export { CustomerDetailsPage } from './CustomerDetailsPage';
