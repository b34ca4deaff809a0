/*
 * Lets the user change how the preview is shown while keeping no view state of its own: mode,
 * debug flag, zoom, device and the hidden flag all live in the builder instance. A press writes to
 * the instance, and the toolbar draws itself again from what it reads back. Reload works by hiding
 * the preview and showing it again after a pause, with the running timers held in a ref. Choosing
 * a device also asks the overlays to measure again.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ButtonGroup, Select, Text } from '@/kit';
import { useVarneloBuilderInstance } from '../instance/useVarneloBuilderInstance';
import { previewDevices } from './previewDevices';
import { effectiveZoom, stepZoom, zoomLabel } from './zoom';

export type InstanceToolbarProps = {
  toggleFullscreen?: () => void;
  /** Makes the preview's overlays measure again. */
  debugTrigger: () => void;
};

const RELOAD_PAUSE = 250;
/**
 * The label doubles as the option's value and as the key `chooseDevice` searches by, so two
 * devices must not share one: the search would stop at the first.
 */
const deviceOptions = previewDevices.map((device) => ({ value: device.label, label: device.label }));

/** The row under the preview: edit or preview, debug details, zoom, device, reload and full screen. */
export function InstanceToolbar({ toggleFullscreen, debugTrigger }: InstanceToolbarProps) {
  const { viewMode, setViewMode, builderConfig, setBuilderConfig, previewSettings, setPreviewSettings, setPreviewHidden } = useVarneloBuilderInstance();
  // Steps start from the clamped zoom. A stored 5 shows as 200% and one press on minus gives 1.9;
  // stepping from the raw 5 would give 4.9, held at 2, and the press would seem dead.
  const zoom = effectiveZoom(previewSettings);
  // Holds one entry for each reload still waiting, because a second press does not replace the
  // first timer.
  const reloads = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = reloads.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const reload = () => {
    setPreviewHidden(true);
    // Presses at 0 and 100 ms set timers for 250 and 350 ms. The first one brings the preview
    // back, and the second then sets the same false again.
    const timer = setTimeout(() => {
      reloads.current.delete(timer);
      setPreviewHidden(false);
    }, RELOAD_PAUSE);
    reloads.current.add(timer);
  };

  const chooseDevice = (label: string) => {
    const device = previewDevices.find((entry) => entry.label === label);
    // An unknown label leaves both the size and the overlays as they are.
    if (!device) return;
    setPreviewSettings({ dimensions: { title: device.label, width: device.width, height: device.height } });
    debugTrigger();
  };

  return (
    <View style={styles.row}>
      <ButtonGroup
        buttons={[
          { label: 'Bearbeiten', attributes: { className: viewMode === 'edit' ? 'secondary' : 'light', onPress: () => setViewMode('edit') } },
          { label: 'Vorschau', attributes: { className: viewMode === 'preview' ? 'secondary' : 'light', onPress: () => setViewMode('preview') } },
        ]}
      />
      <Button
        icon="info"
        className={builderConfig.debugDetails ? 'secondary' : 'light'}
        disabled={viewMode !== 'edit'}
        onPress={() => setBuilderConfig('debugDetails', !builderConfig.debugDetails)}
      />
      <View style={styles.space} />
      <Text bold style={styles.label}>
        Zoom:
      </Text>
      <ButtonGroup
        buttons={[
          { label: '-', attributes: { className: 'light', onPress: () => setPreviewSettings({ zoom: stepZoom(zoom, -1) }) } },
          { label: zoomLabel(zoom), attributes: { className: 'light', disabled: true } },
          { label: '+', attributes: { className: 'light', onPress: () => setPreviewSettings({ zoom: stepZoom(zoom, 1) }) } },
        ]}
      />
      <Text bold style={styles.label}>
        Vorschau:
      </Text>
      <Select options={deviceOptions} value={previewSettings.dimensions.title ?? ''} onChange={chooseDevice} style={styles.select} accessibilityLabel="Vorschau-Gerät" />
      <Button icon="rotate-right" className="light" onPress={reload} />
      {toggleFullscreen ? (
        <Button
          icon={previewSettings.editorFullscreen ? 'minimize' : 'maximize'}
          className="light"
          onPress={toggleFullscreen}
          accessibilityLabel={previewSettings.editorFullscreen ? 'Vollbild beenden' : 'Vollbild'}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8, flexWrap: 'wrap' },
  space: { flex: 1 },
  label: { opacity: 0.5, userSelect: 'none' },
  select: { width: 150 },
});
