/*
 * Turns a group of tag entries into buttons whose press depends on the tag. The view tag is
 * handled in the host, undo and redo go to the page as message types of their own, and other tags
 * are sent as addTag or removeTag, depending on the active state at the last render.
 */
import { ButtonGroup } from '../../components/ButtonGroup';
import { Icon } from '../../components/Icon';
import { formatHtmlString } from './formatHtmlString';
import { tagButtonState } from './tagButtonState';
import type { ToolbarTagEntry } from './types';
import { useWYSIWYGContext } from './useWYSIWYGContext';

/** A group of the second editor's tag buttons: formats that toggle, undo and redo, and the view switch. */
export function WYSIWYGToolbarTagButton({ group, disabled }: { group: ToolbarTagEntry[]; disabled?: boolean }) {
  const context = useWYSIWYGContext();
  const { viewMode, setViewMode, value, onChange, htmlRef, elementsStyle } = context;

  const press = (tag: string, active: boolean) => () => {
    if (tag === 'viewMode') {
      // The source is formatted only on the way into the edit view, and onChange stays silent if
      // formatting alters nothing.
      if (viewMode !== 'edit') {
        try {
          const formatted = formatHtmlString(typeof value === 'string' ? value : '');
          if (typeof onChange === 'function' && formatted !== value) onChange(formatted);
        } catch {
          // The view switches all the same.
        }
      }
      return setViewMode(viewMode === 'edit' ? 'preview' : 'edit');
    }
    if (tag === 'undo' || tag === 'redo') return htmlRef?.sendMessage(tag, {});
    htmlRef?.sendMessage(active ? 'removeTag' : 'addTag', { tag });
  };

  return (
    <ButtonGroup
      style={elementsStyle.toolbarButtonGroup}
      buttons={group.map((entry) => {
        // Spread last, the disabled prop replaces the context's flag, even when it is undefined.
        const state = tagButtonState(entry.tag, { ...context, disabled });
        return {
          label: entry.icon ? <Icon name={entry.icon} /> : entry.label,
          attributes: { className: state.className, disabled: state.disabled, onPress: press(entry.tag, state.active), style: elementsStyle.toolbarButton },
        };
      })}
    />
  );
}
