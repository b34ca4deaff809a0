import type { StartTab } from './types';

/** The tab bar of the start page, in order: dashboard, month calendar, tools. */
export const START_TABS: readonly StartTab[] = [
  { title: 'Start', icon: 'house' },
  { title: 'Kalender', icon: 'calendar-days' },
  { title: 'Tools', icon: 'screwdriver-wrench' },
];
