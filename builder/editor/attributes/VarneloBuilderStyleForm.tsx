/*
 * Draws one labelled input per style key and reports each edit together with its key. It keeps no
 * state: the caller passes the whole style object in and has to merge the single changed entry
 * back into it.
 */
import { View } from 'react-native';
import { StyleDefinitions } from '@/builder/runtime/styles/StyleDefinitions';
import { StyleDefinitionsKeys } from '@/builder/runtime/styles/StyleDefinitionsKeys';
import type { StyleKey } from '@/builder/runtime/styles/types';
import { AttributesFormGroup } from './AttributesFormGroup';
import { AttributesInputField } from './AttributesInputField';
import { AttributesSelectInput } from './AttributesSelectInput';
import { AttributesTextInput } from './AttributesTextInput';

type Props = { value?: Record<string, unknown> | null; onChange: (value: unknown, styleKey: StyleKey) => void };

/** Every style key of the builder, in table order, as one compact row each. */
export function VarneloBuilderStyleForm({ value, onChange }: Props) {
  return (
    <View>
      {StyleDefinitionsKeys.map((key) => {
        // Only 'select' gets a choice list, which starts from an empty list if the definition has
        // no options; other types fall back to text input.
        const definition = StyleDefinitions[key];
        const current = value?.[key];
        // The key tells the caller which entry changed: an edit in a row 'color' arrives as
        // onChange(next, 'color'), not as a whole style object.
        const change = (next: unknown) => onChange(next, key);
        return (
          <AttributesFormGroup key={key} label={definition.label}>
            <AttributesInputField hideOptions>
              {definition.type === 'select' ? (
                <AttributesSelectInput
                  value={current}
                  options={definition.options ?? []}
                  endpoint={definition.endpoint}
                  componentInfoRefresh={definition.componentInfoRefresh}
                  onChange={change}
                />
              ) : (
                <AttributesTextInput value={current} onChange={change} />
              )}
            </AttributesInputField>
          </AttributesFormGroup>
        );
      })}
    </View>
  );
}
