/*
 * Takes a scanned code to a shown result. onBarcodeScanned filters and locks, then handleCode
 * splits by mode: direct mode requests the invocation at once, manual mode waits for pickVariant,
 * and wheel mode requests first and holds the answer until onWheelResult confirms the landing.
 * Busy, selection and result are kept both in a ref, for checks between renders, and in React
 * state, for the view. Each asynchronous step remembers the round it began in and stops taking
 * effect once resetForNextScan or an unmount has moved the round on.
 */
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import type { ScannedCode } from '@/app-core/tickets/types';
import { ApiHelper } from '@/kit';
import { filterVariantsForScan } from './filterVariantsForScan';
import { getInvocationResultPayload, getResolvedVariantIdFromPayload } from './getInvocationResultPayload';
import { getPromotionMode } from './getPromotionMode';
import { invocationRequestBody } from './invocationRequestBody';
import type { InvocationResult } from './InvocationResult';
import { isSet } from './isSet';
import { mapApiError } from './mapApiError';
import { soundStartRule } from './soundStartRule';
import { toStringSafe } from './toStringSafe';
import type { FlowMessage, Promotion, PromotionVariant, ScanView, VariantSelection } from './types';
import type { PromotionSound } from './usePromotionSound';
import type { SpinWheelItem } from './wheel/types';

/**
 * Milliseconds from the end of a code's handling. If the answer takes 300 ms, the next code is
 * accepted about 1300 ms after the scan.
 */
export const SCAN_LOCK_RELEASE_DELAY = 1000;
export const NO_MATCHING_VARIANT = 'Keine passende Variante für diesen QR-Code gefunden.';
export const TARGET_NOT_ON_WHEEL = 'Die geladene Zielvariante konnte im Glücksrad nicht gefunden werden.';
export const LANDED_ELSEWHERE = 'Das Glücksrad ist nicht auf der Zielvariante gelandet.';

const danger = (text: string): FlowMessage => ({ className: 'danger', text });

async function requestInvocation(promotionId: string, qrCode: string, variantId?: string): Promise<unknown> {
  try {
    return await ApiHelper.request('/api/employee-tool/v2/promotions/invoke', invocationRequestBody(promotionId, qrCode, variantId));
  } catch (error) {
    console.error(error);
    // A failed request becomes a null answer, so callers have one path for it and for a refusal:
    // no payload, then the mapped error text.
    return null;
  }
}

/**
 * One promotion's scan flow: accepts a code, lets the server (or the employee, or the wheel) decide the variant,
 * and holds the selection or the result until the next scan is wanted. A step under way keeps the promotion
 * record it started with; its answer does nothing once the step was left by a reset or the page is gone.
 */
