/*
 * Shows a card's QR code to the browser through a fake camera and follows the code into the lookup
 * request and the page address. The code contains a "%", so one decoding or encoding too many at
 * either place would change it and fail the journey.
 */
import { requestsTo, seed, waitFor } from './appSteps';
import { assert, journey, until } from './harness';
import { bodyText, sessionOf } from './homeSteps';
import { fakeCamera, writeQrVideo } from './qrVideo';

const CARD_DETAILS = '/api/employee-tool/v2/tool/customers/cards/details';
/**
 * The "%2F" is literal text of the code, not an escaped slash.
 */
const CODE = 'vrncstmr%2FKD-1003';

journey(
  'a scanned card whose code holds a "%" opens its own customer, also after a reload',
  async ({ page, server, screenshot }) => {
    await seed(page, sessionOf('mia'));
    await page.goto('/tools/customercard_achievements');
    await until(async () => (await bodyText(page)).includes('Sofia Wagner'), "Sofia Wagner's details after the camera saw her card", 20000);
    for (const text of ['Stammkundenkarte Silber', 'KD-1003', 'sofia.wagner@example.org']) await waitFor(page, text);
    await screenshot('details');
    const codes = () => requestsTo(server, CARD_DETAILS).map((request) => (request.body as { code?: unknown } | null)?.code);
    assert(codes().length >= 2 && codes().every((code) => code === CODE), `every lookup asks for the scanned code: ${JSON.stringify(codes())}`);
    const path = new URL(page.url()).pathname;
    // Encoding turns only the "%" into "%25", so "%2F" appears as "%252F". Decoding the segment
    // once gives CODE back; decoding twice would give a slash.
    assert(path === '/customercard/vrncstmr%252FKD-1003/details', `the code is one segment, encoded once: ${path}`);

    // The address reads back to the same code.
    await page.reload();
    await waitFor(page, 'Sofia Wagner');
    assert(codes().at(-1) === CODE, `the reloaded page asks for the scanned code: ${JSON.stringify(codes())}`);
  },
  { args: fakeCamera(writeQrVideo(CODE)) },
);
