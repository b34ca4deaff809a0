/*
 * Renders the shift list inside the test providers and checks it by its visible German texts,
 * styles and callbacks. Entries and applications are built from raw records through the read
 * functions, and network traffic goes through one spy on `ApiHelper.request`. The apply tests
 * queue answers before they press a row: the first serves the month load, the second, where there
 * is one, the submission. Swapping that order would hand the form the wrong answer.
 */
import '@/testing/dayjsSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiHelper } from '@/kit';
import { layoutAll } from '@/testing/layoutAll';
import { renderWithProviders } from '@/testing/render';
import { flatStyle, viewAround } from '@/testing/viewAround';
import { readShiftApplication } from './readShiftApplication';
import { readShiftEntry } from './readShiftEntry';
import { ShiftsList } from './ShiftsList';

/**
 * The id is derived from the date, so 2025-05-20 becomes `s-2025-05-20` and other fixtures can
 * refer to the same shift by writing that id out. `fields` is spread last and can replace any
 * default.
 */
const shift = (date: string, fields: Record<string, unknown> = {}) =>
  readShiftEntry({ date, start: '08:00', end: '16:00', _entry_id: `s-${date}`, _plan: 'p1', ...fields });

/**
 * A prop query also matches host nodes, whose `type` is a string; those are dropped. More than one
 * component may still carry the name, so the tests ask only for none or some.
 */
const chevrons = () => screen.UNSAFE_queryAllByProps({ name: 'chevron-right' }).filter((node) => typeof node.type !== 'string');
/**
 * The row is recognised by its radius of 5 and its white background. Changing either style in the
 * row breaks this lookup before any opacity is compared.
 */
const row = (weekday: string) => viewAround(screen.getByText(weekday), (style) => style.borderRadius === 5 && style.backgroundColor === '#fff')!;

let request: jest.SpyInstance;
// The spy calls through to the real method unless a test queues an answer, so a test that triggers
// a load has to queue one first.
beforeEach(() => {
  request = jest.spyOn(ApiHelper, 'request');
});
afterEach(() => request.mockRestore());

it('heads each run of a month, also a return to an earlier one, and draws the rows in the given order', async () => {
  // January, February, January tells runs apart from other groupings: one group per month would
  // give two headings, and sorting would put the 28th before the 30th.
  await renderWithProviders(<ShiftsList shifts={[shift('2025-01-30'), shift('2025-02-02'), shift('2025-01-28')]} />);
  expect(screen.getAllByText(/^(Januar|Februar) 2025:$/).map((node) => node.props.children)).toEqual([
    'Januar 2025:',
    'Februar 2025:',
    'Januar 2025:',
  ]);
  // 30 January 2025 is a Thursday, 2 February a Sunday and 28 January a Tuesday, so the weekday
  // names reveal the order of the rows.
  expect(screen.getAllByText(/^(Donnerstag|Sonntag|Dienstag)$/).map((node) => node.props.children)).toEqual([
    'Donnerstag',
    'Sonntag',
    'Dienstag',
  ]);
});

it('shows the date block, the times and the section of a shift', async () => {
  await renderWithProviders(
    <ShiftsList shifts={[shift('2025-05-20', { end: '', planShift: { section_object: { name: 'Bar' } } })]} />,
  );
  expect(screen.getByText('20')).toBeTruthy();
  expect(screen.getByText('Mai')).toBeTruthy();
  // A string query matches the whole text, so with an empty `end` the line must hold the start
  // time alone.
  expect(screen.getByText('08:00 Uhr')).toBeTruthy();
  expect(screen.getByText('Bar')).toBeTruthy();
});

it.each<[string, string, string, string]>([
  ['accepted', 'Angenommen', 'success', 'Dienstag'],
  ['rejected', 'Abgelehnt', 'danger', 'Dienstag'],
  ['pending', 'Beworben', 'warning', 'Dienstag'],
])('an application %p shows %p, dims the row and takes no press', async (status, label, _className, weekday) => {
  // The application repeats the id, date and plan that `shift` gives the entry, so the two belong
  // together.
  const applications = [readShiftApplication({ _entry_id: 's-2025-05-20', date: '2025-05-20', _plan: 'p1', status })];
  await renderWithProviders(<ShiftsList allowApplications shifts={[shift('2025-05-20')]} applications={applications} />);
  expect(screen.getByText(label)).toBeTruthy();
  expect(flatStyle(row(weekday)).opacity).toBe(0.5);
  expect(chevrons()).toHaveLength(0);
  // Applications are allowed here, so without the existing application this press would open the
  // form; its missing heading shows that nothing was chosen.
  fireEvent.press(screen.getByText(weekday));
  expect(screen.queryByText('Auf Schicht bewerben:')).toBeNull();
});

it('calls onPress with the shift when applications are not allowed', async () => {
  const onPress = jest.fn();
  await renderWithProviders(<ShiftsList shifts={[shift('2025-05-20')]} onPress={onPress} />);
  expect(chevrons()).not.toHaveLength(0);
  // `allowApplications` is left at its default of false, which routes the press to the callback.
  fireEvent.press(screen.getByText('Dienstag'));
  expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ _entry_id: 's-2025-05-20' }));
});

it('ignores presses without applications and without onPress, at full opacity', async () => {
  await renderWithProviders(<ShiftsList shifts={[shift('2025-05-20')]} />);
  expect(flatStyle(row('Dienstag')).opacity).toBe(1);
  expect(chevrons()).toHaveLength(0);
  fireEvent.press(screen.getByText('Dienstag'));
  expect(request).not.toHaveBeenCalled();
});

