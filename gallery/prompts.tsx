/*
 * Offers buttons that open dialogs, input prompts, a busy display and snackbars, and prints the
 * outcome in a line at the top. A sample is a function that takes the prompt API and returns a
 * value or a promise; `run` turns it into a press handler that announces the label, waits and
 * writes the result. The id of the last snackbar is kept in state, which links the buttons that
 * add one to the button that removes it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Icon, ScrollView, Text, View } from '@/kit';
import type { PromptApi } from '@/kit/prompts/types';
import { usePrompt } from '@/kit/prompts/usePrompt';

/**
 * `JSON.stringify(undefined)` gives undefined rather than a string, and `join` would turn that
 * into nothing, hence the separate case. Strings keep their quotes, so the text "1" and the number
 * 1 can be told apart in the output.
 */
const asText = (value: unknown) => (value === undefined ? 'undefined' : JSON.stringify(value));

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text className="h1">{title}</Text>
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/**
 * The return type is `unknown` because some samples return a promise and others nothing; the
 * `await` in `run` accepts both.
 */
type Ask = (prompts: PromptApi) => unknown;

/**
 * Returns at once, without waiting for the timer. The second call, with no text, follows after
 * 2000 ms to end the display.
 */
function showBusy(globalActivity: PromptApi['globalActivity']) {
  globalActivity('Wird geladen ...');
  setTimeout(() => globalActivity(), 2000);
}

/**
 * The values mix numbers and a boolean on purpose of the output: choosing an option shows whether
 * its value comes back with its type, such as 1 and not "1". The select sample's default `true`
 * refers to the last entry.
 */
const SHIFTS = [
  { value: 1, label: 'Frühschicht' },
  { value: 2, label: 'Spätschicht' },
  { value: true, label: 'Ganztags' },
];

/**
 * Kept outside the component because the entries receive the prompt API as an argument when
 * pressed. The label is the button text, the React key and the prefix of the result line, so it
 * must be unique. Date and time defaults are plain strings: year-month-day, hours:minutes, or both
 * with a space between.
 */
const INPUTS: [string, Ask][] = [
  ['Text', ({ prompt }) => prompt('Name der Kasse', { defaultValue: 'Kasse 1' })],
  ['Zahl', ({ prompt }) => prompt('Anzahl der Gäste', { type: 'number', subtitle: 'Nur ganze Zahlen.' })],
  ['Datum', ({ prompt }) => prompt('Tag der Schicht', { type: 'date', defaultValue: '2025-03-14' })],
  ['Uhrzeit', ({ prompt }) => prompt('Beginn', { type: 'time', defaultValue: '08:30' })],
  ['Datum und Uhrzeit', ({ prompt }) => prompt('Termin', { type: 'datetime', defaultValue: '2025-03-14 09:00' })],
  ['Ja/Nein', ({ prompt }) => prompt('Benachrichtigungen', { type: 'boolean', inputAttributes: { label: 'Per E-Mail' } })],
  ['Ja/Nein (an)', ({ prompt }) => prompt('Benachrichtigungen', { type: 'boolean', defaultValue: true, inputAttributes: { label: 'Per E-Mail' } })],
  ['Auswahl', ({ prompt }) => prompt('Schicht wählen', { type: 'select', options: SHIFTS, defaultValue: true })],
];

