/*
 * Draws the dialog record from the context in a modal and hands its answer back through
 * `closePrompt`. The input's value lives here in `held`, next to the record it belongs to; typing
 * updates it and `promptResult` works out the answer from it on confirm. `promptModalState`
 * decides from the record and the closing flag whether the modal is drawn and visible.
 */
import { useContext, useState } from 'react';
import { type TextStyle, View, type ViewStyle } from 'react-native';
import { ActivityIndicator } from '../components/ActivityIndicator';
import { Modal } from '../components/Modal/Modal';
import { Text } from '../components/Text';
import { TextContent } from '../components/TextContent';
import { ThemeHelper } from '../theme/ThemeHelper';
import { useThemeFull } from '../theme/useThemeFull';
import { PromptActions } from './PromptActions';
import { PromptInput } from './PromptInput';
import { promptModalState } from './promptModalState';
import { promptResult } from './promptResult';
import { PromptsContext } from './PromptsContext';
import { promptStartValue } from './promptStartValue';
import type { PromptRecord } from './types';

/**
 * Milliseconds the closing flag stays set after a cancel. A dialog set 300 ms after the cancel
 * becomes visible 700 ms later.
 */
const CLOSING_TIME = 1000;
const BODY: ViewStyle = { marginTop: 5 };

type Held = { record: PromptRecord | null; value: unknown };

/** The app's one dialog: an alert, a confirmation, a custom body, an input prompt or the busy overlay. */
export function PromptRenderer() {
  const { prompt = null, closePrompt } = useContext(PromptsContext);
  const theme = useThemeFull();
  const [closing, setClosing] = useState(false);
  const [held, setHeld] = useState<Held>({ record: null, value: '' });

  // A new dialog takes its starting value before it is drawn, so its input never shows the last one's.
  let value = held.value;
  // Records are compared by identity, so a new object with the same content starts afresh. Setting
  // state during render makes React render again before the children are drawn, and storing the
  // record makes this condition false, which ends the loop.
  if (held.record !== prompt) {
    value = prompt ? promptStartValue(prompt.options) : '';
    setHeld({ record: prompt, value });
  }

  // The record must be carried over: without it the next render would take the dialog for a new
  // one and reset what was typed.
  const setValue = (next: unknown) => setHeld((current) => ({ ...current, value: next }));

  // This early return has to stay below all the hooks, whose number and order must be the same in
  // every render.
  const { drawn, visible } = promptModalState(prompt, closing);
  if (!drawn) return null;

  const options = prompt?.options;
  const look = (child?: string) => ThemeHelper.getComponentStyle(theme, 'Prompt', { className: options?.className, child });

  // No closing state: a dialog set right after a confirm (the busy overlay, say) shows at once.
  const confirm = () => {
    if (prompt) closePrompt?.(promptResult(prompt, value));
  };
  // The caller gets undefined, the same as when its dialog is replaced. The flag outlives the
  // record, so it also holds back a dialog set within that second.
  const cancel = () => {
    setClosing(true);
    closePrompt?.(undefined);
    setTimeout(() => setClosing(false), CLOSING_TIME);
  };

  const onBack = prompt?.type === 'global-activity' ? options?.onBack : null;
  const back = onBack
    ? () => {
        // Closing comes first, so a dialog that `onBack` opens is not cleared again by this call.
        closePrompt?.(undefined);
        onBack();
      }
    : null;

  // A width of 0 counts as not given and becomes 480. The buttons are left out for the busy
  // overlay whatever `hideActions` says.
  return (
    <Modal visible={visible} width={options?.width || 480} disableBGClose onBackPress={back}>
      {prompt ? (
        <View style={look() as ViewStyle}>
          {prompt.type === 'global-activity' ? (
            <View style={look('globalActivity') as ViewStyle}>
              <ActivityIndicator style={look('globalActivityIndicator') as ViewStyle} />
              <Text style={look('globalActivityTitle') as TextStyle}>{prompt.title}</Text>
            </View>
          ) : prompt.title ? (
            <Text style={look('title') as TextStyle}>{prompt.title}</Text>
          ) : null}
          {options?.subtitle ? <TextContent style={look('subtitle') as TextStyle}>{options.subtitle}</TextContent> : null}
          {prompt.type === 'custom' ? <View style={BODY}>{options?.render?.()}</View> : null}
          {prompt.type === 'prompt' ? (
            <View style={BODY}>
              <PromptInput options={options} value={value} onChange={setValue} onSubmit={confirm} />
            </View>
          ) : null}
          {!prompt.hideActions && prompt.type !== 'global-activity' ? (
            <PromptActions record={prompt} onConfirm={confirm} onCancel={cancel} />
          ) : null}
        </View>
      ) : null}
    </Modal>
  );
}
