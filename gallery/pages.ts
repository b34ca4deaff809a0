/** The gallery's pages: route path and title. */
export const galleryPages: { path: string; title: string }[] = [
  { path: '/primitives', title: 'Text, buttons, icons and links' },
  { path: '/layout', title: 'Grid, page frame, switch, segmented controls and tabs' },
  { path: '/cards', title: 'Cards, alerts, badges, loaders, list items and info tables' },
  { path: '/admin-layout', title: 'Admin layout' },
  { path: '/overlays', title: 'Dropdowns, portal, modal, bottom sheet and action bar' },
  { path: '/inputs', title: 'Form inputs' },
  { path: '/prompts', title: 'Prompts and snackbars' },
];
