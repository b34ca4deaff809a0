/*
 * Tests the calendar through its rendered output, with the clock fixed and each API call held open
 * until the test answers it. `show` renders, lays out and answers the month load; `openDay` builds
 * on it and presses a cell to open the sheet. Because calls queue up in `pending`, a test can look
 * at the state during a load, and `pending.at(-1)` is the latest call. Colours are compared with
 * the light theme rather than with fixed codes where the theme defines them.
 */
import '@/testing/dayjsSetup';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ApiHelper } from '@/kit';
import { fixClock } from '@/testing/fixClock';
import { layoutAll } from '@/testing/layoutAll';
import { renderWithProviders } from '@/testing/render';
import { flatStyle, isHost, viewAround } from '@/testing/viewAround';
import { varneloTheme } from '../theme/varneloTheme';
import { Calendar } from './Calendar';

const { colors } = varneloTheme.light;
/**
 * Without a zone this text is read as local time, so it is Wednesday 18 March in whatever zone the
 * tests run.
 */
const TODAY = new Date('2026-03-18T12:00:00');

/**
 * One open call: the month it asked for, undefined for calls that send none such as an
 * application, and the function that resolves it.
 */
type Pending = { month: unknown; answer: (value: unknown) => void };
let request: jest.SpyInstance;
let pending: Pending[];

beforeEach(() => {
  // The clock has to stand before anything renders, since the calendar reads today's date while
  // rendering.
  fixClock(TODAY);
  pending = [];
  request = jest.spyOn(ApiHelper, 'request').mockImplementation(
    (_path, data) => new Promise((resolve) => pending.push({ month: (data as { month?: unknown })?.month, answer: resolve })),
  );
});
afterEach(() => {
  request.mockRestore();
  jest.useRealTimers();
});

/**
 * A successful answer, with the entries keyed by day as "YYYY-MM-DD".
 */
const month = (entries: Record<string, unknown>) => ({ status: 'success', data: { entries } });

/**
 * Leaves the calendar loaded: the layout is simulated first, then the newest call is answered
 * inside `act` so that the resulting render is finished on return.
 */
async function show(date?: string, entries: Record<string, unknown> = {}) {
  await renderWithProviders(<Calendar date={date} />);
  layoutAll();
  await act(async () => pending.at(-1)?.answer(month(entries)));
}

const labelOf = (node: ReactTestInstance): string => node.props['aria-label'] ?? node.props.accessibilityLabel;
/**
 * The pattern takes labels that are a bare date, which leaves out the toolbar's buttons.
 */
const cells = () => screen.getAllByLabelText(/^\d{4}-\d{2}-\d{2}$/);
const cell = (day: string) => screen.getByLabelText(day);
/**
 * Days outside the shown month are recognised by their opacity of 0.3.
 */
const dimmed = () => cells().filter((node) => flatStyle(node).opacity === 0.3).map(labelOf);
/** The chip around a text of a cell: its box and its text. */
const chip = (text: string) => {
  // `getByText` throws on more than one match, so the text has to be unique on the whole screen.
  const label = screen.getByText(text);
  return { box: flatStyle(viewAround(label, (style) => style.borderRadius === 3)!), text: flatStyle(label) };
};

// The row count follows from the padding: March 2026 has 6 days before it and 5 after it, so 6 +
// 31 + 5 = 42 days or 6 weeks. February 2027 fills 4 weeks exactly, and December 2025 needs 4 days
// of January to reach 35.
it.each<[string, string, number, string[], string]>([
  ['a 31-day month that starts on a Sunday', '2026-03-10', 6, ['2026-02-23', '2026-02-24', '2026-02-25', '2026-02-26', '2026-02-27', '2026-02-28', '2026-04-01', '2026-04-02', '2026-04-03', '2026-04-04', '2026-04-05'], '2026-02-23'],
  ['a February of 28 days that starts on a Monday', '2027-02-14', 4, [], '2027-02-01'],
  ['a December that ends in week 1 of the next year', '2025-12-24', 5, ['2026-01-01', '2026-01-02', '2026-01-03', '2026-01-04'], '2025-12-01'],
])('lays out %s in Monday-to-Sunday rows', async (_case, date, rows, outside, firstMonday) => {
  await show(date);
  const days = cells().map(labelOf);
  expect(days).toHaveLength(rows * 7);
  expect(days[0]).toBe(firstMonday);
  // A day laid out twice would make the set smaller than the list.
  expect(new Set(days).size).toBe(days.length);
  expect(dimmed()).toEqual(outside);
});

