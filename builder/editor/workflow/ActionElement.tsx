/*
 * Draws one workflow action as a card and then, through the list renderer, the actions that
 * continue it, so the tree unfolds to the right by recursion. The path names the action's position
 * in the workflow, and each press passes this path or one derived from it to the shared context,
 * which carries out the change. Cards and badges also sit in measuring boxes that supply the end
 * points for the connector lines.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { WorkflowAction } from '@/builder/runtime/workflows/types';
import { Icon, Text } from '@/kit';
import { firstContinuationPath, nextSiblingPath } from './actionPaths';
import { ActionsRenderer } from './ActionsRenderer';
import { previewText } from './previewText';
import type { PressFlags } from './types';
import { UIConnectElement } from './UIConnectElement';
import { useWorkflowContext } from './useWorkflowContext';
import { VarneloWorkflowBuilderTypeSelectTrigger } from './VarneloWorkflowBuilderTypeSelectTrigger';
import { isRecord } from '../formStore/isRecord';

/**
 * `connectFrom` is the key of the box where the incoming line starts, and `parentPath` is the path
 * of the owning action; without an owner the button that moves the card forward is left out.
 */
type Props = {
  action: WorkflowAction;
  connectFrom?: string | null;
  localIndex: number;
  path: string;
  parentPath?: string;
};

/**
 * The style order matters, since later entries win: a faint button goes from opacity 0.3 to 1
 * while pressed or hovered because `quickActive` stands last.
 */
function QuickButton({ icon, label, onPress, faint }: { icon: string; label: string; onPress?: () => void; faint?: boolean }) {
  return (
    <Pressable
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed, hovered }: PressFlags) => [styles.quick, faint && styles.faint, (pressed || hovered) && styles.quickActive]}
    >
      <Icon name={icon} size={11} />
    </Pressable>
  );
}

/** One action's card, its quick buttons and, to its right, the column of its continuations. */
export function ActionElement({ action, connectFrom, path, parentPath }: Props) {
  // The hook has to stay above the early return so that it runs on every render. Both arrow
  // buttons use `swap`: one trades places with the owner, the other with the first continuation.
  const { types, setEditElement, swap, removeAtPosition } = useWorkflowContext();
  // An action of an unregistered type returns null before its continuations are reached, so its
  // whole branch disappears from the canvas. The own-property check keeps a type such as
  // `toString` from finding an inherited member of the registry object.
  if (!isRecord(action) || typeof action.type !== 'string' || !Object.prototype.hasOwnProperty.call(types, action.type)) return null;
  const type = types[action.type];
  // A stored value that is no list counts as no continuations: there is then neither a button to
  // move backwards nor a column on the right.
  const continues = Array.isArray(action.continues) ? action.continues : [];
  // The badge stores its rectangle under this key and the continuations name it as their line's
  // start, so both uses must match. For action `a` the key is `a_continues`, which differs from
  // the key `a` of the card's own row.
  const badgeKey = `${action.identifier}_continues`;

  return (
    <UIConnectElement identifier={action.identifier} connect={connectFrom} style={styles.row}>
      <View>
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${type.singular} bearbeiten`}
            onPress={() => setEditElement(path)}
            style={({ pressed, hovered }: PressFlags) => [styles.card, (pressed || hovered) && styles.cardActive]}
          >
            <View style={styles.iconBox}>
              <Icon name={type.icon} size={16} />
            </View>
            <Text className="bold">{type.singular}</Text>
            {type.previewAttribute ? (
              <UIConnectElement identifier={badgeKey} style={styles.badge}>
                <Text style={styles.badgeText}>{previewText(action.attributes?.[type.previewAttribute], type.previewAttributeSuffix)}</Text>
              </UIConnectElement>
            ) : null}
          </Pressable>
          <View style={styles.plusHolder} pointerEvents="box-none">
            <VarneloWorkflowBuilderTypeSelectTrigger path={firstContinuationPath(path)} style={styles.plus} styleHover={styles.plusActive}>
              <Text style={styles.plusText} testID={`workflow-add-after-${action.identifier}`}>
                +
              </Text>
            </VarneloWorkflowBuilderTypeSelectTrigger>
          </View>
        </View>
        <View style={styles.quickRow}>
          {parentPath ? <QuickButton icon="arrow-left" label="Nach vorne" onPress={() => swap(parentPath, path)} /> : null}
          {continues.length > 0 ? (
            <QuickButton icon="arrow-right" label="Nach hinten" onPress={() => swap(firstContinuationPath(path), path)} />
          ) : null}
          <QuickButton icon="trash" label="Entfernen" onPress={() => removeAtPosition(path)} />
          <VarneloWorkflowBuilderTypeSelectTrigger path={nextSiblingPath(path)} style={[styles.quick, styles.faint]} styleHover={styles.quickActive}>
            <Icon name="plus" size={11} />
          </VarneloWorkflowBuilderTypeSelectTrigger>
        </View>
      </View>
      {continues.length > 0 ? (
        <View style={styles.continues}>
          <ActionsRenderer actions={continues} column path={`${path}.continues`} connectFrom={badgeKey} />
        </View>
      ) : null}
    </UIConnectElement>
  );
}

/**
 * The card's border is transparent rather than absent, so highlighting it changes a colour without
 * shifting the layout. The "+" is 20 wide and its holder sits at -10, so half of it overhangs the
 * card's right edge; the holder spans the card's full height and lets presses beside the "+"
 * through.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    paddingRight: 20,
    minWidth: 200,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  cardActive: { borderColor: '#9aa3ad' },
  iconBox: { width: 40, height: 40, borderRadius: 8, backgroundColor: '#eef0f3', alignItems: 'center', justifyContent: 'center' },
  badge: { marginLeft: 'auto', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, backgroundColor: '#eef0f3' },
  badgeText: { fontSize: 12 },
  plusHolder: { position: 'absolute', right: -10, top: 0, bottom: 0, justifyContent: 'center' },
  plus: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#c8ccd2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusActive: { backgroundColor: '#eef0f3' },
  plusText: { fontSize: 14, lineHeight: 16 },
  quickRow: { flexDirection: 'row', gap: 4, marginTop: 4 },
  quick: { padding: 5, borderRadius: 4, opacity: 0.5 },
  faint: { opacity: 0.3 },
  quickActive: { opacity: 1, backgroundColor: 'rgba(0,0,0,0.06)' },
  continues: { marginLeft: 60 },
});
