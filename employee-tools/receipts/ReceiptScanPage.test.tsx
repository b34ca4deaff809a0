/*
 * Runs the receipt screen as a user would, by pressing its German labels, with the native modules,
 * the image size lookup and the upload request replaced by fakes. A test usually queues a scanner
 * answer, presses a button and then reads the visible text, the fake file map or the recorded
 * request. The fakes, the store and the console spy are shared between tests, so beforeEach sets
 * them up anew and afterEach puts the real ones back. Answers have to be queued before the press
 * that uses them up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import { ApiHelper } from '@/kit';
import { setStore } from '@/app-core/store/appSlice';
import { store } from '@/app-core/store/store';
import { FakeXhr, installFakeXhr, lastXhr } from '@/testing/fakeXhr';
import { fixClock } from '@/testing/fixClock';
import { receiptNatives } from '@/testing/receiptNatives';
import { renderWithProviders } from '@/testing/render';
import { resetAppStore } from '@/testing/resetAppStore';
import { ReceiptScanPage } from './ReceiptScanPage';

// Jest lifts these calls above the imports, so each factory fetches the fakes itself instead of
// using the imported receiptNatives. Both reach the same module instance, which is why an answer
// queued in a test arrives in the screen.
jest.mock('react-native-document-scanner-plugin', () => jest.requireActual('@/testing/receiptNatives').documentScannerModule);
jest.mock('expo-image-manipulator', () => jest.requireActual('@/testing/receiptNatives').imageManipulatorModule);
jest.mock('expo-file-system', () => jest.requireActual('@/testing/receiptNatives').fileSystemModule);
jest.mock('expo-sharing', () => jest.requireActual('@/testing/receiptNatives').sharingModule);
jest.mock('expo-camera', () => jest.requireActual('@/testing/receiptNatives').cameraModule);

/**
 * Recognisable on purpose: one test looks for it in the request header, others make sure that it
 * is missing from the logs.
 */
const TOKEN = 'tok-geheim';
/**
 * Matches the whole text of an element, not a part of it, and throws when several elements match;
 * repeated labels need getAllByText.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
/**
 * The async act also lets promise steps started by the press run before the test reads the screen.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));
/**
 * The second argument is the first number, so paths(4, 9) gives scan-9 to scan-12 and does not
 * collide with eight pages already held.
 */
const paths = (count: number, from = 1) => Array.from({ length: count }, (_, index) => `/data/cache/scan-${from + index}.jpg`);
/**
 * An empty async act gives pending promises and state updates one more round.
 */
const settle = () => act(async () => {});

/** The scanner answers with these paths, which lie in the cache like the real scanner's files. */
function scannerGives(list: string[]) {
  for (const path of list) receiptNatives.files.set(`file://${path}`, 'scan');
  // Good for one scan only; a further scan in the same test needs its own answer.
  receiptNatives.scanDocument.mockResolvedValueOnce({ status: 'success', scannedImages: list });
}

/**
 * Count must not exceed 10, as the title checked at the end shows the number of pages kept.
 */
async function openWithPages(count: number) {
  await renderWithProviders(<ReceiptScanPage />);
  scannerGives(paths(count));
  await press('Scan starten');
  expect(shown(`Seiten prüfen (${count}/10)`)).toBe(true);
}

/** Presses "Dokument fertig" and waits until the upload request has gone out. */
async function completeUpToUpload() {
  await press('Dokument fertig');
  // Building the PDF takes several promise rounds before the request exists. The loop ends with
  // the first request, and the limit of 20 turns a run that never uploads into a failed
  // expectation instead of an endless wait.
  for (let round = 0; round < 20 && FakeXhr.requests.length === 0; round++) await settle();
  expect(FakeXhr.requests).toHaveLength(1);
}

