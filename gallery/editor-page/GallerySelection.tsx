/*
 * Shows the path and type of the selected element and the number of top-level elements, as held by
 * the surrounding editor instance.
 */
import { StyleSheet } from 'react-native';
import { useVarneloBuilderInstance } from '@/builder';
import { Text, View } from '@/kit';

/** What the attributes panel will show: the picked element. */
export function GallerySelection() {
  const { currentElement, getElement, value } = useVarneloBuilderInstance();
  // If the lookup finds nothing for the path, the path is still shown, with a question mark as its
  // type.
  const element = currentElement ? getElement(currentElement.path) : null;
  return (
    <View style={styles.panel}>
      <Text bold>Auswahl</Text>
      <Text testID="selection">{currentElement ? `Ausgewählt: ${currentElement.path} (${element?.type.element ?? '?'})` : 'Nichts ausgewählt'}</Text>
      <Text testID="element-count">{`Elemente oben: ${value?.elements.length ?? 0}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ panel: { gap: 8, padding: 10 } });
