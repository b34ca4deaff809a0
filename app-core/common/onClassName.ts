/** The colour class of text drawn on a coloured surface: "warning" gives "onWarning". */
export function onClassName(className: string): string {
  return className === '' ? '' : `on${className.charAt(0).toUpperCase()}${className.slice(1)}`;
}
