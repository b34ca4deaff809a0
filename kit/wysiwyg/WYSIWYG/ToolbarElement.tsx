/*
 * Turns one toolbar entry into its view, or into nothing. The entry's key picks a shared
 * definition, and fields set on the entry itself win over that definition's icon, label, component
 * and formats, but not over its action. Buttons then ask actionHandler for a press handler and
 * isEntryActive for their highlight; a button that gets no handler is not drawn.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { ButtonGroup } from '../../components/ButtonGroup';
import { Icon } from '../../components/Icon';
import { actionHandler } from './actionHandler';
import { isEntryActive } from './isEntryActive';
import { ToolbarDefinitions } from './ToolbarDefinitions';
import type { ToolbarCustomProps, ToolbarEntry, ToolbarHandlers, WYSIWYGToolbarProps } from './types';

type Props = { entry: ToolbarEntry; props: WYSIWYGToolbarProps; handlers: ToolbarHandlers };

const content = (icon?: string, label?: string) => (icon ? <Icon name={icon} /> : label);

/** One entry of a toolbar row: a button, a group of buttons, a spacer or a custom component. */
export function ToolbarElement({ entry, props, handlers }: Props) {
  if (!entry) return null;
  const key = typeof entry === 'string' ? entry : entry.type;
  const own = typeof entry === 'string' ? { type: entry } : entry;
  const definition = ToolbarDefinitions[key];
  if (!definition?.type) return null;
  const state = { mode: props.mode, value: props.value, selectionStart: props.selectionStart, activeFormats: props.activeFormats };
  const testID = `wysiwyg-tool-${key}`;

  if (definition.type === 'custom') {
    const Custom = own.component ?? definition.component;
    if (!Custom) return null;
    // Keeps the row layout away from the custom component, which gets the editor's state and
    // operations only. The payload is spread last, so it wins over a shared prop of the same name.
    const { definition: _rows, toolbarAppend: _append, ...shared } = props;
    const customProps: ToolbarCustomProps = { ...shared, ...own.payload };
    return <Custom {...customProps} />;
  }
  if (definition.type === 'spacer') return <View style={styles.spacer} />;
  if (definition.type === 'group') {
    const buttons = (own.children ?? []).map((child) => {
      const childDefinition = ToolbarDefinitions[child];
      const onPress = childDefinition?.type === 'button' ? actionHandler(childDefinition.action, props, handlers) : undefined;
      if (!onPress) return null;
      // The group's own icon or label goes before the child's, so a group with icon 'star' shows a
      // star on each of its buttons. An icon hides the label, and 'Btn' appears only when neither
      // exists.
      const label = content(own.icon ?? childDefinition.icon, own.label ?? childDefinition.label) ?? 'Btn';
      return { label, attributes: { className: isEntryActive(childDefinition, state) ? 'primary' : 'light', onPress } };
    });
    return <ButtonGroup testID={testID} buttons={buttons} />;
  }
  const onPress = actionHandler(definition.action, props, handlers);
  if (!onPress) return null;
  const active = isEntryActive({ toggleTag: own.toggleTag ?? definition.toggleTag, activeFormat: own.activeFormat ?? definition.activeFormat }, state);
  const icon = own.icon ?? definition.icon;
  return (
    <View testID={testID}>
      <Button className={active ? 'primary' : 'light'} icon={icon} onPress={onPress}>
        {icon ? null : (own.label ?? definition.label)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ spacer: { flex: 1 } });
