/*
 * Lays out a box head in which the titles take the free width and push the close button to the
 * right edge; without onClose there is no button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from '@/kit';
import { HeadingBig } from './HeadingBig';

/**
 * Title and subtitle may be text or elements. React Native needs text inside a Text, so a string
 * subtitle is wrapped, while an element is placed as it is.
 */
type Props = { title?: ReactNode; subtitle?: ReactNode; onClose?: (() => void) | null };

/** The common head of the editor's boxes: title, optional subtitle and a close button. */
export function BoxHead({ title, subtitle, onClose }: Props) {
  // undefined, null and '' are tested one by one, so that none of them leaves an empty subtitle
  // row.
  return (
    <View style={styles.head}>
      <View style={styles.titles}>
        <HeadingBig style={styles.title}>{title}</HeadingBig>
        {subtitle !== undefined && subtitle !== null && subtitle !== '' ? (
          <View style={styles.subtitle}>{typeof subtitle === 'string' ? <Text className="bold" style={styles.subtitleText}>{subtitle}</Text> : subtitle}</View>
        ) : null}
      </View>
      {onClose ? <Button className="light" icon="xmark" onPress={onClose} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#e3e6ea', padding: 10, gap: 10 },
  titles: { flex: 1 },
  title: { marginBottom: 0 },
  subtitle: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  subtitleText: { fontSize: 12 },
});
