/*
 * Draws the button row of a dialog and lays the record's labels, classes and attributes over the
 * themed defaults.
 */
import type { ViewStyle } from 'react-native';
import { View } from 'react-native';
import { Button } from '../components/Button';
import { ThemeHelper } from '../theme/ThemeHelper';
import { useThemeFull } from '../theme/useThemeFull';
import type { PromptRecord } from './types';

type Props = { record: PromptRecord; onConfirm: () => void; onCancel: () => void };

/** The dialog's buttons: cancel (not for an alert), then confirm, whose handler no attribute replaces. */
export function PromptActions({ record, onConfirm, onCancel }: Props) {
  const theme = useThemeFull();
  const options = record.options;
  const look = (child: string) => ThemeHelper.getComponentStyle(theme, 'Prompt', { className: options?.className, child }) as ViewStyle;
  const cancelAttributes = options?.cancelAttributes;
  const confirmAttributes = options?.confirmAttributes;

  // Spread order decides who wins: the cancel attributes come after their `onPress` and can
  // replace it, while `onConfirm` comes after its attributes and stays. Both styles are merged, so
  // a caller's style adds to the themed look. An empty label falls back to the default, because
  // `||` treats it as missing.
  return (
    <View style={look('actions')}>
      {record.type !== 'alert' ? (
        <Button className="light" onPress={onCancel} {...cancelAttributes} style={[look('btnCancel'), cancelAttributes?.style]}>
          {options?.cancelLabel || 'Abbrechen'}
        </Button>
      ) : null}
      <Button className="primary" {...confirmAttributes} style={[look('btnConfirm'), confirmAttributes?.style]} onPress={onConfirm}>
        {options?.confirmLabel || 'Okay'}
      </Button>
    </View>
  );
}
