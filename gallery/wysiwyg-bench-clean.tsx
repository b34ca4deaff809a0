import { WysiwygBareFrame } from './WysiwygBareFrame';

/** The benchmark's fair floor for setting a document: the bare frame, sanitising it as the editors must. */
export default function WysiwygBenchClean() {
  return <WysiwygBareFrame clean />;
}
