import { Link, usePathname } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { defaultTheme, ROUTER_LINK_TYPE, ThemeProvider, type ThemeFontMap } from '@/kit';

import { fontAddress } from './fontAddress';
import { loadBuilderFont } from './loadBuilderFont';

type Props = { fontFamilies?: string[]; ttfEndpoint?: string; children?: ReactNode };

const linkType = { type: ROUTER_LINK_TYPE, component: Link };

/**
 * The kit's default theme with the screen's web fonts: each family is loaded once, one after
 * another, and joins the fonts record when it has loaded.
 */
export function RendererFontsProvider({ fontFamilies, ttfEndpoint, children }: Props) {
  const [fonts, setFonts] = useState<ThemeFontMap>({});
  const handled = useRef(new Set<string>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const familiesKey = Array.isArray(fontFamilies) ? fontFamilies.filter((f) => typeof f === 'string').join('\n') : '';

  // Each pass waits for the one before it, so that a list changed during a load never loads two at once.
  const queue = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    if (!familiesKey || !ttfEndpoint) return;
    let wanted = true;
    queue.current = queue.current.then(async () => {
      for (const family of familiesKey.split('\n')) {
        if (!wanted || !mounted.current) return;
        if (family.trim() === '' || handled.current.has(family)) continue;
        handled.current.add(family);
        try {
          await loadBuilderFont(family, fontAddress(ttfEndpoint, family));
          if (mounted.current) setFonts((previous) => ({ ...previous, [family]: family }));
        } catch (error) {
          console.warn('Failed to load font', family, error);
        }
      }
    });
    return () => {
      wanted = false;
    };
  }, [familiesKey, ttfEndpoint]);

  return (
    <ThemeProvider theme={defaultTheme} linkType={linkType} getPathname={usePathname} fonts={fonts}>
      {children}
    </ThemeProvider>
  );
}
