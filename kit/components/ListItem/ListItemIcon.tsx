import { isValidElement } from 'react';
import type { TextStyle } from 'react-native';
import { Icon } from '../Icon';
import type { ListItemIconAttributes, ListItemIconContent } from './types';

type Props = { icon?: ListItemIconContent | null; look: TextStyle; attributes?: ListItemIconAttributes };

/** A row icon: a name becomes an `Icon` in the row's look, whose style the attributes' own replaces; an element is shown as it is. */
export function ListItemIcon({ icon, look, attributes }: Props) {
  if (!icon) return null;
  if (isValidElement(icon)) return icon;
  return <Icon name={icon} style={look} {...attributes} />;
}