/** Buttons for every kind of dialog and snackbar; each prints what its call hands back. */
export default function PromptsPage() {
  const prompts = usePrompt();
  const [out, setOut] = useState('');
  const [lastSnackbar, setLastSnackbar] = useState<string>();

  // Builds the handler for one button. The label with an ellipsis is written before the await, so
  // it stays visible while a dialog is open; afterwards the line reads, for example, `Text →
  // "Kasse 1"`. When two samples overlap, the one that finishes last determines the line.
  const run = (label: string, ask: Ask) => async () => {
    setOut(`${label} …`);
    const result = await ask(prompts);
    setOut(`${label} → ${asText(result)}`);
  };

  // Both confirms are requested before either is awaited, so the second is already pending while
  // the first is open. `Promise.all` keeps the order of the questions, whichever is answered
  // first. The answers true and false become the string 'true, false', which `run` then prints in
  // quotes.
  const twoQuestions: Ask = ({ confirm }) => {
    const first = confirm('Erste Frage');
    const second = confirm('Zweite Frage');
    return Promise.all([first, second]).then((answers) => answers.map(asText).join(', '));
  };

  // Hands back undefined immediately, so the result line is complete while the activity is still
  // running.
  const busyFor2s: Ask = ({ globalActivity }) => showBusy(globalActivity);

  // The activity starts only after a truthy answer. The answer is returned without waiting for the
  // two seconds, so the output shows it while the activity runs.
  const confirmThenBusy: Ask = async ({ confirm, globalActivity }) => {
    const answer = await confirm('Jetzt speichern?');
    if (answer) showBusy(globalActivity);
    return answer;
  };

  // Takes the timeout first and returns the sample, so `snackbar(3000)` can be passed to `run`.
  // With 3000 the subtitle says 3 seconds (3000 / 1000). Without an argument, `timeout` goes on as
  // undefined and the subtitle's 5 seconds is fixed text that has to match the kit's default.
  const snackbar = (timeout?: number): Ask => async ({ snackbar: add }) => {
    const id = await add(timeout ? 'Gespeichert' : 'Hinweis', {
      timeout,
      subtitle: timeout ? `Verschwindet nach ${timeout / 1000} Sekunden` : 'Verschwindet nach 5 Sekunden',
      icon: timeout ? 'check' : 'circle-info',
    });
    // Keeps just the newest id: adding another snackbar replaces it, and before the first one the
    // remove button passes undefined.
    setLastSnackbar(id);
    return id;
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.out}>
        <Text bold>Ergebnis:</Text>
        <Text testID="out">{out}</Text>
      </View>
      <Section title="Dialoge">
        <Button className="primary" onPress={run('alert', ({ alert }) => alert('Gespeichert', { subtitle: 'Die Schicht wurde eingetragen.' }))}>
          Meldung
        </Button>
        <Button className="primary" onPress={run('confirm', ({ confirm }) => confirm('Wirklich löschen?', { subtitle: 'Der Eintrag lässt sich nicht wiederherstellen.' }))}>
          Bestätigen
        </Button>
        <Button
          className="danger"
          onPress={run('logout', ({ confirm }) => confirm('Wirklich ausloggen?', { confirmLabel: 'Ausloggen', confirmAttributes: { className: 'danger' } }))}
        >
          Ausloggen
        </Button>
        <Button className="light" onPress={run('two', twoQuestions)}>
          Zwei Fragen
        </Button>
        <Button
          className="light"
          onPress={run('custom', ({ custom }) =>
            custom('Eigene Ansicht', {
              // The content is given as a function, so the dialog decides when to draw it.
              render: () => (
                <View style={styles.custom}>
                  <Icon name="circle-info" size={18} />
                  <Text>Ein Inhalt, den der Aufrufer zeichnet.</Text>
                </View>
              ),
            }),
          )}
        >
          Eigener Inhalt
        </Button>
      </Section>
      <Section title="Eingaben">
        {INPUTS.map(([label, ask]) => (
          <Button key={label} className="light" onPress={run(label, ask)}>
            {label}
          </Button>
        ))}
      </Section>
      <Section title="Aktivität">
        <Button className="secondary" onPress={run('busy', busyFor2s)}>
          Globale Aktivität
        </Button>
        <Button className="secondary" onPress={run('save', confirmThenBusy)}>
          Speichern und laden
        </Button>
      </Section>
      <Section title="Snackbars">
        <Button className="dark" onPress={run('snackbar 3 s', snackbar(3000))}>
          Snackbar 3 s
        </Button>
        <Button className="dark" onPress={run('snackbar 5 s', snackbar())}>
          Snackbar 5 s
        </Button>
        <Button className="light" onPress={run('remove', ({ removeSnackbar }) => removeSnackbar(lastSnackbar))}>
          Letzte entfernen
        </Button>
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, gap: 24 },
  section: { gap: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  out: { flexDirection: 'row', gap: 8, padding: 10, borderWidth: 1, borderColor: '#eee', borderRadius: 5 },
  custom: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
