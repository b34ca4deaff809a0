/** The gallery's pages: route path and title. */
export const galleryPages: { path: string; title: string }[] = [
  { path: '/cards', title: 'Cards, alerts, badges, loaders, list items and info tables' },
];
