import { useEffect, useRef, useState } from 'react';
import { useTimers } from '../../helpers/useTimers';
import { loadIconNames } from './loadIconNames';

type IconFamilyState = { family: string; choose: (family: string) => void; loading: boolean; names: string[] | null };

/**
 * The chosen family and its glyph names with a loading flag: the list comes 100 ms after the first display (500 ms
 * after a change of family), and the flag goes off 500 ms after the list. A change does not cancel the last family's timers.
 */
export function useIconFamily(initial: string): IconFamilyState {
  const [family, setFamily] = useState(initial);
  const [loading, setLoading] = useState(true);
  const [names, setNames] = useState<string[] | null>(null);
  const loaded = useRef(false);
  const { later } = useTimers();

  useEffect(() => {
    later(loaded.current ? 500 : 100, () => {
      loaded.current = true;
      setNames(loadIconNames(family));
      later(500, () => setLoading(false));
    });
  }, [family, later]);

  const choose = (next: string) => {
    if (next === family) return;
    setFamily(next);
    setLoading(true);
  };

  return { family, choose, loading, names };
}
