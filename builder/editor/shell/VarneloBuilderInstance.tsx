import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PortalProvider } from '@/kit';
import type { EditorScreen } from '../instance/ElementsLib';
import type { VarneloBuilderInstanceProviderProps } from '../instance/types';
import { VarneloBuilderInstanceProvider } from '../instance/VarneloBuilderInstanceProvider';
import { StartScreen } from './StartScreen';
import { VarneloBuilderMain } from './VarneloBuilderMain';

export type VarneloBuilderInstanceProps = Omit<VarneloBuilderInstanceProviderProps, 'children' | 'screen' | 'setScreen'> & {
  defaultScreen?: 'start' | 'builder';
};

/** The screen editor: its start screen or the editor itself, with its own portal layer. */
export function VarneloBuilderInstance({ defaultScreen, ...props }: VarneloBuilderInstanceProps) {
  // Only the first screen comes from the prop; the editor moves on by itself.
  const [screen, setScreen] = useState<EditorScreen>(() => ({ key: defaultScreen || 'start' }));
  return (
    <PortalProvider>
      <VarneloBuilderInstanceProvider {...props} screen={screen} setScreen={setScreen}>
        <View style={styles.fill}>
          {screen.key === 'start' ? <StartScreen /> : screen.key === 'builder' ? <VarneloBuilderMain workflowTypes={props.workflowTypes} /> : null}
        </View>
      </VarneloBuilderInstanceProvider>
    </PortalProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
