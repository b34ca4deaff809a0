import type { ElementPath } from '../schema/types';

type Props = { path: ElementPath; atIndex: number };

/** A drop zone between elements; it shows only while the editor runs a drag, which the runtime alone never starts. */
export function RendererSpacerDebugger(_props: Props) {
  return null;
}
