/*
 * Wraps the gorhom sheet behind two calls, `expand` and `close`, and reports position changes
 * through `onChange`. Index -1 means closed, which is also where the sheet starts, and 0 means
 * open. Reports pass through a gate that is told about expand requests and animation starts.
 */
import BottomSheet, { BottomSheetBackdrop, BottomSheetScrollView, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, useState } from 'react';
import { createCloseReportGate } from './closeReportGate';
import type { BottomSheetAdapterProps } from './types';

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.75} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/** The phone's sheet: sized by its content, closed by dragging it down or by its backdrop. */
export function BottomSheetAdapter({ ref, onChange, handleColor, bodyStyle, scrollMaxHeight, children }: BottomSheetAdapterProps) {
  const sheet = useRef<BottomSheet>(null);
  // The function itself is passed as initialiser, so React calls it on mount and the same gate
  // lasts as long as the component.
  const [gate] = useState(createCloseReportGate);
  useImperativeHandle(
    ref,
    () => ({
      expand: () => {
        // The gate hears of the request before the sheet moves, so it already knows of it when the
        // sheet's callbacks arrive.
        gate.expandAsked();
        sheet.current?.expand();
      },
      close: () => sheet.current?.close(),
    }),
    [gate],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      enablePanDownToClose
      enableDynamicSizing
      backdropComponent={renderBackdrop}
      handleStyle={{ backgroundColor: handleColor, borderTopLeftRadius: 15, borderTopRightRadius: 15 }}
      onAnimate={gate.animationStarted}
      onChange={(index: number) => {
        // A report the gate holds back never reaches the owner.
        if (gate.passes(index)) onChange(index);
      }}
    >
      <BottomSheetView style={bodyStyle}>
        {scrollMaxHeight === undefined ? children : <BottomSheetScrollView style={{ maxHeight: scrollMaxHeight }}>{children}</BottomSheetScrollView>}
      </BottomSheetView>
    </BottomSheet>
  );
}
