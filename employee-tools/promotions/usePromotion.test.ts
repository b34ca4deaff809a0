/*
 * Runs usePromotion on fake timers with the API request, the font step and the sound step mocked,
 * and reads the hook's returned state after each answer. Tests that need to look between two steps
 * hold a promise's resolve function and call it later, while the others give an answer at once and
 * let it settle. A refresh happens here when a test moves the clock on by the hook's own interval,
 * so request counts are exact.
 */
import { act, renderHook } from '@testing-library/react-native';
import { ApiHelper } from '@/kit';
import { ensurePromotionFontsLoaded } from './assets/ensurePromotionFontsLoaded';
import { ensurePromotionSoundLoaded } from './assets/ensurePromotionSoundLoaded';
import { PROMOTION_REFRESH_INTERVAL, usePromotion } from './usePromotion';

jest.mock('./assets/ensurePromotionFontsLoaded', () => ({ ensurePromotionFontsLoaded: jest.fn() }));
jest.mock('./assets/ensurePromotionSoundLoaded', () => ({ ensurePromotionSoundLoaded: jest.fn() }));
const fonts = ensurePromotionFontsLoaded as jest.Mock;
const soundFile = ensurePromotionSoundLoaded as jest.Mock;

const DETAILS = '/api/employee-tool/v2/promotions/details';
const found = (id: string, name = id) => ({ status: 'success', data: { _id: id, name } });

let request: jest.SpyInstance;
const setMessage = jest.fn();
const show = (promotionId: string) => renderHook(({ id }: { id: string }) => usePromotion(id, setMessage), { initialProps: { id: promotionId } });
/**
 * An empty async act lets promises that are already resolved run their callbacks and commits the
 * state they set, without moving the fake clock.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  setMessage.mockClear();
  // mockReset drops the implementation as well as the calls, so a font step that rejects in one
  // test does not go on rejecting in the next.
  fonts.mockReset().mockResolvedValue(undefined);
  soundFile.mockReset().mockResolvedValue('file:///sound.mp3');
  request = jest.spyOn(ApiHelper, 'request');
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('says what it loads: the promotion, then its assets', async () => {
  let answer: (value: unknown) => void = () => {};
  let assets: () => void = () => {};
  request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  fonts.mockImplementation(() => new Promise<void>((resolve) => (assets = resolve)));
  const { result } = show('p1');
  expect(result.current).toMatchObject({ loading: true, loadingText: 'Promotion wird geladen ...' });
  // The font promise is still pending here, so the hook rests between having the promotion and
  // showing it: the text has changed, but loading stays true.
  await act(async () => answer(found('p1')));
  expect(result.current).toMatchObject({ loading: true, loadingText: 'Assets werden geladen' });
  await act(async () => assets());
  expect(result.current).toMatchObject({ loading: false, promotion: { _id: 'p1' }, soundPath: 'file:///sound.mp3' });
  expect(request).toHaveBeenCalledWith(DETAILS, { _id: 'p1' });
});

it('shows the promotion without its sound when an asset fails, with the warning', async () => {
  request.mockResolvedValue(found('p1'));
  fonts.mockRejectedValue(new Error('404'));
  const { result } = show('p1');
  await settle();
  expect(result.current).toMatchObject({ loading: false, promotion: { _id: 'p1' }, soundPath: null });
  // The sound is asked for after the fonts have resolved, so a rejected font step means that the
  // sound step is not reached.
  expect(soundFile).not.toHaveBeenCalled();
  expect(setMessage).toHaveBeenCalledWith({ className: 'warning', text: 'Assets konnten nicht vollständig geladen werden.' });
});

it('refreshes quietly every 15 s: a refused refresh keeps the promotion, a later one replaces it, a failed asset step warns not', async () => {
  request.mockResolvedValue(found('p1', 'Alt'));
  const { result } = show('p1');
  await settle();
  request.mockResolvedValue({ status: 'error', message: 'Promotion not found' });
  // The clock moves inside an async act, because the refresh it fires still has to pass its
  // awaited answer before the state can be read.
  await act(async () => void jest.advanceTimersByTime(PROMOTION_REFRESH_INTERVAL));
  expect(request).toHaveBeenCalledTimes(2);
  expect(result.current.promotion?.name).toBe('Alt');

  request.mockResolvedValue(found('p1', 'Neu'));
  fonts.mockRejectedValue(new Error('404'));
  await act(async () => void jest.advanceTimersByTime(PROMOTION_REFRESH_INTERVAL));
  // The first load had a sound path. A refresh replaces the whole record, so the failed font step
  // leaves the new name with a null path instead of the earlier one.
  expect(result.current).toMatchObject({ loading: false, promotion: { name: 'Neu' }, soundPath: null });
  expect(setMessage).not.toHaveBeenCalled();
});

it('replaces the not-found state by a later quiet refresh that succeeds, without the loading view', async () => {
  request.mockResolvedValue(null);
  const { result } = show('p1');
  await settle();
  // A null promotion with loading false means that an answer for this id was recorded. Before the
  // first answer, the promotion is null too, but loading is true.
  expect(result.current).toMatchObject({ loading: false, promotion: null });
  request.mockResolvedValue(found('p1'));
  await act(async () => void jest.advanceTimersByTime(PROMOTION_REFRESH_INTERVAL));
  expect(result.current).toMatchObject({ loading: false, promotion: { _id: 'p1' } });
});

it('drops an answer for an id the page no longer shows', async () => {
  const answers: Record<string, (value: unknown) => void> = {};
  request.mockImplementation((_path: string, body: { _id: string }) => new Promise((resolve) => (answers[body._id] = resolve)));
  const { result, rerender } = show('p1');
  rerender({ id: 'p2' });
  await act(async () => answers.p2(found('p2')));
  // p1 answers after p2 and would overwrite it if the hook went by order of arrival. Its visit
  // ended at the rerender, so the answer is dropped.
  await act(async () => answers.p1(found('p1')));
  expect(result.current.promotion?._id).toBe('p2');
  await act(async () => void jest.advanceTimersByTime(PROMOTION_REFRESH_INTERVAL));
  // One interval gives one further request, for p2: the timer of p1 was cleared when the id
  // changed.
  expect(request.mock.calls.map(([, body]) => body._id)).toEqual(['p1', 'p2', 'p2']);
});

it('"Aktualisieren" shows the loading view again while it loads', async () => {
  request.mockResolvedValue(null);
  const { result } = show('p1');
  await settle();
  let answer: (value: unknown) => void = () => {};
  request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  // The act is synchronous and the request stays pending, so what is read next is the state that
  // reload sets before any answer.
  act(() => void result.current.reload());
  expect(result.current).toMatchObject({ loading: true, loadingText: 'Promotion wird geladen ...' });
  await act(async () => answer(found('p1')));
  expect(result.current).toMatchObject({ loading: false, promotion: { _id: 'p1' } });
});