it('heads the columns M D M D F S S and shares the measured height among the weeks', async () => {
  await renderWithProviders(<Calendar date="2026-03-10" />);
  // March 2026 has 6 weeks, so a height of 600 gives each row the 100 expected below.
  layoutAll({ width: 390, height: 600 });
  // "F" is the one letter that occurs once among the headings, so it can be looked up alone; the
  // missing height tells the heading row from the week rows.
  const head = viewAround(screen.getByText('F'), (style) => style.flexDirection === 'row' && style.height === undefined)!;
  expect(within(head).getAllByText(/^[A-Z]$/).map((node) => node.props.children)).toEqual(['M', 'D', 'M', 'D', 'F', 'S', 'S']);
  const week = viewAround(cell('2026-03-02'), (style) => style.flexDirection === 'row')!;
  expect(flatStyle(week).height).toBe(100);
});

// `show` gets no date here, so the month comes from the fixed clock and contains today.
it('marks only today with a filled circle', async () => {
  await show();
  const circles = screen.UNSAFE_root.findAll(
    (node) => isHost(node, 'View') && flatStyle(node).backgroundColor === colors.primary && flatStyle(node).borderRadius === 11,
  );
  expect(circles).toHaveLength(1);
  expect(within(circles[0]).getByText('18')).toBeTruthy();
  expect(flatStyle(within(circles[0]).getByText('18')).color).toBe('#fff');
});

// The last column is the text colour, where undefined means that the label sets none. All rows sit
// on 17 March, the day before the fixed today, which is why the important entry gets the success
// colour.
it.each<[string, Record<string, unknown>, string, string | undefined, string | undefined]>([
  ['a badge without class', { badges: [{ label: 'Inventur' }] }, 'Inventur', colors.danger, colors.onDanger],
  ['a badge of class "info"', { badges: [{ label: 'Ausflug', className: 'info' }] }, 'Ausflug', colors.info, colors.onInfo],
  ['a badge of an unknown class', { badges: [{ label: 'Sonstiges', className: 'fancy' }] }, 'Sonstiges', 'rgba(0,0,0,0.05)', undefined],
  ['an important entry of yesterday', { entries: [{ title: 'Bar', important: true }] }, 'Bar', colors.success, colors.onSuccess],
  ['an ordinary entry', { entries: [{ title: 'Teammeeting', start: '2026-03-17 13:30' }] }, '13:30: Teammeeting', 'rgba(0,0,0,0.05)', undefined],
])('draws %s in its colours', async (_case, day, text, background, textColor) => {
  await show(undefined, { '2026-03-17': day });
  const { box, text: label } = chip(text);
  expect(box.backgroundColor).toBe(background);
  expect(label.color).toBe(textColor);
});

// The tone depends on the day and not on the entry: today and tomorrow warn, while a day already
// past is drawn as success.
it.each<[string, string, string]>([
  ['today', '2026-03-18', 'warning'],
  ['tomorrow', '2026-03-19', 'warning'],
  ['yesterday', '2026-03-17', 'success'],
])('draws an important entry of %s (%s) in %s', async (_case, day, tone) => {
  await show(undefined, { [day]: { entries: [{ title: 'Schicht', important: true }] } });
  expect(chip('Schicht').box.backgroundColor).toBe(colors[tone]);
});

