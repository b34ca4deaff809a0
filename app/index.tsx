export { StartPlaceholder as default } from '@/app-core/StartPlaceholder';
