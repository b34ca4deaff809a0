import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@/kit';
import { SafeAreaView } from 'react-native-safe-area-context';

export function AppSplash() {
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.primary }]}>
      <SafeAreaView style={styles.inner}>
        <Text style={styles.title}>varnelo tool</Text>
        <ActivityIndicator color="#ffffff" />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  inner: { flex: 1, justifyContent: 'space-between', alignItems: 'center', paddingVertical: 40 },
  title: { color: '#ffffff', fontSize: 30, fontWeight: 'bold', fontFamily: 'Inter_900Black' },
});
