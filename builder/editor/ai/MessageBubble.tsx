/*
 * Draws one chat message as a bubble with its text first, then the attached image if there is one,
 * then its warnings in small print. The role alone picks side and colours, so a message with any
 * role but 'user' is drawn on the left.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/kit';
import type { AiAgentMessage } from './types';

/** One message: the user's on the right in dark, the agent's on the left in light; failures look like replies. */
export function MessageBubble({ message }: { message: AiAgentMessage }) {
  const mine = message.role === 'user';
  // A missing image and an empty data URL both count as no image below.
  const dataUrl = message.image?.dataUrl;
  return (
    <View style={[styles.bubble, mine ? styles.mine : styles.theirs]}>
      <Text style={[styles.content, mine && styles.light]}>{message.content}</Text>
      {dataUrl ? <Image source={{ uri: dataUrl }} style={styles.image} resizeMode="cover" /> : null}
      {(message.warnings ?? []).map((warning, index) => (
        <Text key={index} style={[styles.warning, { color: mine ? '#cfcfcf' : '#b7791f' }]}>
          {warning}
        </Text>
      ))}
    </View>
  );
}

/**
 * alignSelf also shrinks a bubble to its content, which is what makes the side visible for short
 * texts.
 */
const styles = StyleSheet.create({
  bubble: { maxWidth: '92%', borderRadius: 10, padding: 8, marginVertical: 4, gap: 4 },
  mine: { alignSelf: 'flex-end', backgroundColor: '#212529' },
  theirs: { alignSelf: 'flex-start', backgroundColor: '#f1f3f5' },
  content: { fontSize: 13 },
  light: { color: '#fff' },
  image: { width: 180, height: 120, borderRadius: 6 },
  warning: { fontSize: 11 },
});
