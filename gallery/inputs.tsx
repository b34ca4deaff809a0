/*
 * Shows the kit's inputs, each in a Case that prints the current value as JSON below it. The group
 * components hold the state: an input's change handler sets it, and the next render hands the new
 * value to the input and to the printed line. Disabled inputs and the empty Select have no state
 * and print a constant. The date setup runs while the module loads, so it is done before an input
 * renders.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { ScrollView } from '@/kit/components/ScrollView';
import { Text } from '@/kit/components/Text';
import { View } from '@/kit/components/View';
import { Checkbox } from '@/kit/forms/Checkbox';
import { ColorInput } from '@/kit/forms/ColorInput';
import { DateRangeInput } from '@/kit/forms/DateRangeInput/DateRangeInput';
import type { DateRangeValue } from '@/kit/forms/DateRangeInput/types';
import { FormError } from '@/kit/forms/FormGroup/FormError';
import { FormGroup } from '@/kit/forms/FormGroup/FormGroup';
import type { IconChoice } from '@/kit/forms/IconSelector/types';
import { IconSelectorButton } from '@/kit/forms/IconSelector/IconSelectorButton';
import { InputAppend } from '@/kit/forms/InputAddon/InputAppend';
import { InputPrepend } from '@/kit/forms/InputAddon/InputPrepend';
import { Select } from '@/kit/forms/Select/Select';
import type { SelectOption } from '@/kit/forms/Select/types';
import { TextInput } from '@/kit/forms/TextInput/TextInput';
import { TextInputAutogrow } from '@/kit/forms/TextInput/TextInputAutogrow';
import { DateTimeInput } from '@/kit/forms/TimeInput/DateTimeInput';
import { TimeInput } from '@/kit/forms/TimeInput/TimeInput';
import { setupDates } from '@/app-core/common/setupDates';
import { useIsMobile } from '@/kit';

// The app switches dates to German at start; the gallery shows the inputs the same way.
setupDates();

/**
 * The values mix numbers with one string, which is why the states below are typed number | string.
 * The printed JSON keeps them apart: 1 appears bare, while "frei" appears in quotes.
 */
const SHIFTS: SelectOption<number | string>[] = [
  { value: 1, label: 'Frühschicht', labelSelected: 'Frühschicht (06–14 Uhr)' },
  { value: 2, label: 'Spätschicht' },
  { value: 3, label: 'Nachtschicht' },
  { value: 'frei', label: 'Frei' },
];

/** One input with its caption and what it hands back, as text. */
function Case({ title, out, value, children }: { title: string; out: string; value: unknown; children: ReactNode }) {
  // Mobile layouts give a case the whole row, others a little under half of it.
  const mobile = useIsMobile();
  // JSON.stringify returns undefined rather than a string for an undefined value, so the fallback
  // writes the word out. A null prints as null, which keeps "nothing chosen yet" apart from
  // "explicitly empty". The out name ends up in a testID, so it has to be unique on the page.
  return (
    <View style={[styles.case, mobile ? styles.caseFull : styles.caseHalf]}>
      <Text bold>{title}</Text>
      {children}
      <Text testID={`out-${out}`} style={styles.out}>
        {JSON.stringify(value) ?? 'undefined'}
      </Text>
    </View>
  );
}

function TextCases() {
  const [text, setText] = useState('');
  const [labelled, setLabelled] = useState('');
  // Stays a string with a decimal comma and prints as "12,50". Nothing here turns it into a
  // number, even though the field is marked numeric.
  const [amount, setAmount] = useState('12,50');
  const [notes, setNotes] = useState('');
  return (
    <>
      <Case title="TextInput" out="text" value={text}>
        <TextInput testID="text" placeholder="Vorname" value={text} onChangeText={setText} />
      </Case>
      <Case title="TextInput mit Label" out="labelled" value={labelled}>
        <View style={styles.labelRoom}>
          <TextInput testID="labelled" label="E-Mail-Adresse" value={labelled} onChangeText={setLabelled} autoCapitalize="none" />
        </View>
      </Case>
      <Case title="Vorangestellt und angehängt" out="amount" value={amount}>
        <View style={styles.joinedField}>
          <InputPrepend>€</InputPrepend>
          <TextInput testID="amount" className="hasPrepend hasAppend" numeric value={amount} onChangeText={setAmount} style={styles.grow} />
          <InputAppend>netto</InputAppend>
        </View>
      </Case>
      <Case title="TextInput deaktiviert" out="disabled" value="Nur lesen">
        <TextInput testID="disabled" value="Nur lesen" disabled />
      </Case>
      <Case title="TextInputAutogrow" out="autogrow" value={notes}>
        <TextInputAutogrow testID="autogrow" placeholder="Notizen" value={notes} onChangeText={setNotes} />
      </Case>
    </>
  );
}

function FormCases() {
  const [email, setEmail] = useState('mia@');
  // Two handlers change this state: FormGroup's callback negates the value of the current render,
  // while the Checkbox passes its argument straight to the setter.
  const [accepted, setAccepted] = useState(false);
  // Covers both shapes an entry can have: a list of messages under email and a single string under
  // code. The object is a constant and not the result of a check, so typing a complete address
  // changes the printed value but leaves the errors in place. The errorKey picks the entry, and
  // the code entry goes to a FormError that has no input beside it.
  const errors = { email: ['Keine gültige E-Mail-Adresse', 'Pflichtfeld'], code: 'Der Code ist falsch' };
  return (
    <>
      <Case title="FormGroup mit Fehlern" out="formgroup" value={email}>
        <FormGroup label="E-Mail" errors={errors} errorKey="email">
          <TextInput testID="formgroup" value={email} onChangeText={setEmail} />
        </FormGroup>
        <FormError errors={errors} errorKey="code" />
      </Case>
      <Case title="Checkbox" out="checkbox" value={accepted}>
        <FormGroup label="Bedingungen akzeptieren" checkbox={() => setAccepted(!accepted)}>
          <Checkbox testID="checkbox" checked={accepted} onChange={setAccepted} />
        </FormGroup>
        <FormGroup label="Deaktiviert" checkbox>
          <Checkbox testID="checkbox-disabled" checked disabled />
        </FormGroup>
      </Case>
    </>
  );
}

