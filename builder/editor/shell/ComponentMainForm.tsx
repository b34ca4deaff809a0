/*
 * Reads the title from the schema held by the editor instance and writes a new one back through
 * setValue. Renaming touches that schema only; handing it on is left to the save hook, which runs
 * when the button is pressed. The hook's saving flag swaps the button's icon for a spinner.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Icon, Text, usePrompt } from '@/kit';
import type { ScreenSchema } from '@/builder/runtime/schema/types';
import { useVarneloBuilderInstance } from '../instance/useVarneloBuilderInstance';
import { useSaveComponent } from './useSaveComponent';

/** The component's title, which renames it when pressed, and the save button. */
export function ComponentMainForm() {
  const { value, setValue, builderType } = useVarneloBuilderInstance();
  const { prompt } = usePrompt();
  const { saving, save } = useSaveComponent();
  // A missing schema or a title that is not a string counts as '', which the prompt gets as its
  // default and the heading replaces with a placeholder.
  const title = typeof value?.title === 'string' ? value.title : '';

  const rename = async () => {
    // The schema can change while the prompt is open, so the update below builds on the value
    // current at that moment, not on the one from this render.
    const answer = await prompt('Komponente umbenennen:', { defaultValue: title });
    // '  Gewinn  ' becomes 'Gewinn'; an answer of spaces, or one that is not a string, ends as ''
    // and leaves the title alone.
    const next = typeof answer === 'string' ? answer.trim() : '';
    if (next === '') return;
    // Without a schema the rename starts one that holds only the title.
    setValue((current) => (current ? { ...current, title: next } : ({ title: next } as ScreenSchema)));
  };

  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" style={styles.titleArea} onPress={() => void rename()}>
        <Text className="bold" numberOfLines={1}>
          {title.trim() || 'Unbenannte Komponente'}
        </Text>
        {builderType?.singular ? (
          <Text numberOfLines={1} style={styles.type}>
            {builderType.singular}
          </Text>
        ) : null}
      </Pressable>
      <View testID="component-save">
        <Button className="primary" onPress={() => void save()}>
          {saving ? <ActivityIndicator className="light" /> : <Icon name="save" size={16} />}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10, borderBottomWidth: 1, borderBottomColor: '#e3e6ea' },
  titleArea: { flex: 1, minWidth: 0 },
  type: { fontSize: 12, opacity: 0.7 },
});
