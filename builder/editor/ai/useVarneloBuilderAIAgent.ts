import * as ImagePicker from 'expo-image-picker';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { jsonCopy } from '../instance/jsonCopy';
import { useVarneloBuilderInstance } from '../instance/useVarneloBuilderInstance';
import { aiAgentAddress } from './aiAgentEndpoint';
import { AiAgentRequestState } from './AiAgentRequestState';
import { createAiMessage, toImageAttachment, toWireMessages } from './aiMessages';
import { keepOwnSchemaFields } from './keepOwnSchemaFields';
import { readAiAgentAnswer } from './readAiAgentAnswer';
import { sendVarneloBuilderAIAgentRequest } from './sendVarneloBuilderAIAgentRequest';
import type { AiImageAttachment } from './types';
import { validateVarneloBuilderAISchema } from './validateVarneloBuilderAISchema';

const messageOf = (failure: unknown) => (failure instanceof Error && failure.message ? failure.message : 'Die AI-Anfrage ist fehlgeschlagen.');

export const AI_ANSWER_STALE = 'Der Screen wurde waehrend der Anfrage geaendert, der Vorschlag wurde nicht uebernommen.';

/** A copy of the proposal, as the editor will take one; data it cannot copy ends the request like a bad answer. */
function copyable<T>(proposal: T): T {
  try {
    return jsonCopy(proposal);
  } catch {
    throw new Error('AI request failed.');
  }
}

/** The AI panel's draft, image and request: sends the conversation, checks the proposed schema and applies it. */
export function useVarneloBuilderAIAgent() {
  const instance = useVarneloBuilderInstance();
  const [draft, setDraft] = useState('');
  const [pendingImage, setPendingImage] = useState<AiImageAttachment | null>(null);
  // The request belongs to the editor, not to the panel, which unmounts when it is closed: reopened, it
  // still shows the running request and cannot start a second one.
  const [ownRequest] = useState(() => new AiAgentRequestState());
  const request = instance.instanceLib ? AiAgentRequestState.of(instance.instanceLib) : ownRequest;
  const { busy: isSubmitting, error } = useSyncExternalStore(request.subscribe, request.get, request.get);
  // The instance as it stands when an answer arrives, not as it stood when the message was sent.
  const latest = useRef(instance);
  useEffect(() => {
    latest.current = instance;
  });
  // A closed panel drops its failure text, unless a request still runs: its outcome shows in the next panel.
  useEffect(
    () => () => {
      if (!request.get().busy) request.set({ error: null });
    },
    [request],
  );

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
      request.set({ error: 'Das gewaehlte Bild konnte nicht gelesen werden.' });
      return;
    }
    setPendingImage(attachment);
    request.set({ error: null });
  }, [request]);

  const sendMessage = useCallback(async () => {
    const content = draft.trim();
    if (request.get().busy || (content === '' && !pendingImage)) return;
    const editor = latest.current;
    const functionalContext = editor.aggregateFunctionalContext();
    if (!functionalContext) {
      request.set({ error: 'Es steht aktuell kein Screen-Schema fuer den AI-Agenten zur Verfuegung.' });
      return;
    }
    // The schema the agent is asked about; its answer applies only while this one still stands.
    const asked = functionalContext.screen.schema;
    const userMessage = createAiMessage({ role: 'user', content, image: pendingImage });
    const conversation = [...editor.aiConversation, userMessage];
    editor.setAiConversation(conversation);
    setDraft('');
    setPendingImage(null);
    request.set({ busy: true, error: null });
    try {
      const answer = readAiAgentAnswer(
        await sendVarneloBuilderAIAgentRequest(aiAgentAddress(editor.endpoints), {
          messages: toWireMessages(conversation),
          functionalContext,
          image: userMessage.image,
        }),
      );
      const check = validateVarneloBuilderAISchema({ functionalContext, schema: answer.nextSchema });
      if (!check.valid) throw new Error(check.errors.join('\n'));
      const warnings = [...answer.warnings, ...check.warnings];
      const proposal = copyable(keepOwnSchemaFields(asked, answer.nextSchema as Record<string, unknown>));
      if (!latest.current.applyAiSchema(proposal, { assistantMessage: answer.assistantMessage, warnings }, asked)) throw new Error(AI_ANSWER_STALE);
      latest.current.setAiConversation((current) => [...current, createAiMessage({ role: 'assistant', content: answer.assistantMessage, warnings })]);
    } catch (failure) {
      const text = messageOf(failure);
      request.set({ error: text });
      latest.current.setAiConversation((current) => [...current, createAiMessage({ role: 'assistant', content: text, status: 'error' })]);
    } finally {
      request.set({ busy: false });
    }
  }, [draft, pendingImage, request]);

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
