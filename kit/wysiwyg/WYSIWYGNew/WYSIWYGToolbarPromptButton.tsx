import { ButtonGroup } from '../../components/ButtonGroup';
import { Icon } from '../../components/Icon';
import type { ToolbarTagEntry } from './types';
import { useWYSIWYGContext } from './useWYSIWYGContext';

/** A group of buttons for tags that need an address (link, image); the page asks for it, so a press always adds. */
export function WYSIWYGToolbarPromptButton({ group, disabled }: { group: ToolbarTagEntry[]; disabled?: boolean }) {
  const { editorSelection, htmlRef, elementsStyle } = useWYSIWYGContext();
  return (
    <ButtonGroup
      style={elementsStyle.toolbarButtonGroup}
      buttons={group.map((entry) => ({
        label: entry.icon ? <Icon name={entry.icon} /> : entry.label,
        attributes: {
          className: editorSelection?.tags?.includes(entry.tag) ? 'primary' : 'light',
          disabled: !!disabled,
          onPress: () => htmlRef?.sendMessage('addTag', { tag: entry.tag }),
          style: elementsStyle.toolbarButton,
        },
      }))}
    />
  );
}