describe('applying', () => {
  // Open shifts sit under their day, at `entries[date].payload.open_shifts`; the key has to equal
  // the date of the chosen row.
  const monthAnswer = (openShift: Record<string, unknown>) => ({
    status: 'success',
    data: { entries: { '2025-12-29': { payload: { open_shifts: [openShift] } } } },
  });
  // Plan and start time differ on purpose from the list's entry (`p1`, 08:00), which shows whether
  // the form uses the month data or the row.
  const openShift = {
    _entry_id: 's-2025-12-29',
    _plan: 'plan-from-month',
    start: '10:00',
    end: '16:00',
    section_object: { name: 'Service' },
    location_object: { name: 'Gastraum' },
    employees: [{ fullname: 'Lea Wagner' }, { fullname: 'Tim Becker' }],
  };

  // 29 December 2025 is a Monday, hence the row pressed. The empty `act` lets the queued month
  // answer arrive before `layoutAll` runs on the loaded form.
  async function chooseShift(onApplication = jest.fn()) {
    await renderWithProviders(<ShiftsList allowApplications shifts={[shift('2025-12-29')]} onApplication={onApplication} />);
    fireEvent.press(screen.getByText('Montag'));
    await act(async () => {});
    layoutAll();
    return onApplication;
  }

  it('turns the list into the apply form of the chosen shift, with its week and day', async () => {
    request.mockResolvedValueOnce(monthAnswer(openShift));
    await chooseShift();
    // The month is requested with the full day, not with a shortened `2025-12`.
    expect(request).toHaveBeenCalledWith('/api/v1/employees/calendar/month', { month: '2025-12-29' });
    // The week of 29 December 2025 contains Thursday, 1 January 2026, so it counts as week 1 of
    // the new year.
    expect(screen.getByText('KW-1')).toBeTruthy();
    expect(screen.getByText('Montag, 29.12.2025')).toBeTruthy();
    expect(screen.getByText('Auf Schicht bewerben:')).toBeTruthy();
    for (const text of ['10:00 Uhr', 'Beginn', '16:00 Uhr', 'Ende', 'Service', 'Bereich', 'Gastraum', 'Standort']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Bereits auf dieser Schicht:')).toBeTruthy();
    expect(screen.getByText('Lea Wagner, Tim Becker')).toBeTruthy();
  });

  it('shows "-" for a shift without section and location, and no colleagues line without colleagues', async () => {
    request.mockResolvedValueOnce(monthAnswer({ _entry_id: 's-2025-12-29', start: '10:00', end: '16:00', employees: [] }));
    await chooseShift();
    // One dash stands for the section and one for the location.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByText('Bereits auf dieser Schicht:')).toBeNull();
  });

  it('sends the plan of the month data and shows the success text', async () => {
    request.mockResolvedValueOnce(monthAnswer(openShift)).mockResolvedValueOnce({ status: 'success', data: { _id: 'a9' } });
    const onApplication = await chooseShift();
    await act(async () => fireEvent.press(screen.getByText('Absenden')));
    expect(request).toHaveBeenLastCalledWith('/api/v1/employees/shifts/open/apply', {
      _entry_id: 's-2025-12-29',
      _plan: 'plan-from-month',
      date: '2025-12-29',
    });
    expect(screen.getByText('Die Bewerbung für die Schicht wurde erfolgreich übermittelt.')).toBeTruthy();
    expect(screen.queryByText('Absenden')).toBeNull();
    // The callback receives the answer's `data`, without the surrounding status.
    expect(onApplication).toHaveBeenCalledWith({ _id: 'a9' });
  });

  // A success only counts with an `_id` in its data. Anything else, even a plain string instead of
  // an object, ends in an alert, with the server's message preferred when it is not empty.
  it.each<[string, unknown, string]>([
    ['the message of an error', { status: 'error', message: 'Die Schicht ist bereits voll.' }, 'Die Schicht ist bereits voll.'],
    ['the general text for an error without message', { status: 'error', message: '' }, 'Es ist ein unerwarteter Fehler aufgetreten ...'],
    ['the general text for a success without _id', { status: 'success', data: {} }, 'Es ist ein unerwarteter Fehler aufgetreten ...'],
    ['the general text for an HTML page', '<!doctype html>', 'Es ist ein unerwarteter Fehler aufgetreten ...'],
  ])('alerts %s and leaves the form to send again', async (_case, answer, text) => {
    request.mockResolvedValueOnce(monthAnswer(openShift)).mockResolvedValueOnce(answer);
    const onApplication = await chooseShift();
    await act(async () => fireEvent.press(screen.getByText('Absenden')));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Die Bewerbung für die Schicht wurde erfolgreich übermittelt.')).toBeNull();
    expect(screen.getByText('Absenden')).toBeTruthy();
    expect(onApplication).not.toHaveBeenCalled();
  });

  it('says the shift was not found when the month lacks it, and goes back to the list on "Abbrechen"', async () => {
    // The load itself succeeds here; it is the empty data that leads to the "not found" text.
    request.mockResolvedValueOnce({ status: 'success', data: null });
    await chooseShift();
    expect(screen.getByText('Die aufgerufene Schicht wurde nicht gefunden ...')).toBeTruthy();
    fireEvent.press(screen.getByText('Abbrechen'));
    expect(screen.getByText('Dezember 2025:')).toBeTruthy();
  });
});
