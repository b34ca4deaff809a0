/*
 * Shows the selected element's head and attribute form, or a hint while nothing is selected. The
 * form loads the element and hands it up through onLoad together with its type and a rename
 * function, which are kept with their path as the head. The identifier and name links in the head
 * open a prompt, and the answer goes through that rename function to the form and the schema, then
 * into the head's own copy.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { asText } from '@/builder/editor/instance/asText';
import { useVarneloBuilderInstance } from '@/builder/editor/instance/useVarneloBuilderInstance';
import { useVarneloBuilderInstanceCurrentElement } from '@/builder/editor/instance/useVarneloBuilderInstanceCurrentElement';
import type { ElementType, ScreenElement } from '@/builder/runtime/schema/types';
import { Text, usePrompt } from '@/kit';
import type { PressFlags } from '../workflow/types';
import { BoxHead } from './BoxHead';
import { ElementAttributesForm, type RenameElement } from './ElementAttributesForm';

// The identifier stands out bold and faint, the name beside it plain and half faded.
function HeadLink({ label, onPress, isName }: { label: string; onPress: () => void; isName?: boolean }) {
  return (
    <Pressable onPress={onPress} style={({ pressed, hovered }: PressFlags) => [styles.link, (pressed || hovered) && styles.linkActive]}>
      <Text className={isName ? undefined : 'bold'} style={[styles.small, isName ? styles.halfFaded : styles.faint]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * One successful load as the form reported it. The rename function is bound to this same path, so
 * the two have to stay together.
 */
type Head = { path: string; element: ScreenElement; elementType: ElementType; rename: RenameElement };

/** The box of the selected element: its type, identifier and name, and its attribute form. */
export function CurrentElementAttributesBox() {
  const { setCurrentElement } = useVarneloBuilderInstance();
  const currentElement = useVarneloBuilderInstanceCurrentElement();
  const { prompt } = usePrompt();
  // Filled by onLoad, emptied by onLoadFailed and patched after a rename. A new selection alone
  // does not reset it, which is why the paths are compared below.
  const [loaded, setLoaded] = useState<Head | null>(null);
  const path = currentElement?.path;
  // Only the head of the element selected now: one that failed to load leaves no earlier head behind.
  const head = loaded && loaded.path === path ? loaded : null;

  // The hooks all run above this return, so their order is the same with and without a selection.
  if (!path) {
    return (
      <View style={styles.empty}>
        <Text style={styles.halfFaded}>Element auswählen zum Bearbeiten</Text>
      </View>
    );
  }

  // The rename of the head the prompt was asked for, which names its own path.
  const renamed = (asked: Head | null, key: 'identifier' | 'name', value: string | undefined) => {
    if (!asked) return;
    asked.rename(key, value);
    // The form moves its own synced text along with a rename instead of reporting a new load, so
    // the copy shown here is patched by hand. The prompt may be answered after another head has
    // loaded; that one has a different path and is returned unchanged.
    setLoaded((shown) => (shown?.path === asked.path ? { ...shown, element: { ...shown.element, [key]: value } } : shown));
  };
  // A stored schema may hold a name or identifier that is not text.
  const identifierText = asText(head?.element.identifier);
  const nameText = asText(head?.element.name);
  const askIdentifier = async () => {
    const answer = await prompt('Neue Bezeichnung / ID:', { subtitle: 'Dieser Wert muss eindeutig sein.', defaultValue: identifierText ?? '' });
    // A dismissed prompt and a blank answer both leave the identifier as it is, so it cannot be
    // removed here.
    if (typeof answer !== 'string' || !answer.trim()) return;
    const identifier = answer.trim();
    renamed(head, 'identifier', identifier);
  };
  const askName = async () => {
    const answer = await prompt('Elementname:', { subtitle: 'Leer lassen, um den Namen zu entfernen.', defaultValue: nameText ?? '' });
    // Unlike the identifier, an empty string goes on from here, because it is the answer that
    // removes the name.
    if (answer === undefined || answer === null) return;
    const name = typeof answer === 'string' ? answer.trim() : '';
    // An answer of spaces trims to '' and is passed as undefined, which makes the form delete the
    // key; ' Kopf ' is stored as 'Kopf'.
    renamed(head, 'name', name || undefined);
  };

  // Both links depend on the identifier, so an element with a name but no identifier shows neither
  // of them.
  const subtitle = (
    <View style={styles.subtitle}>
      {head?.elementType.singular ? (
        <Text className="bold primary" style={styles.small}>
          {head.elementType.singular}
        </Text>
      ) : null}
      {identifierText ? (
        <>
          <HeadLink label={identifierText} onPress={askIdentifier} />
          <HeadLink label={nameText?.trim() ? nameText : 'Unbenannt'} onPress={askName} isName />
        </>
      ) : null}
    </View>
  );

  // The form gets the path and not the head, because it has to be mounted first for its onLoad to
  // supply one. Closing clears the selection.
  return (
    <View style={styles.box}>
      <BoxHead title="Element bearbeiten" subtitle={subtitle} onClose={() => setCurrentElement(null)} />
      <ScrollView style={styles.box}>
        <ElementAttributesForm
          path={path}
          onLoad={(element, elementType, rename) => setLoaded({ path, element, elementType, rename })}
          onLoadFailed={() => setLoaded(null)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  subtitle: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  small: { fontSize: 12 },
  faint: { opacity: 0.6 },
  halfFaded: { opacity: 0.5 },
  link: { borderRadius: 4, paddingHorizontal: 3 },
  linkActive: { backgroundColor: 'rgba(0,0,0,0.06)' },
});
