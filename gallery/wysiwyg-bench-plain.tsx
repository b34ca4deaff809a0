import { WysiwygBareFrame } from './WysiwygBareFrame';

/** The benchmark's floor: a plain contenteditable page in a frame. */
export default function WysiwygBenchPlain() {
  return <WysiwygBareFrame />;
}
