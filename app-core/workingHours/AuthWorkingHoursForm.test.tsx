/*
 * Drives the clock-in form by its visible texts against the app's store, with ApiHelper.request
 * and HeartbeatHelper.handle replaced by spies. A test puts a person into the store as auth_user,
 * renders the form, and then reads texts or presses a button by its label. The first group checks
 * which view a given person gets; the second checks what a press sends and what follows from the
 * answer. The store outlives a single test, so it is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import '@/testing/dayjsSetup';
import { ApiHelper } from '@/kit';
import { renderWithProviders } from '@/testing/render';
import { resetAppStore } from '@/testing/resetAppStore';
import { HeartbeatHelper } from '../session/HeartbeatHelper';
import { setStore } from '../store/appSlice';
import { store } from '../store/store';
import { AuthWorkingHoursForm } from './AuthWorkingHoursForm';
import { CLOCK_FAILED } from './clockFailureText';

const mia = { _id: 'e1', firstname: 'Mia', track_working_hours: true };
/**
 * The _id makes this record count as clocked in; the date and time only feed the displayed start.
 */
const running = { _id: 'wh1', start_date: '2024-05-17', start_time: '08:05' };
const signIn = (user: unknown) => store.dispatch(setStore({ key: 'auth_user', value: user }));
const shown = (text: string) => screen.queryByText(text) !== null;
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
/**
 * The async act lets the promises behind a press settle before the test goes on. getByText throws
 * when the label is missing, so a press cannot silently hit nothing.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

let request: jest.SpyInstance;
let heartbeat: jest.SpyInstance;
beforeEach(() => {
  // Month 4 is May, so "today" is 17.05.2024 at 09:30 local time, the date the clocked-out view is
  // expected to show.
  jest.useFakeTimers({ now: new Date(2024, 4, 17, 9, 30) });
  resetAppStore();
  // Without an answer set, this spy still calls the real request, so a test that presses a button
  // must mock the answer first.
  request = jest.spyOn(ApiHelper, 'request');
  heartbeat = jest.spyOn(HeartbeatHelper, 'handle').mockResolvedValue();
});
afterEach(() => {
  // Also undoes the console.error spy that a single test installs.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('what the form shows', () => {
  it.each<[string, unknown]>([
    ['nobody', null],
    ['a person whose time is not tracked', { _id: 'e2', firstname: 'Jonas', track_working_hours: false }],
    ['a record without _id', { firstname: 'Mia', track_working_hours: true }],
  ])('for %s only says that tracking is not available', async (_case, user) => {
    // The third person has the tracking flag set, so only the isUser check can turn that record
    // away.
    signIn(user);
    await renderWithProviders(<AuthWorkingHoursForm />);
    expect(shown('Arbeitszeit-Tracking nicht verfügbar ...')).toBe(true);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the start of the running working time', async () => {
    signIn({ ...mia, current_working_hours: running });
    await renderWithProviders(<AuthWorkingHoursForm />);
    expect(shown('Hallo Mia!')).toBe(true);
    expect(shown('Eingestempelt seit:')).toBe(true);
    // 08:05 comes from the record; the fake clock stands at 09:30, so a start taken from the
    // current time would fail here.
    expect(shown('17.05.2024 08:05 Uhr')).toBe(true);
    expect(shown('Arbeitszeit beenden')).toBe(true);
  });

  it.each<[string, unknown]>([
    ['no running record', undefined],
    ['a running record without _id', { start_date: '2024-05-17', start_time: '08:05' }],
    ['a running record that is a text', 'x'],
  ])('with %s shows today and the clock-in', async (_case, current) => {
    // The record without _id has a readable date and time, which shows that the _id alone decides
    // between the two views.
    signIn({ ...mia, current_working_hours: current });
    await renderWithProviders(<AuthWorkingHoursForm />);
    expect(shown('Aktuell nicht eingestempelt')).toBe(true);
    // A text query matches the whole text, so "17.05.2024 08:05 Uhr" from the other view would not
    // pass.
    expect(shown('17.05.2024')).toBe(true);
    expect(shown('Einstempeln / Arbeitszeit starten')).toBe(true);
  });

  it('greets a person without first name with "Hallo !"', async () => {
    signIn({ _id: 'e1', track_working_hours: true });
    await renderWithProviders(<AuthWorkingHoursForm />);
    expect(shown('Hallo !')).toBe(true);
  });
});

describe('clocking in and out', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a clock-in', mia, 'Einstempeln / Arbeitszeit starten', '/api/v1/employees/tools/working-hours/start'],
    ['a clock-out', { ...mia, current_working_hours: running }, 'Arbeitszeit beenden', '/api/v1/employees/tools/working-hours/stop'],
  ])('%s posts without data, then beats, then calls onChange with the new state applied', async (_case, user, label, path) => {
    signIn(user);
    request.mockResolvedValue({ status: 'success', data: running });
    // The mocked heartbeat renames the person in the store. If onChange ran before it had
    // finished, the list below would hold "Mia" instead of "Mia (neu)".
    heartbeat.mockImplementation(async () => void signIn({ ...mia, firstname: 'Mia (neu)' }));
    const seenByOnChange: unknown[] = [];
    const onChange = jest.fn(() => seenByOnChange.push((store.getState().app.auth_user as { firstname: string }).firstname));
    await renderWithProviders(<AuthWorkingHoursForm onChange={onChange} />);

    await press(label);
    // The argument list must match exactly, so a second argument with data would fail.
    expect(request).toHaveBeenCalledWith(path);
    expect(heartbeat).toHaveBeenCalledTimes(1);
    expect(seenByOnChange).toEqual(['Mia (neu)']);
  });

  it.each<[string, unknown, string]>([
    ['an error with a message', { status: 'error', message: 'Du bist bereits eingestempelt.' }, 'Du bist bereits eingestempelt.'],
    ['an error without a message', { status: 'error', message: '' }, CLOCK_FAILED],
    ['another status with a message', { status: 'pending', message: 'Bitte warten' }, CLOCK_FAILED],
    ['null data', { status: 'null', data: null }, CLOCK_FAILED],
    ['an HTML page', '<!doctype html>', CLOCK_FAILED],
    ['a dropped connection', new TypeError('Network request failed'), CLOCK_FAILED],
  ])('%s shows its alert and keeps the dialog open', async (_case, answer, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    signIn(mia);
    // An Error in the table stands for a request that rejects; other values are answers that
    // arrived but were not a success.
    if (answer instanceof Error) request.mockRejectedValue(answer);
    else request.mockResolvedValue(answer);
    const onChange = jest.fn();
    await renderWithProviders(<AuthWorkingHoursForm onChange={onChange} />);

    await press('Einstempeln / Arbeitszeit starten');
    expect(shown(text)).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
    expect(heartbeat).not.toHaveBeenCalled();
    expect(spinners()).toHaveLength(0);
  });

  it('ignores presses while a request runs, and shows the button loading', async () => {
    signIn(mia);
    let answer: (value: unknown) => void = () => {};
    // The promise stays open until answer is called, which holds the form in its loading state.
    // Every call gets this same promise, so the request after the answer is resolved at once.
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderWithProviders(<AuthWorkingHoursForm />);

    await press('Einstempeln / Arbeitszeit starten');
    expect(spinners()).toHaveLength(1);
    // The label is still there while loading, so this press reaches the button; the count of one
    // shows that no second request went out.
    await press('Einstempeln / Arbeitszeit starten');
    expect(request).toHaveBeenCalledTimes(1);

    await act(async () => answer({ status: 'success' }));
    expect(spinners()).toHaveLength(0);
    await press('Einstempeln / Arbeitszeit starten');
    expect(request).toHaveBeenCalledTimes(2);
  });
});