function SelectCases() {
  // Undefined stands for no choice yet, so this case first prints the word undefined.
  const [shift, setShift] = useState<number | string | undefined>(undefined);
  // Starts at 2, the value of Spätschicht, so the forced modal list has a selection from the
  // beginning.
  const [modalShift, setModalShift] = useState<number | string | undefined>(2);
  return (
    <>
      <Case title="Select" out="select" value={shift}>
        <Select testID="select" options={SHIFTS} value={shift} onChange={setShift} />
      </Case>
      <Case title="Select deaktiviert" out="select-disabled" value={1}>
        <Select testID="select-disabled" options={SHIFTS} value={1} disabled />
      </Case>
      <Case title="Select mit eigener Liste" out="select-modal" value={modalShift}>
        <Select options={SHIFTS} value={modalShift} onChange={setModalShift} forceModal />
      </Case>
      <Case title="Select ohne Auswahl" out="select-empty" value={null}>
        <Select options={[]} forceModal />
      </Case>
    </>
  );
}

function DateCases() {
  // Dates are held as year-first strings, with a time after a space where there is one, as in
  // "2024-05-17 08:05". The line below an input prints this held form, which need not be the form
  // the field displays.
  const [date, setDate] = useState('2024-05-17');
  const [due, setDue] = useState('');
  // Begins with the same day as the first date but is a separate state, so a pick in one field
  // leaves the other alone.
  const [modalDate, setModalDate] = useState('2024-05-17');
  const [time, setTime] = useState('');
  const [dateTime, setDateTime] = useState('2024-05-17 08:05');
  // Both ends live in one object, and a null end is a range still open: it prints as
  // {"start":"2024-05-01","end":null}. The setter replaces the state without merging, so the input
  // has to hand back both ends together.
  const [range, setRange] = useState<DateRangeValue>({ start: '2024-05-01', end: null });
  return (
    <>
      <Case title="Datum" out="date" value={date}>
        <TextInput testID="date" date value={date} onChangeText={setDate} />
      </Case>
      <Case title="Datum mit Fehler" out="date-error" value={due}>
        <TextInput testID="date-error" date hasError value={due} onChangeText={setDue} />
      </Case>
      <Case title="Datum mit eigener Auswahl" out="date-modal" value={modalDate}>
        <TextInput testID="date-modal" date forceModal value={modalDate} onChangeText={setModalDate} />
      </Case>
      <Case title="TimeInput" out="time" value={time}>
        <TimeInput testID="time" value={time} onChange={setTime} />
      </Case>
      <Case title="DateTimeInput" out="datetime" value={dateTime}>
        <DateTimeInput testID="datetime" value={dateTime} onChange={setDateTime} />
      </Case>
      <Case title="DateRangeInput" out="range" value={range}>
        <DateRangeInput
          value={range}
          onChange={setRange}
          startInputAttributes={{ testID: 'range-start' }}
          endInputAttributes={{ testID: 'range-end' }}
        />
      </Case>
    </>
  );
}

function ChoiceCases() {
  const [color, setColor] = useState('#0d416b');
  // Both icon buttons write this state, but only the first gets it as its value. A choice made in
  // the second therefore shows up in the first and in the printed line. The type allows an object,
  // a name or null, and the JSON shows which one came back.
  const [icon, setIcon] = useState<IconChoice | string | null>('house');
  return (
    <>
      <Case title="ColorInput" out="color" value={color}>
        <ColorInput testID="color" value={color} onChange={setColor} />
      </Case>
      <Case title="IconSelectorButton" out="icon" value={icon}>
        <View style={styles.joined}>
          <IconSelectorButton value={icon} onChange={setIcon} families={['FontAwesome6', 'FontAwesome']} />
          <IconSelectorButton onChange={setIcon} label="Symbol wählen" />
        </View>
      </Case>
    </>
  );
}

/**
 * The groups return fragments, so their cases become direct children of the wrapping row and flow
 * on from one group to the next. A wrapper view in a group would make that group a single item of
 * the row.
 */
export default function InputsPage() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text className="h1">Eingaben</Text>
      <View style={styles.cases}>
        <TextCases />
        <FormCases />
        <SelectCases />
        <DateCases />
        <ChoiceCases />
      </View>
    </ScrollView>
  );
}

/**
 * Two cases of 48% leave 4% of the row for the gap of 20, which is enough from a row width of 500.
 * In a narrower row that is not mobile, the second case would wrap to the next line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20 },
  cases: { flexDirection: 'row', flexWrap: 'wrap', gap: 20 },
  case: { gap: 8 },
  caseFull: { width: '100%' },
  caseHalf: { width: '48%' },
  out: { fontSize: 12, opacity: 0.7 },
  joined: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  joinedField: { flexDirection: 'row' },
  // The floated label sits 18 above its field.
  labelRoom: { paddingTop: 14 },
  grow: { flex: 1 },
});
