/*
 * Drives usePromotionScanFlow through a small host that owns the message state, with the API
 * request and the sound player mocked. The tests feed it camera reports, picks, spins and
 * landings, then read the view, the message, the request bodies and the recorded sound calls. Fake
 * timers control the scan lock, which outlasts the busy flag. The last group holds answers back
 * until the step has been left by a reset or an unmount, to show that a late answer changes
 * nothing.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import { ApiHelper } from '@/kit';
import type { FlowMessage, Promotion } from './types';
import { SCAN_LOCK_RELEASE_DELAY, usePromotionScanFlow } from './usePromotionScanFlow';
import type { PromotionSound } from './usePromotionSound';

const INVOKE = '/api/employee-tool/v2/promotions/invoke';
/**
 * v3 is marked as not available now, so it drops out of the choices while still being part of the
 * promotion. One wheel test relies on exactly that difference.
 */
const variants = [
  { variant_id: 'v1', name: 'Eis', qr_value: 'CODE-1' },
  { variant_id: 'v2', name: 'Gold', qr_value: 'CODE-2' },
  { variant_id: 'v3', name: 'Aus', is_available_now: false },
];
const direct: Promotion = { _id: 'p1', qr_variants: variants };
const manual: Promotion = { ...direct, qr_code_internal_manual_selection: true };
const wheel: Promotion = { ...direct, varnelo_tool_template: 'wheel_of_fortune' };
const created = (variantId: string, id = 'inv-1') => ({
  status: 'success',
  data: { mode: 'invocation_created', invocation: { _id: id, _promotion_variant: variantId } },
});
const refused = (message: string) => ({ status: 'error', message, data: null });

let request: jest.SpyInstance;
/**
 * The sound mocks read this variable when they are called, so a test may replace the array with a
 * relabelled one and later calls still land in the current list.
 */
let calls: string[];
const sound: PromotionSound = {
  play: jest.fn(async () => void calls.push('play')),
  stop: jest.fn(async () => void calls.push('stop')),
  release: jest.fn(() => void calls.push('release')),
};

function showFlow(promotion: Promotion | null) {
  return renderHook(
    ({ shown }: { shown: Promotion | null }) => {
      // The message belongs to the caller of the hook, so the host supplies a real state setter
      // and returns the message beside the flow's own values.
      const [message, setMessage] = useState<FlowMessage | null>(null);
      return { ...usePromotionScanFlow(shown, sound, setMessage), message };
    },
    { initialProps: { shown: promotion } },
  );
}
type Flow = ReturnType<typeof showFlow>['result'];
/**
 * Awaiting the async act lets the handling run as far as the mocked answers allow, so a test can
 * check the outcome directly after the scan.
 */
const scan = (flow: Flow, data: unknown, type: unknown = 'qr') => act(async () => flow.current.onBarcodeScanned({ type, data }));

beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  // Clearing empties the recorded calls but keeps implementations, which the shared sound object
  // needs in order to go on recording.
  jest.clearAllMocks();
  request = jest.spyOn(ApiHelper, 'request');
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('accepting a scan', () => {
  it('sends one request for a hundred reports of a code in view, and the next only once the lock is free', async () => {
    let answer: (value: unknown) => void = () => {};
    request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result } = showFlow(direct);
    // The request never settles during this loop, so the 99 later reports meet a flow that is both
    // locked and busy.
    for (let frame = 0; frame < 100; frame++) await scan(result, 'CODE-1');
    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    // The answer ends the handling, and that is what starts the release timer. The message appears
    // at once and does not wait for the lock.
    await act(async () => answer(refused('Promotion not found')));
    expect(result.current.message).toEqual({ className: 'danger', text: 'Promotion wurde nicht gefunden.' });

    // The lock holds 1 000 ms from the answer, not from the scan.
    await act(async () => void jest.advanceTimersByTime(SCAN_LOCK_RELEASE_DELAY - 1));
    // At 999 ms after the answer the flow is no longer busy, so the lock alone turns these reports
    // away.
    for (let frame = 0; frame < 100; frame++) await scan(result, 'CODE-1');
    expect(request).toHaveBeenCalledTimes(1);
    // The thousandth millisecond fires the timer, and the same code counts as a new scan.
    await act(async () => void jest.advanceTimersByTime(1));
    await scan(result, 'CODE-1');
    expect(request).toHaveBeenCalledTimes(2);
  });

  it.each<[string, unknown, unknown]>([
    ['blanks', '   ', 'qr'],
    ['another kind of code', 'CODE-1', 'ean13'],
    ['data that is no text', 12, 'qr'],
  ])('ignores %s and stays free for the next code', async (_case, data, type) => {
    request.mockResolvedValue(created('v1'));
    const { result } = showFlow(direct);
    await scan(result, data, type);
    expect(request).not.toHaveBeenCalled();
    // No time passes between the ignored report and this one, which shows that an ignored report
    // does not take the lock. The blanks around the code are trimmed before it is sent.
    await scan(result, ' CODE-1 ');
    expect(request).toHaveBeenCalledWith(INVOKE, { type: 'create_invocation', _promotion: 'p1', qr_code: 'CODE-1' });
  });

  it('ignores codes without a loaded promotion and while a result is shown', async () => {
    request.mockResolvedValue(created('v1'));
    const { result, rerender } = showFlow(null);
    await scan(result, 'CODE-1');
    expect(request).not.toHaveBeenCalled();
    // The rerender hands over the promotion, and the same mounted flow accepts codes from then on.
    rerender({ shown: direct });
    await scan(result, 'CODE-1');
    expect(result.current.view).toBe('result');
    // Five seconds is well past the lock's 1000 ms, so the next code is refused because of the
    // shown result and not because of the lock.
    await act(async () => void jest.advanceTimersByTime(5000));
    await scan(result, 'CODE-2');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('treats a dropped connection as a failure and frees the lock afterwards', async () => {
    // The rejection is caught where the request is made and becomes a null answer, which then
    // takes the same path as a refusal without a known message.
    request.mockRejectedValue(new TypeError('Network request failed'));
    const { result } = showFlow(direct);
    await scan(result, 'CODE-1');
    expect(result.current.message?.text).toBe('Der QR-Code konnte nicht verarbeitet werden.');
    // Busy ends with the answer while the lock still has its full delay to run: they are two
    // separate guards.
    expect(result.current.busy).toBe(false);
    await act(async () => void jest.advanceTimersByTime(SCAN_LOCK_RELEASE_DELAY));
    await scan(result, 'CODE-1');
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('the three modes', () => {
  it('direct mode invokes without a variant and shows the result', async () => {
    request.mockResolvedValue(created('v2'));
    // A record with nothing but an id counts as direct mode, and the code goes to the server
    // without being matched against any variants.
    const { result } = showFlow({ _id: 'p1' });
    await scan(result, 'ANY');
    expect(result.current.view).toBe('result');
    expect(result.current.result?.invocation).toEqual({ _id: 'inv-1', _promotion_variant: 'v2' });
    expect(result.current.scannedCode).toBe('ANY');
  });

  it('manual mode offers the available variants, keeps them after a refusal, and sends the pick', async () => {
    const { result } = showFlow(manual);
    await scan(result, 'CODE-1');
    expect(request).not.toHaveBeenCalled();
    // v2 is offered although its qr_value is CODE-2: without the per-variant flag, the scanned
    // code does not narrow the list. v3 is missing because it is not available now.
    expect(result.current.selection?.variants.map((variant) => variant.variant_id)).toEqual(['v1', 'v2']);

    // The answer is given once per pick, so the refusal and the later success cannot be mixed up.
    request.mockResolvedValueOnce(refused('Selected variant is not available'));
    await act(async () => result.current.pickVariant(variants[0]));
    // The code comes from the stored selection, so the employee's pick needs no second scan.
    expect(request).toHaveBeenLastCalledWith(INVOKE, { type: 'create_invocation', _promotion: 'p1', qr_code: 'CODE-1', _promotion_variant: 'v1' });
    // A refused pick leaves the selection in place, which is what makes the second pick below
    // possible.
    expect(result.current.view).toBe('selection');
    expect(result.current.message?.text).toBe('Die ausgewählte Variante ist aktuell nicht verfügbar.');

    request.mockResolvedValueOnce(created('v2'));
    await act(async () => result.current.pickVariant(variants[1]));
    expect(result.current.view).toBe('result');
    expect(result.current.message).toBeNull();
  });

  it('says so when no variant qualifies for the code', async () => {
    // With the per-variant flag the code has to match a variant's qr_value, and CODE-9 matches
    // neither CODE-1 nor CODE-2.
    const { result } = showFlow({ ...manual, qr_code_internal_qr_value_per_variant: true });
    await scan(result, 'CODE-9');
    expect(result.current.view).toBe('scan');
    expect(result.current.message?.text).toBe('Keine passende Variante für diesen QR-Code gefunden.');
  });

  it('wheel mode invokes first and aims the wheel at the server variant, even without manual selection', async () => {
    request.mockResolvedValue(created('v2'));
    const { result } = showFlow(wheel);
    await scan(result, 'CODE-1');
    // The body names no variant: in wheel mode the server chooses, and the wheel only acts out
    // that choice.
    expect(request).toHaveBeenCalledWith(INVOKE, { type: 'create_invocation', _promotion: 'p1', qr_code: 'CODE-1' });
    // The index counts within the offered list. Without v3 that list is v1, v2, so v2 sits at 1.
    expect(result.current.selection?.targetSelection).toEqual({ id: 'v2', index: 1 });
    expect(result.current.busy).toBe(false);
  });

  it('wheel mode refuses a server variant that is not on the wheel', async () => {
    // The server may name a variant that the wheel does not carry. v3 was filtered out, so the
    // lookup finds no index and no selection is opened.
    request.mockResolvedValue(created('v3'));
    const { result } = showFlow(wheel);
    await scan(result, 'CODE-1');
    expect(result.current.view).toBe('scan');
    expect(result.current.message?.text).toBe('Die geladene Zielvariante konnte im Glücksrad nicht gefunden werden.');
  });

  // A target id that is not empty decides alone: landing on v2 counts even at index 0, and v1 at
  // the matching index 1 does not. With an empty id the index decides, and with neither of them
  // any landing counts.
  it.each<[string, { id?: string; index?: number }, { id: string }, number, boolean]>([
    ['the target id', { id: 'v2', index: 1 }, { id: 'v2' }, 0, true],
    ['another id', { id: 'v2', index: 1 }, { id: 'v1' }, 1, false],
    ['no id, the target index', { id: '', index: 1 }, { id: 'x' }, 1, true],
    ['no id, another index', { id: '', index: 1 }, { id: 'x' }, 0, false],
    ['no id and no index', { id: '' }, { id: 'x' }, 0, true],
  ])('a landing on %s', async (_case, target, item, index, shown) => {
    request.mockResolvedValue(created('v2'));
    const { result } = showFlow(wheel);
    await scan(result, 'CODE-1');
    // This is the same object that the flow keeps in its ref, so changing its target below reaches
    // the landing check without another scan.
    const aimed = result.current.selection!;
    await act(async () => {
      // The wheel's target as the case has it.
      aimed.targetSelection = target;
      result.current.onWheelResult(item, index);
    });
    // A wrong landing keeps the selection open and adds the message. The invocation's payload is
    // still held in it.
    expect(result.current.view).toBe(shown ? 'result' : 'selection');
    expect(result.current.message?.text ?? null).toBe(shown ? null : 'Das Glücksrad ist nicht auf der Zielvariante gelandet.');
  });
});

describe('the sound', () => {
  // v2 at index 1 is where the mocked server answer aims the wheel, so this landing is accepted.
  const land = async (flow: Flow) => act(async () => flow.current.onWheelResult({ id: 'v2' }, 1));

  // Each case lists the sound calls expected over a whole wheel round, labelled by the step that
  // made them. The first has both start flags set and no scan:play, so the spin rule wins. The
  // last has no flags, which means the sound starts with the result and no stop follows.
  it.each<[string, Partial<Promotion>, string[]]>([
    ['on spin beats on scan', { varnelo_tool_sound_start_on_wheel_spin: true, varnelo_tool_sound_play_on_qr_scan: true }, ['spin:play', 'result:stop']],
    ['on spin with continue plays on', { varnelo_tool_sound_start_on_wheel_spin: true, varnelo_tool_sound_continue_on_success: true }, ['spin:play']],
    ['on scan stops as the result shows', { varnelo_tool_sound_play_on_qr_scan: true }, ['scan:play', 'result:stop']],
    ['on success plays with the result and is not stopped by it', {}, ['result:play']],
  ])('%s', async (_case, rules, expected) => {
    request.mockResolvedValue(created('v2'));
    const { result } = showFlow({ ...wheel, ...rules });
    const step = (name: string) => {
      // Only entries without a colon are new since the previous step, so a plain play recorded
      // during the scan becomes scan:play and keeps that label afterwards.
      calls = calls.map((call) => (call.includes(':') ? call : `${name}:${call}`));
    };
    await scan(result, 'CODE-1');
    step('scan');
    act(() => result.current.onSpinStateChange(true));
    // The end of a spin is reported too, and must neither start the sound again nor stop it.
    act(() => result.current.onSpinStateChange(false));
    step('spin');
    await land(result);
    step('result');
    expect(calls).toEqual(expected);
  });

  it('never plays an on-spin sound for a promotion without a wheel', async () => {
    request.mockResolvedValue(created('v2'));
    const { result } = showFlow({ ...direct, varnelo_tool_sound_start_on_wheel_spin: true });
    await scan(result, 'CODE-1');
    expect(result.current.view).toBe('result');
    // The spin flag takes the place of the on-success default. Direct mode has no spin, so nothing
    // starts the sound, not even the result.
    expect(sound.play).not.toHaveBeenCalled();
  });

  it('stops an on-scan sound at a refusal, and releases the player on reset', async () => {
    request.mockResolvedValue(refused('Invalid qr_code for promotion'));
    const { result } = showFlow({ ...direct, varnelo_tool_sound_play_on_qr_scan: true });
    await scan(result, 'CODE-1');
    // The refusal stops the sound that the scan started; without that stop it would play on over
    // the error message.
    expect(calls).toEqual(['play', 'stop']);
    expect(result.current.message?.text).toBe('Dieser QR-Code gehört nicht zu der ausgewählten Promotion.');
    act(() => result.current.resetForNextScan());
    // A reset releases the player and makes no separate stop call.
    expect(calls).toEqual(['play', 'stop', 'release']);
    expect(result.current.message).toBeNull();
    expect(result.current.scannedCode).toBe('');
  });
});

describe('a step that was left', () => {
  // Collects the resolve functions in the order of the requests, so answers[0] settles the first
  // request even when a second one is under way.
  const held = () => {
    const answers: ((value: unknown) => void)[] = [];
    request.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    return answers;
  };

  it.each<[string, unknown]>([
    ['a late invocation', created('v1')],
    ['a late refusal', refused('Selected variant is not available')],
  ])('"Abbrechen" during a manual pick: %s does nothing', async (_case, answer) => {
    const answers = held();
    const { result } = showFlow(manual);
    await scan(result, 'CODE-1');
    // The act is synchronous because the request stays open: the pick has marked the flow busy,
    // and nothing else has happened yet.
    act(() => result.current.pickVariant(variants[0]));
    expect(result.current.busy).toBe(true);
    act(() => result.current.resetForNextScan());
    expect(result.current).toMatchObject({ view: 'scan', busy: false });

    // The reset moved the flow to another round, so both an invocation and a refusal from the
    // earlier one are dropped before they touch the state or the sound.
    await act(async () => answers[0](answer));
    expect(result.current).toMatchObject({ view: 'scan', busy: false, result: null, message: null });
    expect(calls).toEqual(['release']);
  });

  it('a late answer of a cancelled pick leaves the next pick busy', async () => {
    const answers = held();
    const { result } = showFlow(manual);
    await scan(result, 'CODE-1');
    act(() => result.current.pickVariant(variants[0]));
    act(() => result.current.resetForNextScan());
    // The reset does not free the scan lock. The delay from the first scan has to run out before
    // the second scan is accepted.
    await act(async () => void jest.advanceTimersByTime(SCAN_LOCK_RELEASE_DELAY));
    await scan(result, 'CODE-1');
    act(() => result.current.pickVariant(variants[1]));
    // The cancelled pick ends while the second one waits. If its cleanup cleared the busy flag
    // regardless of the round, the employee could send another pick on top of the open one.
    await act(async () => answers[0](created('v1')));
    expect(result.current).toMatchObject({ view: 'selection', busy: true });
    await act(async () => answers[1](created('v2')));
    expect(result.current.result?.invocation._promotion_variant).toBe('v2');
  });

  // With the page still open, the first case would play the on-success sound and the two refusals
  // would call stop, so an empty call list shows that all of it was skipped.
  it.each<[string, Promotion, unknown]>([
    ['a direct invocation with its on-success sound', direct, created('v1')],
    ['a direct refusal', direct, refused('Promotion not found')],
    ['a refusal before the wheel', wheel, refused('No variant available for invocation')],
  ])('leaving the page: %s plays and stops nothing', async (_case, promotion, answer) => {
    const answers = held();
    const { result, unmount } = showFlow(promotion);
    await scan(result, 'CODE-1');
    // Unmounting ends the round without calling the player itself, so not even a release is
    // recorded here.
    unmount();
    await act(async () => answers[0](answer));
    expect(calls).toEqual([]);
  });
});