export function usePromotionScanFlow(
  promotion: Promotion | null,
  sound: PromotionSound,
  setMessage: Dispatch<SetStateAction<FlowMessage | null>>,
) {
  const [busy, setBusyState] = useState(false);
  const [scannedCode, setScannedCode] = useState('');
  const [selection, setSelectionState] = useState<VariantSelection | null>(null);
  const [result, setResultState] = useState<InvocationResult | null>(null);
  // The camera reports a code many times a second: these are read synchronously, without waiting for a render.
  const flow = useRef({ lock: false, busy: false, selection: null as VariantSelection | null, result: null as InvocationResult | null });
  // Lets the callbacks read the latest promotion without being rebuilt whenever a new record
  // arrives.
  const shown = useRef(promotion);
  const lockTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A reset or leaving the page starts a new round; steps check theirs after every wait.
  const round = useRef(0);
  const inRound = useCallback((mine: number) => round.current === mine, []);

  useEffect(() => {
    shown.current = promotion;
  }, [promotion]);
  // On unmount this cancels a pending lock release and moves the round on, so an answer that
  // arrives later sets no state and reaches no sound.
  useEffect(() => {
    const timers = lockTimers.current;
    const rounds = round;
    return () => {
      timers.forEach(clearTimeout);
      rounds.current++;
    };
  }, []);

  // The ref is written first and takes effect at once, while the state shows up with the next
  // render. Writing only one of them would let the guards and the view disagree.
  const setBusy = useCallback((value: boolean) => {
    flow.current.busy = value;
    setBusyState(value);
  }, []);
  const setSelection = useCallback((value: VariantSelection | null) => {
    flow.current.selection = value;
    setSelectionState(value);
  }, []);
  const setResult = useCallback((value: InvocationResult | null) => {
    flow.current.result = value;
    setResultState(value);
  }, []);

  const fail = useCallback(
    async (mine: number, text: string) => {
      // Checked before and after the stop: a step that was left must not stop a newer step's
      // sound, and a reset during the wait must not be followed by an old error message.
      if (!inRound(mine)) return;
      await sound.stop();
      if (inRound(mine)) setMessage(danger(text));
    },
    [inRound, sound, setMessage],
  );

  const showInvocationResult = useCallback(
    async (mine: number, started: Promotion, shownResult: InvocationResult) => {
      if (!inRound(mine)) return;
      // A sound started by this step is the result's own and plays on; one from the scan or spin stops unless asked not to.
      if (soundStartRule(started) === 'success') await sound.play();
      else if (!isSet(started.varnelo_tool_sound_continue_on_success)) await sound.stop();
      // The sound call was awaited, so a reset may have come in between. Without this second check
      // the old result would open over the fresh scan view.
      if (!inRound(mine)) return;
      // The result is set before the selection is cleared, and the view prefers a result, so the
      // scan view cannot flash up between the two.
      setResult(shownResult);
      setMessage(null);
      setSelection(null);
    },
    [inRound, sound, setMessage, setResult, setSelection],
  );

  const createInvocation = useCallback(
    async (started: Promotion | null, qrCode: string, variantId?: string) => {
      // Reads busy from the ref, so a second tap on a variant is refused even before the first one
      // has rendered.
      if (!started?._id || flow.current.busy) return;
      // Has to be read before the first await; read afterwards, it would already be the new round
      // and match after a reset.
      const mine = round.current;
      setBusy(true);
      try {
        const answer = await requestInvocation(started._id, qrCode, variantId);
        const invoked = getInvocationResultPayload(answer);
        if (invoked) await showInvocationResult(mine, started, invoked);
        else await fail(mine, mapApiError(answer));
      } finally {
        // A reset has freed the flow already, and a newer step may be busy by now.
        if (inRound(mine)) setBusy(false);
      }
    },
    [inRound, setBusy, showInvocationResult, fail],
  );

  // Gets the invocation before the wheel is shown, so the wheel has a target. In contrast to
  // createInvocation, a success opens a selection and leaves the result for the landing.
  const prepareWheelSelection = useCallback(
    async (started: Promotion, qrCode: string, variants: PromotionVariant[]) => {
      if (!started._id || flow.current.busy) return;
      const mine = round.current;
      setBusy(true);
      let answer: unknown;
      try {
        answer = await requestInvocation(started._id, qrCode);
      } finally {
        // Busy ends with the answer, since the selection set below blocks further scans from then
        // on.
        if (inRound(mine)) setBusy(false);
      }
      if (!inRound(mine)) return;
      const invoked = getInvocationResultPayload(answer);
      if (!invoked) return fail(mine, mapApiError(answer));
      const id = getResolvedVariantIdFromPayload(invoked);
      // The index refers to the filtered list that is also stored in the selection. With v1 and v2
      // offered and the server naming v2, it is 1.
      const index = variants.findIndex((variant) => toStringSafe(variant.variant_id) === id);
      // The invocation stays recorded on the server; the wheel must not show a prize it cannot land on.
      if (index < 0) return fail(mine, TARGET_NOT_ON_WHEEL);
      // The payload travels with the selection, so the landing can show the result without another
      // request.
      setSelection({ qrCode, variants, payload: invoked, targetSelection: { id, index } });
      setMessage(null);
    },
    [inRound, setBusy, fail, setSelection, setMessage],
  );

  const handleCode = useCallback(
    async (started: Promotion, code: string) => {
      const mode = getPromotionMode(started);
      if (mode === 'direct') return createInvocation(started, code);
      const variants = filterVariantsForScan(started, code);
      // This comes before the wheel's request, so a code without a matching variant creates no
      // invocation on the server in wheel mode.
      if (variants.length === 0) return fail(round.current, NO_MATCHING_VARIANT);
      if (mode === 'wheel') return prepareWheelSelection(started, code, variants);
      // Manual mode ends its handling here without a request, so the lock's delay starts while the
      // employee is still choosing.
      setSelection({ qrCode: code, variants });
    },
    [createInvocation, fail, prepareWheelSelection, setSelection],
  );

  const onBarcodeScanned = useCallback(
    (scanned: ScannedCode) => {
      const state = flow.current;
      // Each of the four covers a different stretch: the lock the handling and its delay, busy an
      // open request, and selection and result the time in which the employee has something on
      // screen.
      if (state.lock || state.busy || state.selection || state.result) return;
      // Taken once and passed along, so a refresh that replaces the promotion during the request
      // cannot change the mode or sound rule in the middle of a step.
      const started = shown.current;
      if (!started?._id || scanned.type !== 'qr' || typeof scanned.data !== 'string') return;
      const code = scanned.data.trim();
      if (code === '') return;
      // Taken before the first await, so the camera's next report of the same code is already refused.
      state.lock = true;
      setMessage(null);
      setScannedCode(code);
      // Not awaited, so the request does not wait for the player to start.
      if (soundStartRule(started) === 'scan') void sound.play();
      void handleCode(started, code)
        .catch((error: unknown) => console.error(error))
        .finally(() => {
          // The timer starts after success and failure alike, so an error cannot leave the scanner
          // locked. A reset leaves it running, which keeps a code still in view from being taken
          // again at once.
          const timer = setTimeout(() => {
            lockTimers.current.delete(timer);
            state.lock = false;
          }, SCAN_LOCK_RELEASE_DELAY);
          lockTimers.current.add(timer);
        });
    },
    [handleCode, setMessage, sound],
  );

  const pickVariant = useCallback(
    (variant: PromotionVariant) => {
      // Without an open selection a pick does nothing. The selection is not cleared here, so after
      // a refusal another variant can be picked for the same code.
      const picked = flow.current.selection;
      if (picked) void createInvocation(shown.current, picked.qrCode, toStringSafe(variant.variant_id));
    },
    [createInvocation],
  );

  const onSpinStateChange = useCallback(
    (spinning: boolean) => {
      // Reacts to the start of a spin only; the report that it ended passes without effect.
      if (spinning && shown.current && soundStartRule(shown.current) === 'spin') void sound.play();
    },
    [sound],
  );

  const onWheelResult = useCallback(
    (item: SpinWheelItem, index: number) => {
      const wheel = flow.current.selection;
      // A manual selection has no payload, so a landing reported for it is ignored.
      if (!wheel?.payload || !wheel.targetSelection || !shown.current) return;
      const targetId = toStringSafe(wheel.targetSelection.id);
      const targetIndex = wheel.targetSelection.index;
      // The id decides if there is one: with target v2 at index 1, landing on v2 counts whatever
      // index is reported. With an empty id the index must match, and with no index either, every
      // landing is accepted.
      const landed = targetId !== '' ? toStringSafe(item.id) === targetId : typeof targetIndex !== 'number' || targetIndex === index;
      if (landed) void showInvocationResult(round.current, shown.current, wheel.payload);
      else setMessage(danger(LANDED_ELSEWHERE));
    },
    [showInvocationResult, setMessage],
  );

  const resetForNextScan = useCallback(() => {
    // Moving the round on comes first and turns every step still waiting into a past one. The
    // lines below can then clear the flow without a late answer filling it again.
    round.current++;
    sound.release();
    setBusy(false);
    setMessage(null);
    setResult(null);
    setSelection(null);
    setScannedCode('');
  }, [sound, setBusy, setMessage, setResult, setSelection]);

  // The view is derived and not stored, so it cannot contradict the data: a result wins over a
  // selection, and with neither the scanner is shown.
  const view: ScanView = result ? 'result' : selection ? 'selection' : 'scan';
  return {
    view,
    busy,
    scannedCode,
    selection,
    result,
    onBarcodeScanned,
    pickVariant,
    onSpinStateChange,
    onWheelResult,
    resetForNextScan,
  };
}
