/** The gallery's pages: route path and title. */
export const galleryPages: { path: string; title: string }[] = [
  { path: '/primitives', title: 'Text, buttons, icons and links' },
  { path: '/layout', title: 'Grid, page frame, switch, segmented controls and tabs' },
  { path: '/cards', title: 'Cards, alerts, badges, loaders, list items and info tables' },
  { path: '/admin-layout', title: 'Admin layout' },
  { path: '/overlays', title: 'Dropdowns, portal, modal, bottom sheet and action bar' },
  { path: '/prompts', title: 'Prompts and snackbars' },
  { path: '/inputs', title: 'Form inputs' },
  { path: '/datatable', title: 'Data tables' },
  { path: '/datatable-bench', title: 'Data table benchmark: 100 rows of 8 columns' },
  { path: '/datatable-bench-plain', title: 'Data table benchmark floor: the same rows as plain views' },
  { path: '/wheel-bench', title: 'Prize wheel benchmark: a 5 s spin' },
  { path: '/admin-page', title: 'Admin page' },
  { path: '/sections-page', title: 'Sections page' },
  { path: '/sidebar-layout', title: 'Simple sidebar layout' },
  { path: '/builder', title: 'Screen builder: stored screens with state, contexts, fonts and workflows' },
];
