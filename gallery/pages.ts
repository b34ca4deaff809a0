/** The gallery's pages: route path and title. */
export const galleryPages: { path: string; title: string }[] = [
  { path: '/primitives', title: 'Text, buttons, icons and links' },
  { path: '/inputs', title: 'Form inputs' },
];
