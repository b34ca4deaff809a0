import { StyleSheet } from 'react-native';
import { Text } from '@/kit';

/** The read-only stand-in of a bound value: "{{ reference }}". */
export function BindingText({ reference }: { reference: string }) {
  return <Text className="bold warning" style={styles.text}>{`{{ ${reference} }}`}</Text>;
}

const styles = StyleSheet.create({ text: { fontSize: 12, paddingHorizontal: 6, paddingVertical: 5 } });
