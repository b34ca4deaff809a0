import { useEffect, useEffectEvent, useRef } from 'react';
import { inlineScript } from '@/kit/wysiwyg/inlineScript';
import { pageSanitizerScript } from '@/kit/wysiwyg/pageSanitizerScript';
import { useWysiwygBench } from './wysiwygBench';

const framePage = (clean: boolean) => `<!DOCTYPE html><html><body style="margin:0"><div id="editor" contenteditable="true" style="height:600px;overflow:auto;padding:10px"></div>
${clean ? inlineScript(pageSanitizerScript) : ''}
<script>
var editor = document.getElementById('editor');
window.addEventListener('message', function (event) {
  if (event.source !== parent) return;
  var content = JSON.parse(event.data).content;
  ${clean ? 'setCleanHtml(editor, content);' : 'editor.innerHTML = content;'}
});
editor.addEventListener('input', function () { parent.postMessage(JSON.stringify({ data: editor.innerHTML }), '*'); });
</script></body></html>`;
const PAGES = { plain: framePage(false), clean: framePage(true) };

/**
 * The benchmark's floor: a bare editable block in the same kind of frame, taking and reporting its HTML by
 * message; with `clean` it puts a new document through the editors' own sanitiser, as they must.
 */
export function WysiwygBareFrame({ clean }: { clean: boolean }) {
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
  return <iframe ref={frame} id="editorIframe_bench" title="bench" sandbox="allow-scripts" srcDoc={clean ? PAGES.clean : PAGES.plain} style={{ width: '100%', height: 620, border: 'none' }} />;
}
