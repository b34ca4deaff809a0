import { useCallback, useEffect, useRef, useState } from 'react';
import type { Connection, Rect } from './types';

const sameRect = (a: Rect | undefined, b: Rect) =>
  !!a && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height && a.left === b.left && a.top === b.top;

/** The measured boxes and lines of a canvas, and the reload that makes every box measure again. */
export function useConnectorBookkeeping() {
  const [continuesPositions, setPositions] = useState<Record<string, Rect>>({});
  const [connections, setConnections] = useState<Record<string, Connection>>({});
  const [registerVersion, setRegisterVersion] = useState(0);
  const [rerenderTrigger, setRerenderTrigger] = useState(0);
  const [linesHidden, setLinesHidden] = useState(false);
  const showTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Unchanged boxes keep the map as it is: boxes measure at every layout, and a new map would start another round.
  const setContinuesPosition = useCallback((key: string, rect: Rect) => {
    setPositions((positions) => (sameRect(positions[key], rect) ? positions : { ...positions, [key]: rect }));
  }, []);

  const setConnection = useCallback((from: string, to: string, options?: { arrow?: boolean }) => {
    const arrow = options?.arrow !== false;
    const key = `${from}->${to}`;
    setConnections((current) => {
      const held = current[key];
      return held && held.from === from && held.to === to && held.arrow === arrow ? current : { ...current, [key]: { from, to, arrow } };
    });
  }, []);

  const reload = useCallback(() => {
    setConnections({});
    setPositions({});
    setRegisterVersion((version) => version + 1);
    setLinesHidden(true);
    setRerenderTrigger((trigger) => trigger + 1);
    clearTimeout(showTimer.current);
    // The overlay mounts afresh once the boxes have registered again.
    showTimer.current = setTimeout(() => setLinesHidden(false), 0);
  }, []);

  useEffect(() => () => clearTimeout(showTimer.current), []);

  return { continuesPositions, setContinuesPosition, connections, setConnection, registerVersion, rerenderTrigger, linesHidden, reload };
}
