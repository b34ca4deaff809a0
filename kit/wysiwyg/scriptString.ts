/** A text as a JavaScript string literal that can stand inside a script element of an HTML page. */
export function scriptString(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}
