/*
 * Lays the update banner above the app and leaves the release check, the installation and the
 * status text to useToolUpdates. The button hands the prompt's confirm function to install, so the
 * hook can ask the user before it downloads.
 */
import type { ReactNode } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Alert, Button, Text, ThemeHelper, usePrompt, useThemeFull } from '@/kit';
import { useToolUpdates } from './useToolUpdates';

/**
 * Used for the outer view and for the app's own, so the app fills the height that the banner
 * leaves.
 */
const FILL: ViewStyle = { flex: 1 };
/**
 * Only the bottom border remains, as the banner spans the full width at the top of the screen.
 */
const BANNER: ViewStyle = { marginBottom: 0, borderRadius: 0, borderLeftWidth: 0, borderRightWidth: 0, borderTopWidth: 0 };
const BUTTON: ViewStyle = { marginTop: 8 };
const STATUS: TextStyle = { marginTop: 8 };

/** Around the whole app: a banner with the install button while a newer release is on offer. */
export function ToolAndroidUpdates({ children }: { children?: ReactNode }) {
  const { update, installing, status, install } = useToolUpdates();
  const { confirm } = usePrompt();
  const insets = useSafeAreaInsets();
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'ToolAndroidUpdates') as ViewStyle;

  // The children keep their place in the tree whether or not the banner is there, so the app is
  // not remounted and keeps its state when an update appears.
  return (
    <View style={FILL}>
      {update ? (
        <View style={[{ paddingTop: insets.top }, look]}>
          <Alert className="warning" style={BANNER}>
            <View>
              <Text bold className="onWarning">
                {`Update verfügbar: ${update.version}`}
              </Text>
              <Button className="dark" disabled={installing} style={BUTTON} onPress={() => void install(confirm)}>
                {installing ? 'Update läuft …' : 'Update installieren'}
              </Button>
              {status !== '' ? (
                <Text className="onWarning" style={STATUS}>
                  {status}
                </Text>
              ) : null}
            </View>
          </Alert>
        </View>
      ) : null}
      <View style={FILL}>{children}</View>
    </View>
  );
}
