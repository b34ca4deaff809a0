const TEXT_CLASSES: Record<string, string> = {
  primary: 'onPrimary',
  secondary: 'onSecondary',
  success: 'onSuccess',
  danger: 'onDanger',
  warning: 'onWarning',
  info: 'onInfo',
  light: 'onLight',
  dark: 'onDark',
};

/** The title's text colour class for a header of one tone class; none for several names or none. */
export function cardHeaderTextClass(className: string | null | undefined): string | undefined {
  return className && Object.hasOwn(TEXT_CLASSES, className) ? TEXT_CLASSES[className] : undefined;
}
