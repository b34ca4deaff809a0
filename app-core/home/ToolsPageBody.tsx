import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Content, ScrollView, ThemeHelper, useThemeFull } from '@/kit';
import type { RootState } from '../store/store';
import { hasToolEntries } from './hasToolEntries';
import { ToolsList } from './ToolsList';
import { ToolsListEmpty } from './ToolsListEmpty';

type Props = {
  /** Drawn under the grid. */
  footer?: ReactNode;
};

/** The stored tools as a scrolling grid, or the empty state when the server listed none. */
export function ToolsPageBody({ footer }: Props) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'ToolsPageBody') as ViewStyle;
  const tools = useSelector((state: RootState) => state.app.tools);
  if (!hasToolEntries(tools)) return <ToolsListEmpty />;
  return (
    <ScrollView style={look}>
      <Content>
        <ToolsList tools={tools} style={styles.list} />
        {footer}
      </Content>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { marginTop: 15 } });
