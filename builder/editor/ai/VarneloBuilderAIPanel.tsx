/*
 * Shows the conversation of the current editor and, below it, the input for the next request.
 * Messages, undo history and visibility come from the editor instance, while the draft, the
 * pending image, the error and the running state come from the agent hook, which also carries out
 * sending, picking and undoing. The component keeps no state of its own and just connects the two
 * to the controls.
 */
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { ActivityIndicator, Button, Text, useTheme } from '@/kit';
import { BoxHead } from '../attributes/BoxHead';
import { useVarneloBuilderInstance } from '../instance/useVarneloBuilderInstance';
import { MessageBubble } from './MessageBubble';
import { useVarneloBuilderAIAgent } from './useVarneloBuilderAIAgent';

/** The AI agent's chat beside the editor: the conversation, an optional reference image, send and undo. */
export function VarneloBuilderAIPanel() {
  // Because these belong to the editor instance, the conversation and the undo history outlast
  // closing and reopening the panel.
  const { aiConversation, aiHistory, setAiAgentVisible } = useVarneloBuilderInstance();
  const agent = useVarneloBuilderAIAgent();
  const { colors } = useTheme();
  // A failed send already stands in the conversation as the agent's failure reply; the line is for the rest.
  const last = aiConversation[aiConversation.length - 1];
  // If the service answers with 'Agent überlastet', the last entry has the status 'error' and that
  // same text, so no line is drawn. An image that cannot be read adds no entry, so its message
  // appears here. With an empty conversation last is undefined and any error is shown.
  const errorLine = agent.error && !(last?.status === 'error' && last.content === agent.error) ? agent.error : null;

  return (
    <View style={styles.panel}>
      <BoxHead
        title="AI-Agent"
        subtitle={
          <Text className="bold" style={[styles.subtitle, { color: colors.secondary }]}>
            Screen und Workflows per Text oder Bild anpassen
          </Text>
        }
        onClose={() => setAiAgentVisible(false)}
      />
      <ScrollView style={styles.messages} contentContainerStyle={styles.messagesContent} keyboardShouldPersistTaps="handled">
        {aiConversation.length === 0 ? (
          <Text style={styles.empty}>Beschreibe den gewuenschten Screen oder fuege ein Referenzbild hinzu.</Text>
        ) : (
          aiConversation.map((message) => <MessageBubble key={message.id} message={message} />)
        )}
        {errorLine ? <Text style={{ color: colors.danger }}>{errorLine}</Text> : null}
      </ScrollView>
      <View style={styles.footer}>
        {agent.pendingImage ? (
          <View style={styles.pending}>
            <Image source={{ uri: agent.pendingImage.dataUrl }} style={styles.pendingImage} resizeMode="cover" />
            <Button className="light" onPress={agent.removeImage}>
              Bild entfernen
            </Button>
          </View>
        ) : null}
        <TextInput
          multiline
          value={agent.draft}
          onChangeText={agent.setDraft}
          placeholder="Beschreibe den Ziel-Screen, Aenderungen oder den gewuenschten Workflow ..."
          style={styles.input}
          textAlignVertical="top"
        />
        <View style={styles.actions}>
          <Button className="light" icon="image" onPress={() => void agent.pickImage()}>
            Bild
          </Button>
          <Button className="light" icon="arrow-rotate-left" disabled={aiHistory.length === 0} onPress={agent.undoLastApply}>
            Rueckgaengig
          </Button>
          <View style={styles.spacer} />
          <Pressable
            testID="ai-send"
            accessibilityRole="button"
            onPress={() => {
              // The button stays pressable while a request runs, so this check is what turns a
              // second press into nothing. The opacity and the spinner merely show the state.
              if (!agent.isSubmitting) void agent.sendMessage();
            }}
            style={[styles.send, agent.isSubmitting && styles.busy]}
          >
            {agent.isSubmitting ? <ActivityIndicator className="light" /> : <Text style={styles.sendText}>Senden</Text>}
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The message list takes the height the footer leaves over. The input grows with its text from 110
 * to 220 and scrolls beyond that, so a long draft cannot push the list away. The spacer in the row
 * of buttons moves the send button to the right edge.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  subtitle: { fontSize: 12 },
  messages: { flex: 1 },
  messagesContent: { padding: 10, gap: 4 },
  empty: { textAlign: 'center', opacity: 0.5, marginTop: 20 },
  footer: { borderTopWidth: 1, borderTopColor: '#e3e6ea', padding: 10, gap: 8 },
  pending: { gap: 6 },
  pendingImage: { width: '100%', height: 140, borderRadius: 6 },
  input: { minHeight: 110, maxHeight: 220, borderWidth: 1, borderColor: '#ced4da', borderRadius: 6, padding: 8, fontSize: 13 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  spacer: { flex: 1 },
  send: { minWidth: 120, backgroundColor: '#212529', borderRadius: 6, paddingVertical: 9, paddingHorizontal: 14, alignItems: 'center' },
  busy: { opacity: 0.7 },
  sendText: { color: '#fff', fontWeight: 'bold' },
});
