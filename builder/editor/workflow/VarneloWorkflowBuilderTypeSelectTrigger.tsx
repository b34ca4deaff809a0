import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { DropdownTrigger } from '@/kit';

type Props = {
  path: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  styleHover?: StyleProp<ViewStyle>;
  styleActive?: StyleProp<ViewStyle>;
};

/** Opens the canvas's type list below itself; a chosen type is added at `path`. */
export function VarneloWorkflowBuilderTypeSelectTrigger({ path, children, style, styleHover, styleActive }: Props) {
  return (
    <DropdownTrigger dropId="workflowElementAdd" position="bottom" payload={{ path }} style={style} styleHover={styleHover} styleActive={styleActive}>
      {children}
    </DropdownTrigger>
  );
}
