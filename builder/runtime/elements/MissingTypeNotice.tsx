import { StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/kit';

/** The editor's notice for an element that cannot be drawn. */
export function MissingTypeNotice({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <View style={[styles.notice, { backgroundColor: theme.colors.danger }]}>
      <Text className="onDanger">{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ notice: { padding: 5 } });
