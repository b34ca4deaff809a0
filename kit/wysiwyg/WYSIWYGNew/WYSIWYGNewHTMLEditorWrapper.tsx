import { View } from 'react-native';
import type { EditorHostProps } from './types';
import { useWYSIWYGContext } from './useWYSIWYGContext';

/** Phones host no page: the area holds only what goes before and after it. */
export function WYSIWYGNewHTMLEditorWrapper({ inputPrepend, inputAppend }: EditorHostProps & { html: string }) {
  const { minHeight } = useWYSIWYGContext();
  return (
    <View style={{ minHeight }}>
      {inputPrepend}
      {inputAppend}
    </View>
  );
}
