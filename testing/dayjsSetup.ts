/*
 * Runs the app's date setup as a side effect of loading.
 */
import { setupDates } from '@/app-core/common/setupDates';

setupDates();
