type Input = { hasColor: boolean; color: string | null | undefined; classColor: unknown; primary: string | undefined };

/**
 * The spinner's colour: its own when set, else the class look's; an explicitly empty colour leaves the
 * native default, and no colour property at all gives the theme's primary colour.
 */
export function indicatorColor({ hasColor, color, classColor, primary }: Input): string | undefined {
  if (color) return color;
  if (typeof classColor === 'string' && classColor !== '') return classColor;
  return hasColor ? undefined : primary;
}
