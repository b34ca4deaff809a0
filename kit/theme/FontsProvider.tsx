import * as Font from 'expo-font';
import { useEffect, type ReactNode } from 'react';
import type { ThemeFontMap } from './types';

type Props = { fonts?: ThemeFontMap; setFonts: (report: ThemeFontMap) => void; children?: ReactNode };

/** Loads the font faces of the map, then reports. A face that fails is logged and the system font stands in. */
export function FontsProvider({ fonts, setFonts, children }: Props) {
  useEffect(() => {
    const map = fonts ?? {};
    // An entry that names its own family is registered by its host and needs no loading.
    const assets = Object.fromEntries(Object.entries(map).filter(([family, source]) => source !== family));
    if (Object.keys(assets).length === 0) {
      setFonts(map);
      return;
    }
    let shown = true;
    Font.loadAsync(assets as Record<string, Font.FontSource>)
      .catch((error: unknown) => console.error('Fonts could not be loaded', error))
      .finally(() => {
        if (shown) setFonts(map);
      });
    return () => {
      shown = false;
    };
  }, [fonts, setFonts]);

  return <>{children}</>;
}
