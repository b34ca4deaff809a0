/*
 * Drives the promotion scan page through a rendered router with a fake camera, a fake audio player
 * and a spied API request, and checks the German texts on screen. The usual order in a test is
 * backEnd to set the answers, open to render a route and let its loading steps settle, then scan
 * and press to act. Calling backEnd again in mid-test changes what the next scan is answered. The
 * shared player record collects the sound calls in order, and beforeEach empties it together with
 * the store and the camera.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Image } from 'react-native';
import { PRODUCT_API_HOST } from '@/app-core/config/AppConfig';
import { ApiHelper } from '@/kit';
import { cameraMock, granted } from '@/testing/expoCameraMock';
import { AppProviders } from '@/testing/render';
import { resetAppStore } from '@/testing/resetAppStore';
import { ensurePromotionFontsLoaded } from './assets/ensurePromotionFontsLoaded';
import { ensurePromotionSoundLoaded } from './assets/ensurePromotionSoundLoaded';
import { PromotionsScanPageRoute } from './PromotionsScanPageRoute';
import type { Promotion } from './types';

// The page's camera and the cameraMock imported above are the same module, so a scan fired by a
// test reaches the camera view that the page has mounted.
jest.mock('expo-camera', () => jest.requireActual('@/testing/expoCameraMock'));
/**
 * Lives outside the mocked module so that tests can read it: calls keeps the order of the player
 * calls, loop the last value assigned.
 */
const player = { calls: [] as string[], loop: false };
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  createAudioPlayer: jest.fn(() => ({
    // A setter, because the loop flag is assigned as a property and not passed to a method.
    // Without it the value would stay on the throwaway player object and no test could see it.
    set loop(value: boolean) {
      player.loop = value;
    },
    pause: () => void player.calls.push('pause'),
    seekTo: async () => void player.calls.push('rewind'),
    play: () => void player.calls.push('play'),
    remove: () => void player.calls.push('remove'),
  })),
}));
// Both asset steps succeed at once by default. A test that needs a failure or a sound path queues
// it for one call with a "Once" mock before it opens the page.
jest.mock('./assets/ensurePromotionFontsLoaded', () => ({ ensurePromotionFontsLoaded: jest.fn(async () => undefined) }));
jest.mock('./assets/ensurePromotionSoundLoaded', () => ({ ensurePromotionSoundLoaded: jest.fn(async () => null) }));

const DETAILS = '/api/employee-tool/v2/promotions/details';
const INVOKE = '/api/employee-tool/v2/promotions/invoke';
/**
 * The text is a template over props.variant.name, so the screen proves which variant object was
 * handed to it, not just that it was rendered.
 */
const screenOfVariant = { elements: [{ identifier: 'a', type: { element: 'text' }, attributes: { text: { $default: 'Gewonnen: {{props.variant.name}}' } } }] };
/**
 * Gold has a chance of 0, to check that zero is shown as a number. Silber has its own success
 * screen, so a test picks the default or the custom result by answering v1 or v2.
 */
const base: Promotion = {
  _id: 'p1',
  name: 'Sommeraktion',
  qr_code_internal_varnelo_tool_hint: 'Kundencode scannen',
  qr_variants: [
    { variant_id: 'v1', name: 'Gold', probability_percent: 0 },
    { variant_id: 'v2', name: 'Silber', varnelo_tool_success_component: screenOfVariant },
  ],
};
/**
 * The name in the answer, "Geheim", differs from both names in the promotion. The text on screen
 * therefore tells whether the page took the name from the promotion or from the answer.
 */
const created = (variantId: string) => ({
  status: 'success',
  data: { mode: 'invocation_created', invocation: { _id: 'inv-1', _promotion_variant: variantId }, variant: { variant_id: variantId, name: 'Geheim' } },
});

function Route() {
  const { promotionId } = useLocalSearchParams<{ promotionId: string }>();
  return <PromotionsScanPageRoute promotionId={promotionId ?? ''} />;
}

/**
 * Kept at this level so that backEnd, and tests that need a pending answer, can replace the
 * implementation after the page has loaded.
 */
