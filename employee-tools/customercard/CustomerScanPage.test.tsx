/*
 * Renders the scanner and the details page through the real router and providers, with a mocked
 * camera and a spied `ApiHelper.request` in place of device and server. A test sets the answer
 * first, then shows a screen, feeds it a code and reads the visible German texts. Time is faked,
 * so the lookup limit, the pause between scans and the closing of the overlay happen only when a
 * test advances the clock. The scan lock is shared by the whole process and therefore has to be
 * reset before each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Modal as NativeModal } from 'react-native';
import { ApiHelper } from '@/kit';
import { cameraMock, granted } from '@/testing/expoCameraMock';
import { AppProviders } from '@/testing/render';
import { resetAppStore } from '@/testing/resetAppStore';
import DetailsRoute from '@/app/customercard/[code]/details/index';
import ScannerRoute from '@/app/tools/customercard_achievements/index';
import { CustomerDetailsPage } from './CustomerDetailsPage';
import { CustomerScanLock } from './CustomerScanLock';
import { CustomerScanPage } from './CustomerScanPage';

// Jest lifts this call above the imports, so the factory loads the mock module itself. It is the
// same module instance as the imported `cameraMock`, which is how `scan` reaches the camera that
// the page renders.
jest.mock('expo-camera', () => jest.requireActual('@/testing/expoCameraMock'));

const LOOKUP = '/api/employee-tool/v2/tool/customers/cards/details';
/**
 * Holds no `customercard_code`, as the lookup answer does not carry one; where a test expects that
 * field, it was added from the scanned text.
 */
const anna = { _id: 'c1', firstname: 'Anna', lastname: 'Becker', number: 'KD-1001', email: 'anna@example.org', wallet_card_type: { name: 'Gold' } };
/**
 * `queryByText` matches the whole text and throws on several matches, so this suits only texts
 * that occur at most once on the screen.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * The asynchronous `act` also runs waiting promise callbacks, so a lookup whose answer is already
 * resolved has been handled when `scan` returns. Timers do not run here.
 */
const scan = (data: string, type = 'qr') => act(async () => void cameraMock.scan({ type, data }));