// No answer is given between the presses, so paging also has to work while a load is open. Two
// steps back from January lead over December to November 2025.
it('pages to the next and the previous month, titled by the month alone, across a year boundary', async () => {
  await show('2025-12-10');
  expect(screen.getByText('Dezember')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Nächster Monat'));
  expect(screen.getByText('Januar')).toBeTruthy();
  // Paging asks for the first of the month, whereas the first load sends the given day as it is.
  expect(pending.at(-1)?.month).toBe('2026-01-01');
  fireEvent.press(screen.getByLabelText('Vorheriger Monat'));
  fireEvent.press(screen.getByLabelText('Vorheriger Monat'));
  expect(screen.getByText('November')).toBeTruthy();
  expect(pending.at(-1)?.month).toBe('2025-11-01');
});

it('keeps the reload button busy and unpressable while a load runs', async () => {
  await renderWithProviders(<Calendar date="2026-03-10" />);
  const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
  const button = (inner: ReactTestInstance) => {
    let node: ReactTestInstance | null = inner;
    // Climbs from the icon or spinner to the pressable around it, as the button itself has no
    // label to search for here.
    while (node && node.props.role !== 'button') node = node.parent;
    return node!;
  };
  expect(spinners()).toHaveLength(1);
  expect(screen.UNSAFE_queryAllByProps({ name: 'arrows-rotate' })).toHaveLength(0);
  fireEvent.press(button(spinners()[0]));
  // Still the one call from mounting, so the press during the load started nothing.
  expect(pending).toHaveLength(1);

  await act(async () => pending[0].answer(month({})));
  expect(spinners()).toHaveLength(0);
  fireEvent.press(button(screen.UNSAFE_getAllByProps({ name: 'arrows-rotate' })[0]));
  // The reload repeats the month value of the first load.
  expect(pending.map((entry) => entry.month)).toEqual(['2026-03-10', '2026-03-10']);
  expect(spinners()).toHaveLength(1);
});

describe('the day details', () => {
  // An open shift nobody has applied for; `fields` is spread last, so it can add an application or
  // replace the section. The count and the section name together give the text "2x Service".
  const openShift = (entryId: string, fields: Record<string, unknown> = {}) => ({
    _entry_id: entryId,
    _plan: 'plan-1',
    start: '17:00',
    end: '23:00',
    open_count: 2,
    section_object: { name: 'Service' },
    plan: { name: 'März-Plan' },
    ...fields,
  });
  // The badge of type "open-shifts" is what the tests press, and the shifts offered behind it come
  // from the day's payload. The badge text is fixed, so it says 2 even when the list is empty.
  const dayWithOpenShifts = (openShifts: unknown[]) => ({
    '2026-03-20': {
      badges: [{ label: '2 offene Schichten', className: 'warning', type: 'open-shifts' }, { label: 'Inventur' }],
      entries: [{ title: 'Teammeeting', start: '2026-03-20 13:30', end: '2026-03-20 14:00', category: 'Termin' }],
      payload: { open_shifts: openShifts },
    },
  });
  // Queries go through the sheet because the month grid behind it shows some of the same texts.
  const sheet = () => within(screen.getByTestId('bottom-sheet'));

  // The second layout pass is for the sheet, which isn't there until the cell has been pressed.
  async function openDay(day: string, entries: Record<string, unknown>) {
    await show('2026-03-10', entries);
    fireEvent.press(cell(day));
    await act(async () => {});
    layoutAll();
  }

  it('lists the badges and entries of the day in full under its week and date', async () => {
    await openDay('2026-03-20', dayWithOpenShifts([]));
    expect(sheet().getByText('KW-12')).toBeTruthy();
    expect(sheet().getByText('Freitag, 20.03.2026')).toBeTruthy();
    expect(sheet().getByText('13:30 - 14:00 Uhr')).toBeTruthy();
    expect(sheet().getByText('Termin')).toBeTruthy();
    const badge = viewAround(sheet().getByText('2 offene Schichten'), (style) => style.marginTop === 5)!;
    expect(flatStyle(badge).backgroundColor).toBe(colors.warning);
  });

  // The 2nd of April lies in the last row of March's grid, and its entry comes with March's
  // answer.
  it('shows for a dimmed day of the next month what the shown month holds for it', async () => {
    await openDay('2026-04-02', { '2026-04-02': { entries: [{ title: 'Osterbrunch' }] } });
    expect(sheet().getByText('Donnerstag, 02.04.2026')).toBeTruthy();
    expect(sheet().getByText('Osterbrunch')).toBeTruthy();
  });

  it('shows only the week and the date when the month failed to load', async () => {
    await renderWithProviders(<Calendar date="2026-03-10" />);
    layoutAll();
    // An error answer carries no entries, yet the day must still open.
    await act(async () => pending[0].answer({ status: 'error' }));
    fireEvent.press(cell('2026-03-20'));
    expect(sheet().getByText('Freitag, 20.03.2026')).toBeTruthy();
    // Compares all texts in the sheet, so any leftover heading or empty-list note would fail.
    expect(sheet().queryAllByText(/.+/).map((node) => node.props.children)).toEqual(['KW-12', 'Freitag, 20.03.2026']);
  });

  // Of the four shifts o1 has no application and can be chosen; the others cover the states
  // accepted, rejected and pending.
  it('offers the open shifts behind their badge; one applied for shows its state and cannot be chosen', async () => {
    await openDay(
      '2026-03-20',
      dayWithOpenShifts([
        openShift('o1'),
        openShift('o2', { application: { _id: 'a1', status: 'accepted' }, section_object: { name: 'Bar' } }),
        openShift('o3', { application: { _id: 'a2', status: 'rejected' }, section_object: { name: 'Küche' } }),
        openShift('o4', { application: { _id: 'a3', status: 'pending' }, section_object: { name: 'Kasse' } }),
      ]),
    );
    fireEvent.press(sheet().getByText('2 offene Schichten'));
    layoutAll();
    expect(sheet().getByText('Schicht auswählen:')).toBeTruthy();
    expect(sheet().getByText('2x Service')).toBeTruthy();
    expect(sheet().getAllByText('17:00 - 23:00')).toHaveLength(4);
    expect(sheet().getAllByText('März-Plan')).toHaveLength(4);
    expect(sheet().getByText('Angenommen')).toBeTruthy();
    expect(sheet().getByText('Bewerbung abgelehnt')).toBeTruthy();
    expect(sheet().getByText('Bewerbung ausstehend')).toBeTruthy();

    // Pressing a shift already applied for must not open the form.
    fireEvent.press(sheet().getByText('2x Bar'));
    expect(sheet().queryByText('Auf Schicht bewerben:')).toBeNull();
    fireEvent.press(sheet().getByText('2x Service'));
    expect(sheet().getByText('Auf Schicht bewerben:')).toBeTruthy();
    // Choosing a shift sends a call of its own, with the shift's day as the month.
    expect(pending.at(-1)?.month).toBe('2026-03-20');
  });

  // Three calls follow the first load, and their order matters: the one sent on choosing the
  // shift, the application, then the reload of the month. Each has to be answered before the next
  // step.
  it('applies for the chosen shift and reloads the month quietly, keeping the success text', async () => {
    await openDay('2026-03-20', dayWithOpenShifts([openShift('o1')]));
    fireEvent.press(sheet().getByText('2 offene Schichten'));
    layoutAll();
    fireEvent.press(sheet().getByText('2x Service'));
    // The shift is still free in this answer, so the form can be sent.
    await act(async () => pending.at(-1)?.answer(month(dayWithOpenShifts([openShift('o1')]))));
    layoutAll();
    fireEvent.press(sheet().getByText('Absenden'));
    await act(async () => pending.at(-1)?.answer({ status: 'success', data: { _id: 'a9' } }));
    expect(request).toHaveBeenCalledWith('/api/v1/employees/shifts/open/apply', { _entry_id: 'o1', _plan: 'plan-1', date: '2026-03-20' });
    expect(sheet().getByText('Die Bewerbung für die Schicht wurde erfolgreich übermittelt.')).toBeTruthy();
    // The reload asks for the month on screen, 2026-03-10, and not for the day of the shift.
    expect(pending.at(-1)?.month).toBe('2026-03-10');

    // The new data marks the shift as applied for, which must not replace the success text the
    // user is reading.
    await act(async () => pending.at(-1)?.answer(month(dayWithOpenShifts([openShift('o1', { application: { _id: 'a9', status: 'pending' } })]))));
    expect(sheet().getByText('Die Bewerbung für die Schicht wurde erfolgreich übermittelt.')).toBeTruthy();
  });

  // With an empty payload the list gives way to a note, and cancelling returns to the day instead
  // of closing the sheet.
  it('says when the day has no open shifts, and goes back to the day on "Abbrechen"', async () => {
    await openDay('2026-03-20', dayWithOpenShifts([]));
    fireEvent.press(sheet().getByText('2 offene Schichten'));
    expect(sheet().getByText('Es wurden keine Schichten gefunden ...')).toBeTruthy();
    fireEvent.press(sheet().getByText('Abbrechen'));
    expect(sheet().getByText('Teammeeting')).toBeTruthy();
  });
});
