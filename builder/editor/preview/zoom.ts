import type { PreviewSettings } from '../types';

export const ZOOM_MIN = 0.1;
export const ZOOM_MAX = 2;

/** The zoom in use: the stored one held within the toolbar's range, or 1 when it is absent or 0. */
export function effectiveZoom(settings: Pick<PreviewSettings, 'zoom'> | null | undefined): number {
  const zoom = settings?.zoom;
  if (typeof zoom !== 'number' || !Number.isFinite(zoom) || zoom === 0) return 1;
  return Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, zoom));
}

/** One step of 0.1 up or down, kept within 0.1 to 2 and rounded to a tenth, so steps always land back on 1. */
export function stepZoom(zoom: number, direction: 1 | -1): number {
  const next = Math.round((zoom + direction * 0.1) * 10) / 10;
  return Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, next));
}

/** The zoom label: whole percent. */
export function zoomLabel(zoom: number): string {
  return `${Math.round(zoom * 100)}%`;
}
