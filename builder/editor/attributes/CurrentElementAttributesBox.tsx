import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useVarneloBuilderInstance } from '@/builder/editor/instance/useVarneloBuilderInstance';
import { useVarneloBuilderInstanceCurrentElement } from '@/builder/editor/instance/useVarneloBuilderInstanceCurrentElement';
import type { ElementType, ScreenElement } from '@/builder/runtime/schema/types';
import { Text, usePrompt } from '@/kit';
import type { PressFlags } from '../workflow/types';
import { BoxHead } from './BoxHead';
import { ElementAttributesForm, type RenameElement } from './ElementAttributesForm';

function HeadLink({ label, onPress, faded }: { label: string; onPress: () => void; faded?: boolean }) {
  return (
    <Pressable onPress={onPress} style={({ pressed, hovered }: PressFlags) => [styles.link, (pressed || hovered) && styles.linkActive]}>
      <Text className="bold" style={[styles.small, faded ? styles.halfFaded : styles.faint]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The box of the selected element: its type, identifier and name, and its attribute form. */
export function CurrentElementAttributesBox() {
  const { setCurrentElement } = useVarneloBuilderInstance();
  const currentElement = useVarneloBuilderInstanceCurrentElement();
  const { prompt } = usePrompt();
  const [head, setHead] = useState<{ element: ScreenElement; elementType: ElementType } | null>(null);
  const rename = useRef<RenameElement | null>(null);
  const path = currentElement?.path;

  if (!path) {
    return (
      <View style={styles.empty}>
        <Text style={styles.halfFaded}>Element auswählen zum Bearbeiten</Text>
      </View>
    );
  }

  const askIdentifier = async () => {
    const answer = await prompt('Neue Bezeichnung / ID:', { subtitle: 'Dieser Wert muss eindeutig sein.', defaultValue: head?.element.identifier ?? '' });
    if (typeof answer !== 'string' || !answer.trim()) return;
    const identifier = answer.trim();
    rename.current?.('identifier', identifier);
    setHead((shown) => shown && { ...shown, element: { ...shown.element, identifier } });
  };
  const askName = async () => {
    const answer = await prompt('Elementname:', { subtitle: 'Leer lassen, um den Namen zu entfernen.', defaultValue: head?.element.name ?? '' });
    if (answer === undefined || answer === null) return;
    const name = typeof answer === 'string' ? answer.trim() : '';
    rename.current?.('name', name || undefined);
    setHead((shown) => shown && { ...shown, element: { ...shown.element, name: name || undefined } });
  };

  const subtitle = (
    <View style={styles.subtitle}>
      {head?.elementType.singular ? (
        <Text className="bold primary" style={styles.small}>
          {head.elementType.singular}
        </Text>
      ) : null}
      {head?.element.identifier ? (
        <>
          <HeadLink label={head.element.identifier} onPress={askIdentifier} />
          <HeadLink label={head.element.name?.trim() ? head.element.name : 'Unbenannt'} onPress={askName} faded />
        </>
      ) : null}
    </View>
  );

  return (
    <View style={styles.box}>
      <BoxHead title="Element bearbeiten" subtitle={subtitle} onClose={() => setCurrentElement(null)} />
      <ScrollView style={styles.box}>
        <ElementAttributesForm
          path={path}
          onLoad={(element, elementType, renameElement) => {
            rename.current = renameElement;
            setHead({ element, elementType });
          }}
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
