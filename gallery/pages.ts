/** The gallery's pages: route path and title. */
export const galleryPages: { path: string; title: string }[] = [{ path: '/layout', title: 'Grid, Seite, Schalter, Segmente und Tabs' }];
