/*
 * Turns toolbar presses into edits. In the source view, aligning and changing a link compute a new
 * text and pass it to onChange; in the visual view they post a message to the page. The other
 * presses go through executeEditorCommand and removeOuterTag. The handlers keep the mode, value
 * and selection they were built with, so they must be rebuilt when those props change.
 */
import { alignSource } from './alignSource';
import { askAddress } from './askAddress';
import { askNewLinkAddress } from './askNewLinkAddress';
import { findSourceLink, replaceLinkHref } from './sourceLink';
import type { Alignment, ToolbarHandlers, WYSIWYGToolbarProps } from './types';
import { WYSIWYGLib } from './WYSIWYGLib';

/** The press handlers of the standard entries, built from the toolbar's props. */
export function toolbarHandlers(props: WYSIWYGToolbarProps): ToolbarHandlers {
  const { mode, value = '', selectionStart, selectionEnd, activeFormats, id, webviewRef, onChange } = props;
  const inside = (tag: string) => WYSIWYGLib.inTag(tag, mode, value, selectionStart, activeFormats);
  // The tag test runs at the press, not when the handlers are built.
  const toggle = (tag: string, command: string) => () => (inside(tag) ? props.removeOuterTag(tag) : props.executeEditorCommand(command));
  const post = (type: string, fields: Record<string, unknown> = {}) => webviewRef.current?.postMessage(JSON.stringify({ type, editor: id, ...fields }));

  const handleAlign = (align: Alignment) => {
    if (mode === 'html') onChange?.(alignSource(value, selectionStart, selectionEnd ?? selectionStart, align));
    else post('toggle-align', { align });
  };

  const handleLink = () => {
    if (inside('a')) {
      if (mode !== 'html') return void post('edit-link');
      // Without a complete link the press ends here and does not go on to create a new one.
      const link = findSourceLink(value, selectionStart);
      if (!link) return;
      const answer = askAddress('Edit URL', link.href, 'link');
      // An empty or unchanged answer reports no change.
      if (answer && answer !== link.href) onChange?.(replaceLinkHref(value, link, answer));
      return;
    }
    const address = askNewLinkAddress(mode);
    if (address) props.executeEditorCommand('createLink', address);
  };

  return {
    handleBold: toggle('b', 'bold'),
    handleItalic: toggle('i', 'italic'),
    handleUnderline: toggle('u', 'underline'),
    handleUnorderedList: toggle('ul', 'insertUnorderedList'),
    handleOrderedList: toggle('ol', 'insertOrderedList'),
    handleAlign,
    handleLink,
  };
}
