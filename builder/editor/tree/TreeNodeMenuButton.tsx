/*
 * Builds the context menu of one row from the current schema and clipboard, and passes it to the
 * shared dropdown as payload. Each entry acts on the editor instance by path, so the menu is valid
 * only as long as the tree stays as it was when it was built. All rows use the same dropdown id,
 * and closing by that id works from any of them.
 */
import { StyleSheet, View } from 'react-native';
import { DropdownTrigger, useDropdownClose, usePrompt, type DropdownMenuEntry } from '@/kit';
import { useVarneloBuilderGlobal } from '@/builder/runtime/global/useVarneloBuilderGlobal';
import type { ScreenElement } from '@/builder/runtime/schema/types';
import { useVarneloBuilderInstance } from '../instance/useVarneloBuilderInstance';
import { canPaste, siblingPlace, TREE_MENU_ID, typeKeyOf } from './treeNodeInfo';

const disabledStyle = { opacity: 0.4 };

type Props = { element: ScreenElement; path: string; container: boolean };

/** The row's "⋮" button and the menu it opens at the touch point: copy, paste, remove, move up and down. */
export function TreeNodeMenuButton({ element, path, container }: Props) {
  const instance = useVarneloBuilderInstance();
  const { clipboard } = useVarneloBuilderGlobal();
  const close = useDropdownClose();
  const prompt = usePrompt();
  const key = typeKeyOf(element) ?? 'Element';
  // Place among the siblings: list is the path of the array holding the element, index its
  // position there and count the array's length. They decide which moves are possible.
  const { container: list, index, count } = siblingPlace(path, instance.value);

  const entry = (label: string, enabled: boolean, run: () => void): DropdownMenuEntry => ({
    label,
    attributes: {
      disabled: !enabled,
      style: enabled ? undefined : disabledStyle,
      // Closes after the action in every case. Copying leaves the elements unchanged, so the
      // tree's own closing on a change would not take effect there.
      onPress: () => {
        run();
        close(TREE_MENU_ID);
      },
    },
  });

  // For a row that is no container the paste entry becomes false, which the menu type allows in
  // the list. An only child has index 0 and count 1, so both moves are disabled.
  const menu: DropdownMenuEntry[] = [
    entry('Kopieren', true, () => {
      instance.copyElement(path);
      void prompt.snackbar(`${key} kopiert`);
    }),
    container &&
      entry('Einfügen', canPaste(clipboard), () => {
        instance.pasteElement(path);
        void prompt.snackbar(`In ${key} eingefügt`);
      }),
    entry('Entfernen', true, () => {
      instance.removeElement(path);
      // Without this the selection would stay on a path where the next sibling now stands, and the
      // editor would show that one as selected.
      if (instance.currentElement?.path === path) instance.setCurrentElement(null);
    }),
    entry('Nach oben schieben', index > 0, () => instance.moveElement(path, { path: list, index: index - 1 })),
    // The target counts places before the element is taken out, so +2 lands it after its next sibling.
    entry('Nach unten schieben', index < count - 1, () => instance.moveElement(path, { path: list, index: index + 2 })),
  ];

  return (
    <View testID={`tree-menu-${path}`}>
      <DropdownTrigger dropId={TREE_MENU_ID} position="cursor" mode="button" payload={{ menu }} buttonAttributes={{ className: 'light', icon: 'ellipsis-vertical', style: styles.button }} />
    </View>
  );
}

const styles = StyleSheet.create({ button: { width: 18, height: 18, minHeight: 18, padding: 0, paddingHorizontal: 0, paddingVertical: 0 } });
