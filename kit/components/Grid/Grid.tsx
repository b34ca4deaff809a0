/*
 * Lays out two nested views: the outer reports its layout to a GridMeasurer, which sets the width
 * state, and the inner is sized from that state and provides it to the content through context.
 */
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { GridContext } from './GridContext';
import { GridMeasurer } from './GridMeasurer';
import type { GridProps } from './types';

/** Measures its own width and shows its content only once that width is known and above 0. */
export function Grid({ children, style, wrapperStyle, spacing = 15 }: GridProps) {
  const [width, setWidth] = useState(0);
  // The initializer runs lazily and state keeps the instance, so first-report flag and timers
  // outlast redraws.
  const [measurer] = useState(() => new GridMeasurer(setWidth));
  useEffect(() => () => measurer.dispose(), [measurer]);
  // A stable object keeps context readers from redrawing when the width is unchanged.
  const context = useMemo(() => ({ width }), [width]);

  return (
    <View style={[{ marginLeft: -spacing, width: '100%' }, style]} onLayout={measurer.report}>
      <View style={[{ width: width > 0 ? width + 2 * spacing : 0 }, wrapperStyle]}>
        <GridContext.Provider value={context}>{width > 0 ? children : null}</GridContext.Provider>
      </View>
    </View>
  );
}
