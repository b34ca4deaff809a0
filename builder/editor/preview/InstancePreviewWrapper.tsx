import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { View } from '@/kit';
import { useVarneloBuilderInstance } from '../instance/useVarneloBuilderInstance';
import { effectiveZoom } from './zoom';

/** The device frame: the chosen device's size, centred in the free space and scaled by the zoom about its centre. */
export function InstancePreviewWrapper({ children }: { children?: ReactNode }) {
  const { previewSettings } = useVarneloBuilderInstance();
  const { width, height } = previewSettings.dimensions;
  return (
    <View style={styles.area}>
      <View testID="preview-frame" style={[styles.frame, { width, height, transform: [{ scale: effectiveZoom(previewSettings) }] }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 2, borderRadius: 5, overflow: 'hidden' },
});
