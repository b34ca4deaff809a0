/** The apply form's own texts. */
export const SHIFT_APPLY_TEXTS = {
  sent: 'Die Bewerbung für die Schicht wurde erfolgreich übermittelt.',
  failed: 'Es ist ein unerwarteter Fehler aufgetreten ...',
  notFound: 'Die aufgerufene Schicht wurde nicht gefunden ...',
} as const;
