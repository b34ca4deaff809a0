/**
 * The German texts shown during login; as const makes the entries readonly and keeps their literal
 * types.
 */
export const LOGIN_TEXTS = {
  failed: 'Es ist ein Fehler aufgetreten ...',
  wrongCode: 'Der Bestätigungscode ist ungültig oder abgelaufen.',
  wrongPassword: 'Login ist fehlgeschlagen ...',
  environmentFailed: 'Fehler beim Login in die varnelo-Umgebung.',
  environmentFailedManager: 'Fehler beim Login in die varnelo-Umgebung als Manager.',
  signingIn: 'Wird eingeloggt ...',
} as const;
