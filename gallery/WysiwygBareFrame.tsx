import { useEffect, useEffectEvent, useRef } from 'react';
import { inlineScript } from '@/kit/wysiwyg/inlineScript';
import { pageSanitizerScript } from '@/kit/wysiwyg/pageSanitizerScript';
import { useWysiwygBench } from './wysiwygBench';

type FloorOptions = { clean: boolean; record: boolean };

const framePage = ({ clean, record }: FloorOptions) => `<!DOCTYPE html><html><body style="margin:0"><div id="editor" contenteditable="true" style="height:600px;overflow:auto;padding:10px"></div>
${clean ? inlineScript(pageSanitizerScript) : ''}
<script>
var editor = document.getElementById('editor');
window.addEventListener('message', function (event) {
  if (event.source !== parent) return;
  var content = JSON.parse(event.data).content;
  ${clean ? 'setCleanHtml(editor, content);' : 'editor.innerHTML = content;'}
});
editor.addEventListener('input', function () { parent.postMessage(${record ? "{ data: editor.innerHTML }" : "JSON.stringify({ data: editor.innerHTML })"}, '*'); });
</script></body></html>`;
const PAGES = {
  plain: framePage({ clean: false, record: false }),
  clean: framePage({ clean: true, record: false }),
  record: framePage({ clean: false, record: true }),
};
const readReport = (data: unknown): string => (typeof data === 'string' ? JSON.parse(data).data : (data as { data: string }).data);

/**
 * The benchmark's floor: a bare editable block in the same kind of frame, taking and reporting its HTML by
 * message; with `clean` it puts a new document through the editors' own sanitiser, as they must. It reports as
 * JSON text, like the first editor's page, or with `record` as a plain record, like the second editor's page
 * (the browser copies a long text inside a record far more slowly than a bare text).
 */
export function WysiwygBareFrame({ clean = false, record = false }: Partial<FloorOptions>) {
  const [value, onChange] = useWysiwygBench();
  const frame = useRef<HTMLIFrameElement>(null);
  const reported = useRef('');
  const changed = useEffectEvent((html: string) => {
    reported.current = html;
    onChange(html);
  });
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow) changed(readReport(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);
  useEffect(() => {
    if (value !== reported.current) frame.current?.contentWindow?.postMessage(JSON.stringify({ content: value }), '*');
  }, [value]);
  return <iframe ref={frame} id="editorIframe_bench" title="bench" sandbox="allow-scripts" srcDoc={record ? PAGES.record : clean ? PAGES.clean : PAGES.plain} style={{ width: '100%', height: 620, border: 'none' }} />;
}
