/** The gallery's pages: route path and title. */
export const galleryPages: { path: string; title: string }[] = [
  { path: '/primitives', title: 'Text, buttons, icons and links' },
  { path: '/cards', title: 'Cards, alerts, badges, loaders, list items and info tables' },
];
