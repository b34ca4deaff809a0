/** The gallery's pages: route path and title. */
export const galleryPages: { path: string; title: string }[] = [
  { path: '/primitives', title: 'Text, buttons, icons and links' },
  { path: '/datatable', title: 'Data tables' },
  { path: '/datatable-bench', title: 'Data table benchmark: 100 rows of 8 columns' },
  { path: '/datatable-bench-plain', title: 'Data table benchmark floor: the same rows as plain views' },
];