let request: jest.SpyInstance;
// The fake clock comes first, so timers started by the rendered screens belong to it.
// `console.error` is silenced because a rejected request is logged on its way to "no customer".
beforeEach(() => {
  jest.useFakeTimers();
  resetAppStore();
  cameraMock.reset();
  cameraMock.report(granted);
  CustomerScanLock.release();
  request = jest.spyOn(ApiHelper, 'request');
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Undoes the spies on `ApiHelper` and `console`, so no answer set by one test is left for the
// next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The empty `act` lets promises started by the first render finish, so a test begins with a
 * settled screen.
 */
async function show(screens: Parameters<typeof renderRouter>[0], initialUrl = '/') {
  renderRouter(screens, { initialUrl, wrapper: AppProviders });
  await act(async () => {});
}

describe('the customer-card scanner', () => {
  // The app's own route files: a code reaches the details page's lookup exactly as it was scanned.
  it.each(['vrncstmr%41', 'vrncstmr%2FX', 'vrncstmr/KD 1001', 'vrncstmr#1?a=1', 'vrncstmr %25/#?ä'])(
    'opens the details of %p with that very code',
    async (code) => {
      // One answer serves both lookups: the scanner's and that of the details page opened
      // afterwards.
      request.mockResolvedValue({ status: 'success', data: anna });
      await show({
        index: () => null,
        'tools/customercard_achievements/index': () => <ScannerRoute />,
        'customercard/[code]/details/index': DetailsRoute,
      });
      act(() => router.push('/tools/customercard_achievements'));
      await act(async () => {});
      await scan(code);
      await act(async () => {});
      expect(screen.getAllByText('Anna Becker').length).toBeGreaterThan(0);
      // The first body comes from the scan, the second from the details page after the code went
      // through the path. Decoding once too often would show here: `vrncstmr%41` travels as
      // `vrncstmr%2541`, and a second decoding would turn it into `vrncstmrA`.
      expect(request.mock.calls.map(([, body]) => body)).toEqual([{ code }, { code }]);
    },
  );

  it('hands the customer on with its code, then offers the next card in place of the camera', async () => {
    request.mockResolvedValue({ status: 'success', data: anna });
    const onCustomer = jest.fn();
    await show({ index: () => <CustomerScanPage onCustomer={onCustomer} /> });
    await scan('vrncstmr1001');
    expect(onCustomer).toHaveBeenCalledWith({ ...anna, customercard_code: 'vrncstmr1001' });
    // The overlay outlives the callback and closes only with a timer of zero delay, so it still
    // covers the scanner at the moment the customer is handed on.
    expect(shown('Kunde wird gesucht ...')).toBe(true);

    act(() => jest.advanceTimersByTime(0));
    expect(shown('Kunde wird gesucht ...')).toBe(false);
    expect(screen.queryByLabelText('camera back')).toBeNull();
    fireEvent.press(screen.getByText('Neue Kundenkarte scannen'));
    expect(screen.getByLabelText('camera back')).toBeTruthy();
  });

  // Each case breaks one of the two conditions in `customerCardCode`, the prefix or the type `qr`,
  // while the other condition holds in the second case.
  it.each<[string, { type: string; data: string }]>([
    ['a code without the prefix', { type: 'qr', data: 'SOMFST-A1B2C3-001' }],
    ['a barcode of another type with the prefix', { type: 'ean13', data: 'vrncstmr1001' }],
  ])('ignores %s', async (_case, code) => {
    await show({ index: () => <CustomerScanPage onCustomer={jest.fn()} /> });
    await scan(code.data, code.type);
    expect(request).not.toHaveBeenCalled();
  });

  // The prefix needs nothing after it: such a code goes to the server, and the server's refusal
  // decides.
  it('looks the prefix alone up', async () => {
    request.mockResolvedValue({ status: 'error', message: 'Kunde nicht gefunden.' });
    await show({ index: () => <CustomerScanPage onCustomer={jest.fn()} /> });
    await scan('vrncstmr');
    expect(request).toHaveBeenCalledWith(LOOKUP, { code: 'vrncstmr' }, expect.anything());
  });

  it('shows the busy overlay during the lookup', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise hands its `resolve` out to `answer`, so the test itself decides when the lookup
    // ends and can look at the screen in between.
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await show({ index: () => <CustomerScanPage onCustomer={jest.fn()} /> });
    await scan('vrncstmr1001');
    expect(shown('Kunde wird gesucht ...')).toBe(true);
    await act(async () => answer({ status: 'error' }));
    expect(shown('Kunde wird gesucht ...')).toBe(false);
  });

  // The first three answers arrive but yield no customer in `customerFromAnswer`; the last rejects
  // and is caught in `requestCustomer`. Both ways end in the same notice.
  it.each<[string, unknown]>([
    ['an unknown card', { status: 'error', message: 'Kunde nicht gefunden.', data: null }],
    ['success without an _id', { status: 'success', data: { firstname: 'Anna' } }],
    ['an HTML page', '<!doctype html>'],
    ['a dropped connection', new TypeError('Network request failed')],
  ])('says "Kunde nicht gefunden" for %s and keeps the camera', async (_case, answer) => {
    if (answer instanceof Error) request.mockRejectedValue(answer);
    else request.mockResolvedValue(answer);
    const onCustomer = jest.fn();
    await show({ index: () => <CustomerScanPage onCustomer={onCustomer} /> });
    await scan('vrncstmr1001');
    expect(shown('Kunde nicht gefunden')).toBe(true);
    expect(shown('Kunde wird gesucht ...')).toBe(false);
    expect(screen.getByLabelText('camera back')).toBeTruthy();
    expect(onCustomer).not.toHaveBeenCalled();
  });

  it('looks up again only 1000 ms after the last lookup ended, across scanners', async () => {
    let answer: (value: unknown) => void = () => {};
    // Each call makes a new promise, and `answer` then belongs to the latest one. A single shared
    // promise would already be settled for the second lookup.
    request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await show({ index: () => <CustomerScanPage onCustomer={jest.fn()} /> });
    await scan('vrncstmr1001');
    // The lock holds while the request runs, however long it takes.
    act(() => jest.advanceTimersByTime(5000));
    await scan('vrncstmr1001');
    expect(request).toHaveBeenCalledTimes(1);

    // The pause counts from this answer, not from the scan. At 500 ms the lock still refuses a
    // card; the later advance brings the clock to 1500 ms, past the 1000 ms limit.
    await act(async () => answer({ status: 'error' }));
    act(() => jest.advanceTimersByTime(500));
    await scan('vrncstmr1002');
    expect(request).toHaveBeenCalledTimes(1);
    expect(CustomerScanLock.isLocked).toBe(true);

    act(() => jest.advanceTimersByTime(1000));
    await scan('vrncstmr1002');
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('gives a lookup that never answers up after 20 s as not found, and stops its request', async () => {
    // This promise never settles, so only the timer in `requestCustomer` can end the race.
    request.mockReturnValue(new Promise(() => {}));
    const abort = jest.spyOn(ApiHelper, 'abort');
    await show({ index: () => <CustomerScanPage onCustomer={jest.fn()} /> });
    await scan('vrncstmr1001');
    // 19999 ms plus the 1 ms below meets the limit of 20000 exactly, so a shorter or longer limit
    // fails one of the two checks.
    await act(async () => jest.advanceTimersByTime(19999));
    expect(shown('Kunde wird gesucht ...')).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(shown('Kunde wird gesucht ...')).toBe(false);
    expect(shown('Kunde nicht gefunden')).toBe(true);
    // The key holds a counter that runs on across tests, so it is read from the options of the
    // recorded request instead of being written out.
    expect(abort).toHaveBeenCalledWith(request.mock.calls[0][2].abortKey);
    expect(screen.getByLabelText('camera back')).toBeTruthy();
  });

  it("closes the overlay on Android's back and drops the lookup, whose late answer then does nothing", async () => {
    let answer: (value: unknown) => void = () => {};
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const abort = jest.spyOn(ApiHelper, 'abort');
    const onCustomer = jest.fn();
    await show({ index: () => <CustomerScanPage onCustomer={onCustomer} /> });
    await scan('vrncstmr1001');
    // React Native reports Android's back button to an open modal through `onRequestClose`;
    // calling the prop directly stands for that press.
    await act(async () => screen.UNSAFE_getByType(NativeModal).props.onRequestClose());
    expect(shown('Kunde wird gesucht ...')).toBe(false);
    expect(abort).toHaveBeenCalledWith(request.mock.calls[0][2].abortKey);

    // The race was already settled with null when the lookup was dropped, so this customer comes
    // too late to be handed on. Advancing by 0 ms also runs any timer of zero delay that might
    // still open it.
    await act(async () => answer({ status: 'success', data: anna }));
    act(() => jest.advanceTimersByTime(0));
    expect(onCustomer).not.toHaveBeenCalled();
    expect(shown('Kunde nicht gefunden')).toBe(false);
    expect(screen.getByLabelText('camera back')).toBeTruthy();
    // The dropped lookup has ended: the next card is looked up once the pause is over.
    act(() => jest.advanceTimersByTime(1000));
    // Replaces the first promise, so the second card gets an answer at once.
    request.mockResolvedValue({ status: 'success', data: anna });
    await scan('vrncstmr1002');
    expect(onCustomer).toHaveBeenCalledWith({ ...anna, customercard_code: 'vrncstmr1002' });
  });

  it('hides the overlay when opening the found customer fails', async () => {
    request.mockResolvedValue({ status: 'success', data: anna });
    // Throws inside the callback itself, after the lookup has succeeded. The scanner must survive
    // that with its overlay closed and the camera still there.
    const onCustomer = jest.fn(() => {
      throw new Error('navigation failed');
    });
    await show({ index: () => <CustomerScanPage onCustomer={onCustomer} /> });
    await scan('vrncstmr1001');
    act(() => jest.advanceTimersByTime(0));
    expect(onCustomer).toHaveBeenCalled();
    expect(shown('Kunde wird gesucht ...')).toBe(false);
    expect(screen.getByLabelText('camera back')).toBeTruthy();
  });

  it('lets a test reset the lock that another scanner holds', async () => {
    request.mockResolvedValue({ status: 'error' });
    // Takes the lock outside any scanner, as a second scanner would. The page's own scan then
    // finds it taken and sends nothing.
    expect(CustomerScanLock.acquire()).toBe(true);
    await show({ index: () => <CustomerScanPage onCustomer={jest.fn()} /> });
    await scan('vrncstmr1001');
    expect(request).not.toHaveBeenCalled();
    // Unlike the end of a lookup, a direct `release` brings no pause: the very next scan is looked
    // up.
    CustomerScanLock.release();
    await scan('vrncstmr1001');
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('the customer details page', () => {
  // The code goes in as a prop, so the `x` in the address only serves to match the route and never
  // reaches the lookup.
  const details = (code: string) => show({ 'customercard/[code]/details/index': () => <CustomerDetailsPage code={code} /> }, '/customercard/x/details');

  it('shows the card type, the number, the name and the e-mail address', async () => {
    request.mockResolvedValue({ status: 'success', data: anna });
    await details('vrncstmr/KD-1001');
    expect(request).toHaveBeenCalledWith(LOOKUP, { code: 'vrncstmr/KD-1001' }, expect.anything());
    // The name stands twice: as the page title and in the "Name" row.
    expect(screen.getAllByText('Anna Becker')).toHaveLength(2);
    for (const text of ['Gold', 'Kundennr.', 'KD-1001', 'anna@example.org']) expect(shown(text)).toBe(true);
  });

  it('shows "Kundenkarte" and "-" for a customer without card type and number', async () => {
    // The missing card type becomes null and the page falls back to "Kundenkarte"; the empty
    // number becomes "-" in `customerRows`.
    request.mockResolvedValue({ status: 'success', data: { _id: 'c2', firstname: 'Lukas', lastname: 'Schmidt', number: '' } });
    await details('vrncstmr1002');
    expect(shown('Kundenkarte')).toBe(true);
    expect(shown('-')).toBe(true);
  });

  it('shows a customer whose _id is a number, under "Kundendetails" when no name reads', async () => {
    // The number 12 is read as the text "12" and so counts as an `_id`. Names that are no text
    // read as empty, which leaves a lone blank as the name and brings up the fallback title.
    request.mockResolvedValue({ status: 'success', data: { _id: 12, firstname: {}, lastname: ['x'], email: false } });
    await details('vrncstmr1012');
    expect(shown('Kundendetails')).toBe(true);
    expect(shown('Kundennr.')).toBe(true);
    expect(shown('Kundendatensatz wurde nicht gefunden ...')).toBe(false);
  });

  it.each<[string, unknown]>([
    ['an unknown card', { status: 'error', message: 'Kunde nicht gefunden.' }],
    ['success without an _id', { status: 'success', data: { firstname: 'Anna' } }],
    ['null data', { status: 'success', data: null }],
    ['a dropped connection', new TypeError('Network request failed')],
  ])('says the customer was not found for %s', async (_case, answer) => {
    if (answer instanceof Error) request.mockRejectedValue(answer);
    else request.mockResolvedValue(answer);
    await details('vrncstmr9999');
    // The title alone would also fit the loading view; the not-found text below shows that the
    // lookup has ended.
    expect(shown('Kundendetails')).toBe(true);
    expect(shown('Kundendatensatz wurde nicht gefunden ...')).toBe(true);
  });
});
