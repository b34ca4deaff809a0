import { useEffect, useEffectEvent, useRef } from 'react';
import { useWysiwygBench } from './wysiwygBench';

// A bare editable block in the same kind of frame, taking and reporting its HTML by message: the floor.
const PAGE = `<!DOCTYPE html><html><body style="margin:0"><div id="editor" contenteditable="true" style="height:600px;overflow:auto;padding:10px"></div>
<script>
var editor = document.getElementById('editor');
window.addEventListener('message', function (event) { if (event.source === parent) editor.innerHTML = JSON.parse(event.data).content; });
editor.addEventListener('input', function () { parent.postMessage(JSON.stringify({ data: editor.innerHTML }), '*'); });
</script></body></html>`;

/** The benchmark's floor: a plain contenteditable page in a frame. */
export default function WysiwygBenchPlain() {
  const [value, onChange] = useWysiwygBench();
  const frame = useRef<HTMLIFrameElement>(null);
  const reported = useRef('');
  const changed = useEffectEvent((html: string) => {
    reported.current = html;
    onChange(html);
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow) changed(JSON.parse(event.data).data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);
  useEffect(() => {
    if (value !== reported.current) frame.current?.contentWindow?.postMessage(JSON.stringify({ content: value }), '*');
  }, [value]);
  return <iframe ref={frame} id="editorIframe_bench" title="bench" sandbox="allow-scripts" srcDoc={PAGE} style={{ width: '100%', height: 620, border: 'none' }} />;
}