let request: jest.SpyInstance;
/** The back end answers the details with the promotion (or the given answer) and every invocation alike. */
function backEnd(promotion: Promotion | { status: string }, invoke: unknown = created('v1')) {
  // A "status" key marks a complete answer that goes out as it is, such as an error or a success
  // with odd data. A plain promotion is wrapped in a success answer first.
  const details = 'status' in promotion ? promotion : { status: 'success', data: promotion };
  request.mockImplementation(async (path: string) => (path === DETAILS ? details : path === INVOKE ? invoke : null));
}
/**
 * Renders the app at a URL and returns once the page has settled. Each empty act lets one round of
 * promises finish, so a longer chain of loading steps would need more rounds.
 */
async function open(initialUrl: string) {
  renderRouter(
    {
      // An empty start screen. Opening "/" and pushing the scan page from there gives the router a
      // history to go back to.
      index: () => null,
      'without-id': () => <PromotionsScanPageRoute promotionId="" />,
      'tools/promotions_scan/index': () => null,
      'tools/promotions_scan/[promotionId]/index': Route,
    },
    { initialUrl, wrapper: AppProviders },
  );
  // The details answer, then the font and sound steps.
  for (let step = 0; step < 4; step++) await act(async () => {});
}
/**
 * Accepts one match or more, since the promotion's title stands both in the page header and in the
 * heading, where a single-match query would throw.
 */
