/*
 * Shows a centred notice inside the app's page frame and asks the router whether there is a screen
 * to return to. With an empty history, as after opening the page directly, the button is left out.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Page } from '@/app-core/page/Page';
import { Button, Text, ThemeHelper, useThemeFull } from '@/kit';

/** Says that the chosen tool is not available, with a way back when there is one. */
export function DisabledToolPage() {
  // Placed after styles.centred in the style array, so a value set by the theme wins over the same
  // local one.
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'DisabledToolPage') as ViewStyle;
  const router = useRouter();
  return (
    <Page allowBack title="Tool deaktiviert">
      <View style={[styles.centred, look]}>
        <Text bold style={styles.text}>
          Tool nicht verfügbar
        </Text>
        <Text style={[styles.text, styles.hint]}>Das ausgewählte Tool steht aktuell nicht zu Verfügung ...</Text>
        {router.canGoBack() ? (
          <Button className="light" style={styles.back} onPress={() => router.back()}>
            Zurück
          </Button>
        ) : null}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, padding: 30, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
  hint: { fontSize: 12, opacity: 0.5, marginTop: 5 },
  back: { marginTop: 15 },
});
