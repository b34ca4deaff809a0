import { Switch } from '../components/Switch/Switch';
import { Select } from '../forms/Select/Select';
import { TextInput } from '../forms/TextInput/TextInput';
import { DateTimeInput } from '../forms/TimeInput/DateTimeInput';
import { TimeInput } from '../forms/TimeInput/TimeInput';
import { promptInputKind } from './promptInputKind';
import type { PromptOptions } from './types';

type Props = {
  options: PromptOptions | null | undefined;
  value: unknown;
  onChange: (value: unknown) => void;
  /** The keyboard's submit key confirms the dialog. */
  onSubmit: () => void;
};

// A starting value that is not text (a number default, say) is shown as text and handed back unchanged if untouched.
const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The input of a "prompt" dialog, chosen by `options.type`; `inputAttributes` are laid over its properties. */
export function PromptInput({ options, value, onChange, onSubmit }: Props) {
  const extra = options?.inputAttributes;
  // The time inputs are rows of selects; the handler rides along among their other properties.
  const submit = { onSubmitEditing: onSubmit };

  switch (promptInputKind(options?.type)) {
    case 'select':
      return <Select options={options?.options} value={value} onChange={onChange} {...extra} />;
    case 'boolean':
      return <Switch value={value === true || value === 'true'} onChange={(next) => onChange(next)} {...extra} />;
    case 'time':
      return <TimeInput value={asText(value)} onChange={onChange} {...submit} {...extra} />;
    case 'datetime':
      return <DateTimeInput value={asText(value)} onChange={onChange} {...submit} {...extra} />;
    case 'date':
      return <TextInput date value={asText(value)} onChangeText={onChange} onSubmitEditing={onSubmit} {...extra} />;
    case 'number':
      return <TextInput numeric value={asText(value)} onChangeText={onChange} onSubmitEditing={onSubmit} {...extra} />;
    default:
      return <TextInput value={asText(value)} onChangeText={onChange} onSubmitEditing={onSubmit} {...extra} />;
  }
}
