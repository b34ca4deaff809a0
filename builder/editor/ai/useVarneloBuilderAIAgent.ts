import * as ImagePicker from 'expo-image-picker';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScreenSchema } from '@/builder/runtime/schema/types';
import { useVarneloBuilderInstance } from '../instance/useVarneloBuilderInstance';
import { aiAgentAddress } from './aiAgentEndpoint';
import { createAiMessage, toImageAttachment, toWireMessages } from './aiMessages';
import { sendVarneloBuilderAIAgentRequest } from './sendVarneloBuilderAIAgentRequest';
import type { AiImageAttachment } from './types';
import { validateVarneloBuilderAISchema } from './validateVarneloBuilderAISchema';

const messageOf = (failure: unknown) => (failure instanceof Error && failure.message ? failure.message : 'Die AI-Anfrage ist fehlgeschlagen.');

/** The AI panel's draft, image and request: sends the conversation, checks the proposed schema and applies it. */
export function useVarneloBuilderAIAgent() {
  const instance = useVarneloBuilderInstance();
  const [draft, setDraft] = useState('');
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [pendingImage, setPendingImage] = useState<AiImageAttachment | null>(null);
  // The busy flag as of now, so a second press in the same event sends nothing.
  const busy = useRef(false);
  // The instance as it stands when an answer arrives, not as it stood when the message was sent.
  const latest = useRef(instance);
  useEffect(() => {
    latest.current = instance;
  });

  const pickImage = useCallback(async () => {
    let result: ImagePicker.ImagePickerResult;
    try {
      result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], base64: true, quality: 0.85 });
    } catch {
      return;
    }
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return;
    const attachment = toImageAttachment(asset);
    if (!attachment) {
      setError('Das gewaehlte Bild konnte nicht gelesen werden.');
      return;
    }
    setPendingImage(attachment);
    setError(null);
  }, []);

  const sendMessage = useCallback(async () => {
    const content = draft.trim();
    if (busy.current || (content === '' && !pendingImage)) return;
    const editor = latest.current;
    const functionalContext = editor.aggregateFunctionalContext();
    if (!functionalContext) {
      setError('Es steht aktuell kein Screen-Schema fuer den AI-Agenten zur Verfuegung.');
      return;
    }
    const userMessage = createAiMessage({ role: 'user', content, image: pendingImage });
    const conversation = [...editor.aiConversation, userMessage];
    editor.setAiConversation(conversation);
    setDraft('');
    setPendingImage(null);
    setError(null);
    setIsSubmitting(true);
    busy.current = true;
    try {
      const answer = await sendVarneloBuilderAIAgentRequest(aiAgentAddress(editor.endpoints), {
        messages: toWireMessages(conversation),
        functionalContext,
        image: userMessage.image,
      });
      const check = validateVarneloBuilderAISchema({ functionalContext, schema: answer.nextSchema });
      if (!check.valid) throw new Error(check.errors.join('\n'));
      const warnings = [...answer.warnings, ...check.warnings];
      latest.current.applyAiSchema(answer.nextSchema as ScreenSchema, { assistantMessage: answer.assistantMessage, warnings });
      latest.current.setAiConversation((current) => [...current, createAiMessage({ role: 'assistant', content: answer.assistantMessage, warnings })]);
    } catch (failure) {
      const text = messageOf(failure);
      setError(text);
      latest.current.setAiConversation((current) => [...current, createAiMessage({ role: 'assistant', content: text, status: 'error' })]);
    } finally {
      busy.current = false;
      setIsSubmitting(false);
    }
  }, [draft, pendingImage]);

  return {
    draft,
    setDraft,
    isSubmitting,
    error,
    pendingImage,
    pickImage,
    removeImage: useCallback(() => setPendingImage(null), []),
    sendMessage,
    undoLastApply: instance.undoLastAiApply,
  };
}
