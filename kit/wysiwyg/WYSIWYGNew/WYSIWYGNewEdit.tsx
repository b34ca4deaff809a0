import type { EditorHostProps } from './types';
import { wysiwygNewPage } from './wysiwygNewPage';
import { WYSIWYGNewHTMLEditorWrapper } from './WYSIWYGNewHTMLEditorWrapper';

/** The page area of the second editor: the frame host with the page text. */
export function WYSIWYGNewEdit(props: EditorHostProps) {
  return <WYSIWYGNewHTMLEditorWrapper {...props} html={wysiwygNewPage} />;
}
