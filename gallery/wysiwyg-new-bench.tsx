/*
 * Puts a setter on window as soon as the editor hands over its handle. A document passed to it
 * goes straight to the editor's page, and the change report comes back through onChange, which
 * stamps the time beside the setter.
 */
import { useRef, useState } from 'react';
import { Codes, WYSIWYGNew, wysiwygDefaultCss, type InitHandle } from '@/kit';
import { benchNow } from './wysiwygBench';

type BenchWindow = Window & { wysiwygBench?: { set: (html: string) => number; changedAt?: number } };

/** The second rich-text editor alone, for the benchmark; a new document reaches its page as an "init". */
export default function WysiwygNewBench() {
  const [value, setValue] = useState('');
  const instanceId = useRef('');
  const onInit = (handle: InitHandle) => {
    (window as BenchWindow).wysiwygBench = {
      set: (html) => {
        // Taken before the message leaves, so the time up to changedAt includes the sending.
        const at = benchNow();
        handle.sendMessage('init', { viewMode: 'preview', codes: Codes, instanceId: instanceId.current, value: html, minHeight: 200, defaultCss: wysiwygDefaultCss });
        return at;
      },
    };
  };
  const onChange = (html: string) => {
    // Needs onInit to have run, since that creates this object.
    (window as BenchWindow).wysiwygBench!.changedAt = benchNow();
    setValue(html);
  };
  return (
    <WYSIWYGNew
      value={value}
      onChange={onChange}
      onInit={onInit}
      onInstanceId={(id) => (instanceId.current = id)}
      maxHeight={600}
      iframeStyle={{ height: 620 }}
    />
  );
}
