import { startup } from '@/app-core/startup';

startup();

// The start page lies beneath any deep link, so a reloaded sub-page still has its way back.
export const unstable_settings = { initialRouteName: 'index' };

export { RootLayout as default } from '@/app-core/RootLayout';
