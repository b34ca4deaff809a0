import { useEffect, useState } from 'react';

/** What the rich-text benchmark drives in a page: set a document, and the time of the last change report. */
export type WysiwygBenchApi = { set: (html: string) => number; changedAt?: number };
type BenchWindow = Window & { wysiwygBench?: WysiwygBenchApi };

// Absolute times, comparable with those taken inside the editor's frame.
export const benchNow = () => performance.timeOrigin + performance.now();

/** The value of a benchmark page, open to the benchmark as `window.wysiwygBench`. */
export function useWysiwygBench(): [string, (html: string) => void] {
  const [value, setValue] = useState('');
  useEffect(() => {
    (window as BenchWindow).wysiwygBench = {
      set: (html) => {
        setValue(html);
        return benchNow();
      },
    };
  }, []);
  const onChange = (html: string) => {
    (window as BenchWindow).wysiwygBench!.changedAt = benchNow();
    setValue(html);
  };
  return [value, onChange];
}
