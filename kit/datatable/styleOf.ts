/** A style that came from outside (a server answer or a column): only a style record is used. */
export const styleOf = <Style>(value: unknown): Style | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Style) : undefined;
