import { useState } from 'react';
import type { TextStyle } from 'react-native';
import { TextInput } from '../TextInput/TextInput';
import { IconSearchCounter } from './IconSearchCounter';

const FIELD: TextStyle = { height: 40, borderColor: '#ccc', borderWidth: 1, margin: 10, paddingHorizontal: 8, borderRadius: 4 };

/** The icon filter field: shows each change at once and reports the text once typing has rested. */
export function IconSearchField({ onSearch }: { onSearch: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <TextInput
      style={FIELD}
      placeholder="Filter icons by name"
      value={text}
      onChangeText={(next) => {
        setText(next);
        IconSearchCounter.change(() => onSearch(next));
      }}
    />
  );
}
