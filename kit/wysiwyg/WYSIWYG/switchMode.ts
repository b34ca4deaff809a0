import type { WYSIWYGToolbarProps } from './types';

type SwitchProps = Pick<WYSIWYGToolbarProps, 'mode' | 'value' | 'onChange' | 'formatHtml' | 'requestEditorContent' | 'setMode'>;

/** The view switch: into the source with the page's content laid out (the own value when the page is silent). */
export async function switchMode({ mode, value, onChange, formatHtml, requestEditorContent, setMode }: SwitchProps): Promise<void> {
  if (mode === 'html') return setMode('wysiwyg');
  try {
    onChange?.(formatHtml(await requestEditorContent()));
  } catch {
    if (value) onChange?.(formatHtml(value));
  }
  setMode('html');
}
