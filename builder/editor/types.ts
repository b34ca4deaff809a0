import type { ElementPath, ScreenSchema } from '@/builder/runtime/schema/types';

/** The selected element of an editor. */
export type ElementSelection = { path: ElementPath };

export type PreviewDevice = { label: string; width: number; height: number };

/** The preview frame's settings, also their stored form. */
export type PreviewSettings = {
  editorFullscreen: boolean;
  fullsize: boolean;
  dimensions: { width: number; height: number; title?: string };
  zoom?: number;
};

/** One schema from before an applied AI proposal. */
export type AiHistoryEntry = { schema: ScreenSchema; createdAt: string; meta: unknown };
