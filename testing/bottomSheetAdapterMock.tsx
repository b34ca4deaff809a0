import { useEffect, useImperativeHandle } from 'react';
import { ScrollView, View } from 'react-native';
import type { BottomSheetAdapterProps } from '@/kit/components/BottomSheet/types';

let report: ((index: number) => void) | null = null;

/**
 * The platform sheet under jest (jest.setup.ts puts it in place of the kit's adapter): it draws its body at once,
 * records what the provider asks of it, and reports resting positions only when a test says so.
 */
export const bottomSheetMock = {
  expand: jest.fn(),
  close: jest.fn(),
  /** Reports the sheet at rest: 0 open, -1 closed (dragged down, backdrop, or after a close). */
  report(index: number) {
    report?.(index);
  },
  reset() {
    bottomSheetMock.expand.mockClear();
    bottomSheetMock.close.mockClear();
  },
};

export function BottomSheetAdapter({ ref, onChange, bodyStyle, scrollMaxHeight, children }: BottomSheetAdapterProps) {
  useImperativeHandle(ref, () => ({ expand: bottomSheetMock.expand, close: bottomSheetMock.close }), []);
  useEffect(() => {
    report = onChange;
    return () => {
      report = null;
    };
  }, [onChange]);

  return (
    <View testID="bottom-sheet" style={bodyStyle}>
      {scrollMaxHeight === undefined ? children : <ScrollView testID="bottom-sheet-scroll" style={{ maxHeight: scrollMaxHeight }}>{children}</ScrollView>}
    </View>
  );
}
