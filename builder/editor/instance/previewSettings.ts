import type { PreviewSettings } from '../types';
import { previewDevices } from '../preview/previewDevices';

export const DEFAULT_PREVIEW_DEVICE = 'iPhone 6/7/8';

export const initialPreviewSettings: PreviewSettings = Object.freeze({
  editorFullscreen: false,
  fullsize: false,
  dimensions: Object.freeze({ width: 0, height: 0 }),
}) as PreviewSettings;

export type PreviewSettingsChange = Partial<PreviewSettings> | ((current: PreviewSettings) => Partial<PreviewSettings>);

/** Lays a change over the settings, one level deep: a given `dimensions` replaces the whole record. */
export function mergePreviewSettings(current: PreviewSettings, change: PreviewSettingsChange): PreviewSettings {
  return { ...current, ...(typeof change === 'function' ? change(current) : change) };
}

const isSize = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * Stored settings worth taking: JSON text of a record whose `dimensions` hold a size; anything else is null.
 * A stored size without width or height would keep the editor hidden for good, so it counts as none.
 * Fields of the wrong type are left out, so a stored "false" does not turn the full screen on.
 * Throws on text that is not JSON.
 */
export function parseStoredPreviewSettings(text: string | null): Partial<PreviewSettings> | null {
  if (!text || text.trim() === '') return null;
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const { dimensions, editorFullscreen, fullsize, zoom } = parsed as Record<string, unknown>;
  if (typeof dimensions !== 'object' || dimensions === null) return null;
  const { width, height, title } = dimensions as Record<string, unknown>;
  if (!isSize(width) || !isSize(height)) return null;
  const size: PreviewSettings['dimensions'] = { width: width as number, height: height as number };
  if (typeof title === 'string') size.title = title;
  const settings: Partial<PreviewSettings> = { dimensions: size };
  if (typeof editorFullscreen === 'boolean') settings.editorFullscreen = editorFullscreen;
  if (typeof fullsize === 'boolean') settings.fullsize = fullsize;
  if (typeof zoom === 'number' && Number.isFinite(zoom)) settings.zoom = zoom;
  return settings;
}

/** The size of the default device, or 600 by 600 with no title when the label names no device. */
export function defaultDeviceDimensions(current: PreviewSettings['dimensions'], label = DEFAULT_PREVIEW_DEVICE): PreviewSettings['dimensions'] {
  const device = previewDevices.find((entry) => entry.label === label);
  return { ...current, width: device?.width ?? 600, height: device?.height ?? 600, title: device?.label ?? '' };
}
