import get from 'lodash/get';
import type { ModeTheme } from '@/kit';

/** Every "{{path}}" in a mode's style sets whose path finds no text among its own colours and fonts. */
export function unresolvedPlaceholders(mode: ModeTheme): string[] {
  const data = { colors: mode.colors, fonts: mode.fonts };
  const texts: string[] = [];
  const walk = (value: unknown) => {
    if (typeof value === 'string') texts.push(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(walk);
  };
  walk(mode.components);
  return texts.flatMap((text) =>
    [...text.matchAll(/\{\{([^}]+)\}\}/g)]
      .filter((match) => typeof get(data, match[1].trim()) !== 'string')
      .map((match) => match[0]),
  );
}
