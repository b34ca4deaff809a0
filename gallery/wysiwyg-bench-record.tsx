import { WysiwygBareFrame } from './WysiwygBareFrame';

/** The benchmark's floor for the second editor's key press: the bare frame reporting by plain record, as its page does. */
export default function WysiwygBenchRecord() {
  return <WysiwygBareFrame record />;
}
