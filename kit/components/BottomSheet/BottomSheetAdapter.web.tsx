import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import type { BottomSheetAdapterProps } from './types';

// The viewport, wherever the provider sits in the page.
const LAYER = { position: 'fixed', top: 0, left: 0, right: 0, bottom: 0 } as unknown as ViewStyle;

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.75)', cursor: 'default' as ViewStyle['cursor'] },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '100%' },
  handle: { borderTopLeftRadius: 15, borderTopRightRadius: 15, paddingTop: 10, paddingBottom: 10, alignItems: 'center' },
  indicator: { width: 30, height: 4, borderRadius: 2, backgroundColor: '#a3a3a3' },
});

/**
 * The web page's sheet: a panel at the bottom of the viewport over a backdrop that closes it. Drawn with plain
 * views, so the phone sheet's gesture and animation libraries stay out of the web bundle.
 */
export function BottomSheetAdapter({ ref, onChange, handleColor, bodyStyle, scrollMaxHeight, children }: BottomSheetAdapterProps) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ expand: () => setOpen(true), close: () => setOpen(false) }), []);

  // Like the phone sheet, report a resting position once it has been drawn, and only when it changed.
  const reported = useRef(-1);
  useEffect(() => {
    const index = open ? 0 : -1;
    if (reported.current === index) return;
    reported.current = index;
    onChange(index);
  }, [open, onChange]);

  if (!open) return null;
  return (
    <View style={LAYER}>
      <Pressable testID="bottom-sheet-backdrop" style={styles.backdrop} onPress={() => setOpen(false)} />
      <View style={styles.panel}>
        <View style={[styles.handle, { backgroundColor: handleColor }]}>
          <View style={styles.indicator} />
        </View>
        <View style={bodyStyle}>
          {scrollMaxHeight === undefined ? children : <ScrollView style={{ maxHeight: scrollMaxHeight }}>{children}</ScrollView>}
        </View>
      </View>
    </View>
  );
}
