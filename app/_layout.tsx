import { startup } from '@/app-core/startup';

startup();

export { RootLayout as default } from '@/app-core/RootLayout';
