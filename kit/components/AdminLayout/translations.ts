/** The admin layout's texts by key. */
export const translations: Readonly<Record<string, string>> = {
  'env.loading': 'Umgebung wird geladen …',
  'envs.errrors.init': 'Die Umgebung konnte nicht geladen werden.',
  'home.go': 'Zur Startseite',
};
