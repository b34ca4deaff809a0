export { NotFoundScreen as default } from '@/app-core/NotFoundScreen';
