import { useContext } from 'react';
import { useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useIsMobile } from '../theme/useIsMobile';
import { PromptsContext } from './PromptsContext';
import { Snackbar } from './Snackbar';

const STACK: ViewStyle = { position: 'absolute', bottom: 15, right: 15, zIndex: 1000, alignItems: 'flex-end' };

/** The snackbars at the lower right, newest on top; as wide as the window less the margins on phones. */
export function PromptSnackbarsRenderer() {
  const { snackbars } = useContext(PromptsContext);
  const insets = useSafeAreaInsets();
  const isMobile = useIsMobile();
  const { width } = useWindowDimensions();
  if (!snackbars?.length) return null;

  const place: ViewStyle = {
    paddingTop: insets.top,
    paddingRight: insets.right,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    width: isMobile ? width - 30 : undefined,
  };

  return (
    // The stack's padding must not swallow touches meant for the screen below it.
    <View testID="prompt-snackbars" pointerEvents="box-none" style={[STACK, place]}>
      {snackbars.map((entry) => (
        <Snackbar
          key={entry.id}
          title={entry.title}
          subtitle={entry.options?.subtitle}
          icon={entry.options?.icon}
          iconFamily={entry.options?.iconFamily}
          iconStyle={entry.options?.iconStyle}
        />
      ))}
    </View>
  );
}