const shown = (text: string) => screen.queryAllByText(text).length > 0;
/**
 * Unlike shown, this needs exactly one match and throws otherwise. The async act also waits for
 * the promises that the press starts.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const scan = (data: string) => act(async () => void cameraMock.scan({ type: 'qr', data }));

// Fake timers come before any rendering, so the page's timers run on the test's clock. The camera
// is reset before the permission is reported, because the reset would otherwise come after it.
beforeEach(() => {
  jest.useFakeTimers();
  player.calls = [];
  resetAppStore();
  cameraMock.reset();
  cameraMock.report(granted);
  request = jest.spyOn(ApiHelper, 'request');
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('tells that a route without an id names no promotion', async () => {
  await open('/without-id');
  expect(shown('Promotion nicht gefunden')).toBe(true);
  expect(shown('Die aufgerufene Promotion wurde nicht gefunden.')).toBe(true);
  expect(request).not.toHaveBeenCalled();
});

// The blanks decode to two spaces, which is not the empty string, so the route component mounts
// the page instead of its own note.
it('loads the page for an id of blanks, and asks the server for it as it stands', async () => {
  backEnd({ status: 'error' });
  await open('/tools/promotions_scan/%20%20');
  expect(request).toHaveBeenCalledWith(DETAILS, { _id: '  ' });
  expect(shown('Promotion wurde nicht gefunden.')).toBe(true);
  expect(shown('Aktualisieren')).toBe(true);
});

it('offers "Aktualisieren" for a promotion without id, which shows the loading view while it asks again', async () => {
  backEnd({ status: 'success', data: { name: 'ohne Id' } });
  await open('/tools/promotions_scan/p1');
  expect(shown('Promotion wurde nicht gefunden.')).toBe(true);
  expect(shown('Promotion nicht gefunden')).toBe(true);
  // A promise that never settles holds the page in its loading state long enough to look at it.
  request.mockReturnValue(new Promise(() => {}));
  await press('Aktualisieren');
  expect(shown('Promotion wird geladen ...')).toBe(true);
});

it('scans in direct mode and shows the default result with the variant, the code and the way to the next scan', async () => {
  // Receives the resolver of the pending request, so the test can check the processing text first
  // and let the server answer afterwards.
  let answer: (value: unknown) => void = () => {};
  backEnd(base);
  await open('/tools/promotions_scan/p1');
  expect(shown('Sommeraktion')).toBe(true);
  expect(shown('Kundencode scannen')).toBe(true);
  request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  await scan('KUNDE-1');
  expect(shown('Scan wird verarbeitet ...')).toBe(true);
  await act(async () => answer(created('v1')));
  expect(shown('Invocation angelegt')).toBe(true);
  expect(shown('Variante: Gold')).toBe(true);
  expect(shown('KUNDE-1')).toBe(true);
  await press('Nächsten QR-Code scannen');
  expect(screen.getByLabelText('camera back')).toBeTruthy();
});

// v9 is not among the promotion's variants, so the name falls back to the answer's "Geheim". v2 is
// among them, so its screen says "Silber" although the answer again carries "Geheim".
it('names the answer variant when the promotion does not have it, and shows a variant\'s own success screen', async () => {
  backEnd(base, created('v9'));
  await open('/tools/promotions_scan/p1');
  await scan('KUNDE-1');
  expect(shown('Variante: Geheim')).toBe(true);
  await press('Nächsten QR-Code scannen');

  backEnd(base, created('v2'));
  // No time passes by itself under fake timers, so the clock is moved a second before the camera
  // reports another code.
  await act(async () => void jest.advanceTimersByTime(1000));
  await scan('KUNDE-2');
  expect(shown('Invocation angelegt')).toBe(false);
  expect(shown('Gewonnen: Silber')).toBe(true);
});

it('lists the variants in manual mode, records the tapped one, and "Abbrechen" goes back to the camera', async () => {
  backEnd({ ...base, qr_code_internal_manual_selection: true });
  await open('/tools/promotions_scan/p1');
  await scan('KUNDE-1');
  expect(shown('Variante auswählen')).toBe(true);
  expect(shown('QR-Code: KUNDE-1')).toBe(true);
  expect(shown('Wahrscheinlichkeit: 0%')).toBe(true);
  await press('Abbrechen');
  expect(screen.getByLabelText('camera back')).toBeTruthy();

  await act(async () => void jest.advanceTimersByTime(1000));
  await scan('KUNDE-1');
  await press('Gold');
  expect(request).toHaveBeenLastCalledWith(INVOKE, { type: 'create_invocation', _promotion: 'p1', qr_code: 'KUNDE-1', _promotion_variant: 'v1' });
  expect(shown('Variante: Gold')).toBe(true);
});

it('stages a full-screen wheel: no page frame, no "Abbrechen", and a result that offers a new scan without history', async () => {
  backEnd({
    ...base,
    varnelo_tool_template: 'wheel_of_fortune',
    varnelo_tool_confetti_on_invocation: true,
    varnelo_tool_custom_scan: { logo: 'scan-logo' },
    varnelo_tool_custom_action: { fullscreen: true, hide_title: true, logo: 'logo 1', color: '#123456' },
  });
  await open('/tools/promotions_scan/p1');
  expect(shown('Sommeraktion')).toBe(true);
  // The scan look has a logo but is not full-screen, and the logo is handed to the full-screen
  // frame alone, so no image is rendered yet.
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);

  await scan('KUNDE-1');
  expect(shown('Drehen')).toBe(true);
  expect(shown('Abbrechen')).toBe(false);
  expect(shown('Sommeraktion')).toBe(false);
  expect(shown('Zurück')).toBe(false);
  const logo = screen.UNSAFE_getByType(Image);
  // The file id is encoded for the query: the blank in "logo 1" becomes %20.
  expect(logo.props.source).toEqual({ uri: `${PRODUCT_API_HOST}/api/files?fileid=logo%201` });

  await press('Drehen');
  expect(shown('Dreht...')).toBe(true);
  // The wheel turns for the promotion's default 5000 ms before it reports the landing.
  await act(async () => void jest.advanceTimersByTime(5100));
  expect(shown('Invocation angelegt')).toBe(true);
  expect(screen.getByTestId('promotion-confetti')).toBeTruthy();
  await press('Neuen Code scannen');
  expect(screen.getByLabelText('camera back')).toBeTruthy();
});

it('starts a full-screen view\'s content below its top-left button, in the view\'s colour', async () => {
  backEnd({ ...base, varnelo_tool_custom_action: { fullscreen: true, color: '#1d3557' } });
  await open('/tools/promotions_scan/p1');
  await scan('KUNDE-1');
  expect(shown('Neuen Code scannen')).toBe(true);
  const corner = screen.getByTestId('fullscreen-corner');
  // The test renderer computes no layout, so the button's size has to be reported by hand before
  // the content can be moved below it.
  await act(async () => fireEvent(corner, 'layout', { nativeEvent: { layout: { x: 10, y: 10, width: 190, height: 44 } } }));
  // 10 px inside the (here empty) safe area, the button's 44 px and 10 px below it.
  expect(corner).toHaveStyle({ top: 10 });
  expect(screen.getByTestId('fullscreen-content')).toHaveStyle({ paddingTop: 64, backgroundColor: '#1d3557' });
});

it('offers "Zurück" on a full-screen scan view opened from another screen', async () => {
  backEnd({ ...base, varnelo_tool_custom_scan: { fullscreen: true } });
  await open('/');
  act(() => router.push('/tools/promotions_scan/p1'));
  for (let step = 0; step < 4; step++) await act(async () => {});
  // The heading only: no page header in full screen.
  expect(screen.getAllByText('Sommeraktion')).toHaveLength(1);
  await press('Zurück');
  expect(shown('Sommeraktion')).toBe(false);
});

it('warns when the assets fail and still scans', async () => {
  (ensurePromotionFontsLoaded as jest.Mock).mockRejectedValueOnce(new Error('404'));
  backEnd(base);
  await open('/tools/promotions_scan/p1');
  expect(shown('Assets konnten nicht vollständig geladen werden.')).toBe(true);
  await scan('KUNDE-1');
  expect(shown('Invocation angelegt')).toBe(true);
  expect(shown('Assets konnten nicht vollständig geladen werden.')).toBe(false);
});

describe('the sound', () => {
  // Queues the sound file for the next load as well as building the promotion, so it has to run
  // before open. The rules are spread last and win over the defaults.
  const withSound = (rules: Partial<Promotion>) => {
    (ensurePromotionSoundLoaded as jest.Mock).mockResolvedValueOnce('file:///jingle.mp3');
    return { ...base, varnelo_tool_play_sound: true, varnelo_tool_sound_loop: true, ...rules };
  };

  it('stops a sound started on the scan when the server refuses the code', async () => {
    backEnd(withSound({ varnelo_tool_sound_play_on_qr_scan: true }), { status: 'error', message: 'Invalid qr_code for promotion' });
    await open('/tools/promotions_scan/p1');
    await scan('FREMD-1');
    expect(shown('Dieser QR-Code gehört nicht zu der ausgewählten Promotion.')).toBe(true);
    // The first three calls start the sound on the scan, the last two stop it after the refusal.
    // There is no "remove": the player is kept.
    expect(player.calls).toEqual(['pause', 'rewind', 'play', 'pause', 'rewind']);
  });

  // The back end would accept the code, so the refusal comes from finding no matching variant. A
  // start still under way at that moment must not reach play, while pause and rewind may be
  // recorded.
  it('does not start a sound on the scan after the refusal in the same moment stopped it', async () => {
    backEnd(withSound({ varnelo_tool_sound_play_on_qr_scan: true, qr_code_internal_manual_selection: true, qr_code_internal_qr_value_per_variant: true }));
    await open('/tools/promotions_scan/p1');
    await scan('FREMD-1');
    expect(shown('Keine passende Variante für diesen QR-Code gefunden.')).toBe(true);
    expect(player.calls).not.toContain('play');
  });

  it('plays the success sound over the result, looping, and releases the player for the next scan', async () => {
    backEnd(withSound({}));
    await open('/tools/promotions_scan/p1');
    await scan('KUNDE-1');
    expect(shown('Invocation angelegt')).toBe(true);
    expect(player).toEqual({ calls: ['pause', 'rewind', 'play'], loop: true });
    await press('Nächsten QR-Code scannen');
    // Looks at the last two calls, because the three from the start of the sound are still in the
    // record.
    expect(player.calls.slice(-2)).toEqual(['pause', 'remove']);
  });

  it('plays nothing for an answer that arrives after the page was left', async () => {
    let answer: (value: unknown) => void = () => {};
    backEnd(withSound({}));
    await open('/');
    act(() => router.push('/tools/promotions_scan/p1'));
    for (let step = 0; step < 4; step++) await act(async () => {});
    request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await scan('KUNDE-1');
    act(() => router.back());
    expect(shown('Sommeraktion')).toBe(false);
    await act(async () => answer(created('v1')));
    // An empty record means that not even the pause and rewind that precede a start were called.
    expect(player.calls).toEqual([]);
  });
});
