/** A text that can stand inside a double-quoted CSS string without ending it: everything unusual as a hex escape. */
export const escapeCssString = (text: string) =>
  text.replace(/[^A-Za-z0-9 _\-.,:/?=&%+~]/gu, (char) => `\\${(char.codePointAt(0) as number).toString(16)} `);