let restoreXhr: () => void;
let consoleError: jest.SpyInstance;
// The token goes in after the store's reset, so that each test starts logged in.
beforeEach(() => {
  resetAppStore();
  store.dispatch(setStore({ key: 'auth_token', value: TOKEN }));
  receiptNatives.reset();
  restoreXhr = installFakeXhr();
  ApiHelper.apiUrl = 'https://api.example.de/';
  // Answers at once with a fixed size, because no real picture stands behind the scan paths.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(2000, 1500));
  // Keeps expected failures out of the test output and records them for the checks on what was
  // logged.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Runs after failed tests too, so a fixed clock or a replaced Image.getSize does not leak into the
// next one.
afterEach(() => {
  restoreXhr();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('scanning', () => {
  // The scanner is told the limit but answers with 12 paths here, so the screen has to cut the
  // list itself: appendScannedPages keeps entries 1 to 10 and reports scan-11 and scan-12 as
  // dropped.
  it('opens the scanner for image files and at most 10 pages, and keeps the first 10 of 12 with a warning', async () => {
    await renderWithProviders(<ReceiptScanPage />);
    expect(shown('Dokumente schnell erfassen')).toBe(true);
    scannerGives(paths(12));
    await press('Scan starten');
    expect(receiptNatives.scanDocument).toHaveBeenCalledWith({ responseType: 'imageFilePath', maxNumDocuments: 10 });
    expect(shown('Seiten prüfen (10/10)')).toBe(true);
    expect(shown('Maximal 10 Seiten erlaubt. Zusätzliche Seiten wurden entfernt.')).toBe(true);
    expect(screen.getAllByText('Seite löschen')).toHaveLength(10);
    // The two pages that did not fit are not left in the cache.
    expect(receiptNatives.files.has('file:///data/cache/scan-11.jpg')).toBe(false);
    expect(receiptNatives.files.has('file:///data/cache/scan-10.jpg')).toBe(true);
  });

  // 8 held pages and 4 new ones make 12, so two are cut although this scan alone was well under
  // the limit.
  it('adds a further scan after the held pages up to the limit', async () => {
    await openWithPages(8);
    scannerGives(paths(4, 9));
    await press('Weitere Seiten scannen');
    expect(shown('Seiten prüfen (10/10)')).toBe(true);
    expect(shown('Maximal 10 Seiten erlaubt. Zusätzliche Seiten wurden entfernt.')).toBe(true);
  });

  // Cancels once from the start card and once from the review, since each has to return to its own
  // phase with its pages unchanged.
  it('stays where it was after a cancelled scan, without a notice', async () => {
    await renderWithProviders(<ReceiptScanPage />);
    receiptNatives.scanDocument.mockResolvedValueOnce({ status: 'cancel' });
    await press('Scan starten');
    expect(shown('Dokumente schnell erfassen')).toBe(true);
    scannerGives(paths(1));
    await press('Scan starten');
    receiptNatives.scanDocument.mockResolvedValueOnce({ status: 'cancel' });
    await press('Weitere Seiten scannen');
    expect(shown('Seiten prüfen (1/10)')).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(shown('Scanner wird geöffnet ...')).toBe(false);
  });

  // The rows hold functions because the table is built before any test runs; an answer queued
  // there directly would come before the reset in beforeEach.
  it.each([
    ['an answer without images', () => receiptNatives.scanDocument.mockResolvedValueOnce({ status: 'success', scannedImages: [] }), 'Der Scan konnte nicht abgeschlossen werden.'],
    ['no answer', () => receiptNatives.scanDocument.mockResolvedValueOnce(undefined), 'Der Scan konnte nicht abgeschlossen werden.'],
    ['a scanner that fails', () => receiptNatives.scanDocument.mockRejectedValueOnce(new Error('no activity')), 'Beim Öffnen des Dokument-Scanners ist ein Fehler aufgetreten.'],
  ])('says so after %s', async (_name, answer, text) => {
    await renderWithProviders(<ReceiptScanPage />);
    answer();
    await press('Scan starten');
    expect(shown(text)).toBe(true);
    expect(shown('Dokumente schnell erfassen')).toBe(true);
  });

  // The promise never settles, so only the start again can end the opening state. The final count
  // of 2 also shows that the page held before is gone and was not added to the new scan.
  it('scans again after a start again, even though the scanner opened before never answered', async () => {
    await openWithPages(1);
    receiptNatives.scanDocument.mockReturnValueOnce(new Promise(() => {}));
    await press('Weitere Seiten scannen');
    expect(shown('Scanner wird geöffnet ...')).toBe(true);
    await press('Neu starten');
    expect(shown('Scanner wird geöffnet ...')).toBe(false);
    scannerGives(paths(2, 5));
    await press('Scan starten');
    expect(shown('Seiten prüfen (2/10)')).toBe(true);
  });

  it('drops pages one by one and returns to the start with the last, deleting their files', async () => {
    await openWithPages(2);
    // Two buttons carry this label, so the first is picked from the list; after it only one is
    // left and the plain press helper works.
    await act(async () => fireEvent.press(screen.getAllByText('Seite löschen')[0]));
    expect(shown('Seiten prüfen (1/10)')).toBe(true);
    expect(receiptNatives.files.has('file:///data/cache/scan-1.jpg')).toBe(false);
    await press('Seite löschen');
    expect(shown('Dokumente schnell erfassen')).toBe(true);
    // An empty map means that the last page's file went as well, not just its box on the screen.
    expect(receiptNatives.files.size).toBe(0);
  });
});

describe('camera permission', () => {
  // The two answers differ in canAskAgain: with false only the system settings can help, with true
  // a request may still bring a grant.
  const blocked = { granted: false, canAskAgain: false, status: 'denied' };
  const askable = { granted: false, canAskAgain: true, status: 'undetermined' };

  it('shows the blocked camera and opens the settings, or says that they did not open', async () => {
    // Set before the render, because the blocked card has to appear before any press. The answer
    // is a lasting one, so it holds however often the permission is read.
    receiptNatives.getPermission.mockResolvedValue(blocked);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValueOnce(new Error('no settings'));
    await renderWithProviders(<ReceiptScanPage />);
    expect(shown('Kamera ist blockiert')).toBe(true);
    await press('Scan starten');
    expect(shown('Kamera-Berechtigung wurde blockiert. Bitte in den System-Einstellungen freigeben.')).toBe(true);
    await press('Einstellungen oeffnen');
    expect(openSettings).toHaveBeenCalled();
    expect(shown('System-Einstellungen konnten nicht geoeffnet werden. Bitte manuell oeffnen.')).toBe(true);
    expect(receiptNatives.scanDocument).not.toHaveBeenCalled();
  });

  it('asks twice while the platform may ask, and scans after a grant', async () => {
    receiptNatives.getPermission.mockResolvedValue(askable);
    // The first refusal leaves canAskAgain true, which is what allows the second request within
    // the same press.
    receiptNatives.requestPermission.mockResolvedValueOnce(askable).mockResolvedValueOnce({ granted: true, canAskAgain: true, status: 'granted' });
    await renderWithProviders(<ReceiptScanPage />);
    scannerGives(paths(1));
    await press('Scan starten');
    expect(receiptNatives.requestPermission).toHaveBeenCalledTimes(2);
    expect(shown('Seiten prüfen (1/10)')).toBe(true);
  });

  // Holds the permission request open so that the second press falls into the wait of the first.
  // Without a guard that takes effect before the permission answer, both presses would go on to
  // the scanner.
  it('opens one scanner for two quick presses while the permission is asked for', async () => {
    receiptNatives.getPermission.mockResolvedValue(askable);
    let grant: (answer: { granted: boolean; canAskAgain: boolean; status: string }) => void = () => {};
    // The promise runs its callback at once, so grant is the real resolver before the screen is
    // even rendered.
    receiptNatives.requestPermission.mockReturnValueOnce(new Promise((resolve) => (grant = resolve)));
    await renderWithProviders(<ReceiptScanPage />);
    scannerGives(paths(1));
    await press('Scan starten');
    await press('Scan starten');
    // Only now can the waiting press go on to the scanner.
    await act(async () => grant({ granted: true, canAskAgain: true, status: 'granted' }));
    expect(receiptNatives.scanDocument).toHaveBeenCalledTimes(1);
    expect(shown('Seiten prüfen (1/10)')).toBe(true);
  });

  it('says so when asking for the permission fails', async () => {
    receiptNatives.getPermission.mockResolvedValue(askable);
    // A request that throws gets a text of its own, different from the one for a refusal.
    receiptNatives.requestPermission.mockRejectedValue(new Error('no activity'));
    await renderWithProviders(<ReceiptScanPage />);
    await press('Scan starten');
    expect(shown('Kamera-Berechtigung konnte nicht angefragt werden. Bitte erneut versuchen.')).toBe(true);
    expect(receiptNatives.scanDocument).not.toHaveBeenCalled();
  });

  it('does not scan when both requests are refused', async () => {
    receiptNatives.getPermission.mockResolvedValue(askable);
    // A lasting refusal, so it answers the second request as well as the first.
    receiptNatives.requestPermission.mockResolvedValue(askable);
    await renderWithProviders(<ReceiptScanPage />);
    await press('Scan starten');
    expect(shown('Ohne Kamera-Berechtigung kann kein Dokument gescannt werden.')).toBe(true);
    expect(receiptNatives.scanDocument).not.toHaveBeenCalled();
  });
});

describe('completing a document', () => {
  it('uploads the pages and the PDF with progress and shows the receipt id', async () => {
    // Months count from 0, so this is 3 February 2025, 14:05:09, and the file names carry
    // 20250203_140509.
    fixClock(new Date(2025, 1, 3, 14, 5, 9));
    await openWithPages(2);
    await completeUpToUpload();
    expect(shown('Upload läuft ... 0%')).toBe(true);
    expect(shown('Abbrechen & neu starten')).toBe(true);
    const request = lastXhr();
    const body = JSON.parse(request.body!);
    expect(body.pdf).toMatchObject({ filename: 'beleg_20250203_140509.pdf', filetype: 'application/pdf' });
    // Compares the complete key lists, so a field added to the images, such as a local path, fails
    // here.
    expect(body.images.map((image: Record<string, unknown>) => Object.keys(image).sort())).toEqual([
      ['base64', 'filename', 'filesize', 'filetype'],
      ['base64', 'filename', 'filesize', 'filetype'],
    ]);
    expect(body.images.map((image: { filename: string }) => image.filename)).toEqual([
      'beleg_20250203_140509_seite_1.jpg',
      'beleg_20250203_140509_seite_2.jpg',
    ]);
    expect(request.headers.Authorization).toBe(`X-TOKEN ${TOKEN}`);

    // 524288 of 1048576 bytes is a share of 0.5, shown as 50%; with 1048576 bytes to the MB the
    // line reads 0.50 of 1.00.
    await act(async () => request.progress(524288, 1048576));
    expect(shown('Upload läuft ... 50%')).toBe(true);
    expect(shown('0.50 MB / 1.00 MB')).toBe(true);
    await act(async () => request.respond(200, '{"status":"success","message":"","data":{"_id":"rcp-9"}}'));
    expect(shown('Dokument wurde hochgeladen. Analyse wurde gestartet.')).toBe(true);
    expect(shown('Receipt-ID: rcp-9')).toBe(true);
    expect(shown('Dokument abgeschlossen (2/10)')).toBe(true);
    await press('Neues Dokument scannen');
    expect(shown('Dokumente schnell erfassen')).toBe(true);
  });

  type Failure = [name: string, answer: (request: FakeXhr) => void, text: string];
  // The server's message wins where there is one. Without it a bad HTTP status gives a text with
  // its number, and a 200 whose body is no success gives the general text, so the status code
  // alone does not decide success.
  const failures: Failure[] = [
    ['a 500 with a message', (request) => request.respond(500, '{"status":"error","message":"Speicher voll."}'), 'Speicher voll.'],
    ['a 502 without JSON', (request) => request.respond(502, '<html>Bad Gateway</html>'), 'Upload failed (502)'],
    ['a 200 that is no success and says nothing', (request) => request.respond(200, '{"status":"error"}'), 'Der Upload konnte nicht abgeschlossen werden.'],
    ['a 200 that is no success with a message', (request) => request.respond(200, '{"status":"error","message":"Beleg doppelt."}'), 'Beleg doppelt.'],
    ['no answer', (request) => request.fail(), 'Upload fehlgeschlagen.'],
    ['the time-out', (request) => request.expire(), 'Upload-Timeout.'],
  ];

  // The review title after the failure proves that the pages survived and can be sent again.
  it.each(failures)('shows %s as its text and keeps the pages for another try', async (_name, answer, text) => {
    await openWithPages(1);
    await completeUpToUpload();
    await act(async () => answer(lastXhr()));
    expect(shown(text)).toBe(true);
    expect(shown('Seiten prüfen (1/10)')).toBe(true);
    // Logs name the failure, never the token or the files.
    expect(consoleError).toHaveBeenCalled();
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain(TOKEN);
  });

  it('falls back to its own text for a failure without one', async () => {
    await openWithPages(1);
    // Replaces the working size lookup only after the pages are scanned, so the processing fails
    // before any request. The error's message is empty, which forces the screen's own text.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => failure?.(new Error('')));
    await press('Dokument fertig');
    await settle();
    expect(shown('Fehler bei der Verarbeitung oder beim Upload des Dokuments.')).toBe(true);
    expect(FakeXhr.requests).toHaveLength(0);
  });

  // The token is exchanged after the scan, so it has to be checked when the button is pressed.
  // Three blanks count as missing, just like null.
  it.each([null, '', '   '])('starts nothing without a login token (%j)', async (token) => {
    await openWithPages(1);
    await act(async () => void store.dispatch(setStore({ key: 'auth_token', value: token })));
    await press('Dokument fertig');
    expect(shown('Kein Login-Token verfügbar. Bitte erneut einloggen.')).toBe(true);
    expect(shown('Seiten prüfen (1/10)')).toBe(true);
    expect(FakeXhr.requests).toHaveLength(0);
  });

  it('abandons the upload on a start again: the request is aborted and its late answer shows nothing', async () => {
    await openWithPages(2);
    await completeUpToUpload();
    const request = lastXhr();
    await press('Abbrechen & neu starten');
    expect(request.aborted).toBe(true);
    expect(shown('Dokumente schnell erfassen')).toBe(true);
    // Plays events that were already on their way when the request was aborted. If they were still
    // heard, 10 of 20 bytes would show as 50% and the answer would bring up its receipt id.
    await act(async () => {
      request.progress(10, 20);
      request.respond(200, '{"status":"success","data":{"_id":"rcp-late"}}');
    });
    expect(shown('Dokumente schnell erfassen')).toBe(true);
    expect(screen.queryByText(/Upload|Receipt-ID|hochgeladen/)).toBeNull();
    expect(receiptNatives.files.size).toBe(0);
  });
});

describe('exporting the PDF', () => {
  it('shares the PDF from the cache and leaves it there for the share target', async () => {
    fixClock(new Date(2025, 1, 3, 14, 5, 9));
    let sharedContent: string | undefined;
    // Reads the file at the moment of sharing, which proves that it was completely written before
    // the share sheet got its URI.
    receiptNatives.share.mockImplementation(async (uri) => {
      sharedContent = receiptNatives.files.get(uri);
    });
    await openWithPages(2);
    await press('PDF exportieren');
    await settle();
    expect(receiptNatives.share).toHaveBeenCalledWith('file:///cache/beleg_20250203_140509.pdf', {
      mimeType: 'application/pdf',
      dialogTitle: 'PDF teilen',
      UTI: 'com.adobe.pdf',
    });
    // The fake file holds the Base64 text it was given; decoded, its first five bytes must be the
    // PDF signature.
    expect(Buffer.from(sharedContent!, 'base64').subarray(0, 5).toString()).toBe('%PDF-');
    expect(receiptNatives.files.has('file:///cache/beleg_20250203_140509.pdf')).toBe(true);
    expect(shown('PDF wurde erstellt und kann jetzt geteilt werden.')).toBe(true);
    expect(shown('Seiten prüfen (2/10)')).toBe(true);
    expect(FakeXhr.requests).toHaveLength(0);
  });

  const SHARED = 'file:///cache/beleg_20250203_140509.pdf';
  // Fixes the same time as SHARED carries, since the file name comes from the clock.
  async function exportTwoPages() {
    fixClock(new Date(2025, 1, 3, 14, 5, 9));
    await openWithPages(2);
    await press('PDF exportieren');
    await settle();
    expect(receiptNatives.files.has(SHARED)).toBe(true);
  }

  it.each(['Neu starten', 'Weitere Seiten scannen'])('removes the shared PDF at the next %p', async (button) => {
    await exportTwoPages();
    // Used only by the row that scans. The cancelled scan adds no page, yet the old PDF must be
    // gone.
    receiptNatives.scanDocument.mockResolvedValueOnce({ status: 'cancel' });
    await press(button);
    expect(receiptNatives.files.has(SHARED)).toBe(false);
  });

  it('keeps the shared PDF past the screen and removes it, with those of earlier visits, when the screen opens next', async () => {
    // One leftover in each directory, as an export falls back to the document directory when there
    // is no cache.
    const earlier = ['file:///cache/beleg_20240101_101010.pdf', 'file:///documents/beleg_20240102_101010.pdf'];
    // Neither may be deleted: the second starts with "beleg_" but lacks the eight and six digits
    // that the clean-up pattern asks for.
    const others = ['file:///cache/font-inter.ttf', 'file:///documents/beleg_notes.pdf'];
    for (const uri of [...earlier, ...others]) receiptNatives.files.set(uri, 'x');
    await exportTwoPages();
    // The earlier PDFs are already gone here, removed when the screen first opened; the one just
    // shared stays until the next opening.
    screen.unmount();
    // The page images go with the screen; the PDF waits for its reader.
    expect([...receiptNatives.files.keys()].sort()).toEqual([...others, SHARED].sort());

    await renderWithProviders(<ReceiptScanPage />);
    expect([...receiptNatives.files.keys()].sort()).toEqual([...others].sort());
  });

  it('writes to the document directory when there is no cache directory', async () => {
    receiptNatives.cacheUri = null;
    await openWithPages(1);
    await press('PDF exportieren');
    await settle();
    // The clock is not fixed in this test, so only the shape of the time in the name is checked.
    expect(receiptNatives.share.mock.calls[0][0]).toMatch(/^file:\/\/\/documents\/beleg_\d{8}_\d{6}\.pdf$/);
  });

  it.each([
    ['sharing is not available', () => receiptNatives.sharingAvailable.mockResolvedValue(false), 'Teilen ist auf diesem Gerät nicht verfügbar.'],
    [
      'neither directory exists',
      () => {
        receiptNatives.cacheUri = null;
        receiptNatives.documentUri = null;
      },
      'Temporärer Speicher ist nicht verfügbar.',
    ],
    ['the share sheet fails without a text', () => receiptNatives.share.mockRejectedValue(new Error('')), 'Fehler beim Erstellen oder Teilen der PDF-Datei.'],
  ])('says so when %s', async (_name, arrange, text) => {
    arrange();
    await openWithPages(1);
    await press('PDF exportieren');
    await settle();
    expect(shown(text)).toBe(true);
    expect(shown('Seiten prüfen (1/10)')).toBe(true);
    // Only the page image may remain: a PDF that could not be shared must not stay behind.
    expect([...receiptNatives.files.keys()]).toEqual(['file:///data/cache/scan-1.jpg']);
  });

  it('deletes the page files on a start again', async () => {
    await openWithPages(3);
    await press('Neu starten');
    expect(shown('Dokumente schnell erfassen')).toBe(true);
    expect(receiptNatives.files.size).toBe(0);
  });
});
