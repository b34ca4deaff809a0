/*
 * Lists one group's attributes as inputs under a bar that folds them; folded inputs are unmounted,
 * not hidden, so their local state is lost.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { AttributesGroup as Group, ElementPath, ElementType } from '@/builder/runtime/schema/types';
import { GroupBar } from './GroupBar';
import { GroupInput } from './GroupInput';

type Props = { path: ElementPath; group: Group; elementType: ElementType; defaultOpen?: boolean };

/** One collapsible group of attribute inputs. */
export function AttributesGroup({ path, group, elementType, defaultOpen }: Props) {
  // defaultOpen counts only on mount. A group without a name has no bar and stays as it started.
  const [open, setOpen] = useState(!!defaultOpen);
  return (
    <View>
      {group.name ? <GroupBar title={group.name} open={open} onToggle={() => setOpen(!open)} /> : null}
      {open ? group.attributes.map((attrKey) => <GroupInput key={attrKey} attrKey={attrKey} elementType={elementType} path={path} />) : null}
    </View>
  );
}
