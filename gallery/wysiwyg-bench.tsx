import { WYSIWYG } from '@/kit';
import { useWysiwygBench } from './wysiwygBench';

/** The first rich-text editor alone, for the benchmark. */
export default function WysiwygBench() {
  const [value, onChange] = useWysiwygBench();
  return <WYSIWYG editorId="bench" value={value} onChange={onChange} height={600} />;
}
