/*
 * Describes what the canvas shares with its cards: the workflow copy, measured boxes, lines
 * between them and the operations on action paths.
 */
import type { Workflow, WorkflowAction, WorkflowTypeRegistry } from '@/builder/runtime/workflows/types';

/** A measured box on the page. */
export type Rect = { x: number; y: number; width: number; height: number; left: number; top: number };

export type Connection = { from: string; to: string; arrow: boolean };

export type WorkflowContextValue = {
  workflow: Workflow | undefined;
  types: WorkflowTypeRegistry;
  /**
   * Keyed by "from->to", so registering the same pair again does not add a second line.
   */
  connections: Record<string, Connection>;
  /**
   * A line has an arrow unless `arrow` is explicitly false.
   */
  setConnection: (from: string, to: string, options?: { arrow?: boolean }) => void;
  continuesPositions: Record<string, Rect>;
  setContinuesPosition: (key: string, rect: Rect) => void;
  swap: (pathA: string, pathB: string) => void;
  /**
   * Goes up by one with each `reload`.
   */
  registerVersion: number;
  reload: () => void;
  removeAtPosition: (path: string) => void;
  editElement: string | null;
  setEditElement: (path: string | null) => void;
};

export type AddAtPosition = (path: string | null | undefined, action?: Partial<WorkflowAction> | null) => void;

/** What a pressable reports; `hovered` only on web pages. */
export type PressFlags = { pressed: boolean; hovered?: boolean };
