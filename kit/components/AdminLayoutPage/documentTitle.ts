/** The browser tab's text for an admin page: its title before the theme's, or the theme's alone. */
export function documentTitle(title: string | null | undefined, themeTitle: string): string {
  const trimmed = typeof title === 'string' ? title.trim() : '';
  return trimmed ? `${trimmed} - ${themeTitle}` : themeTitle;
}
