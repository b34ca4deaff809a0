/*
 * Runs the promotion sound hook against a fake expo-audio whose players write down their calls in
 * order. The tests can therefore compare whole sequences, such as pause, rewind and play, and so
 * prove which of two overlapping operations won. Players the hook makes land in one shared list,
 * where the index is the order of creation; the list is emptied before each test. The later cases
 * keep operations from an earlier render and call them after an unmount or an id change.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import type { Promotion } from './types';
import { usePromotionSound } from './usePromotionSound';

type FakePlayer = { path: string; loop: boolean; calls: string[]; pause: jest.Mock; seekTo: jest.Mock; play: jest.Mock; remove: jest.Mock };
const players: FakePlayer[] = [];

// Both async fakes must return promises: the hook chains a catch on the audio mode call, and it
// awaits the rewind, which opens the gap where a stop or release can overtake a start.
jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(async () => undefined),
  createAudioPlayer: jest.fn((path: string) => {
    const player: FakePlayer = {
      path,
      loop: false,
      calls: [],
      pause: jest.fn(() => void player.calls.push('pause')),
      seekTo: jest.fn(async (at: number) => void player.calls.push(`seek ${at}`)),
      play: jest.fn(() => void player.calls.push('play')),
      remove: jest.fn(() => void player.calls.push('remove')),
    };
    players.push(player);
    return player;
  }),
}));

const promotion: Promotion = { _id: 'p1', varnelo_tool_play_sound: true, varnelo_tool_sound_loop: true };
type Shown = { id?: string; p: Promotion | null; file: string | null };
/**
 * A rerender that leaves out the id falls back to 'p1', so it changes the file or promotion
 * without ending the session.
 */
const show = (shown: Promotion | null, path: string | null) =>
  renderHook(({ id = 'p1', p, file }: Shown) => usePromotionSound(id, p, file), { initialProps: { p: shown, file: path } as Shown });

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  players.length = 0;
  // Clears the recorded calls only; the implementations given to jest.fn stay, so the mock keeps
  // making players.
  jest.clearAllMocks();
});

it('plays every start from the beginning on one looping player, and keeps it when stopped', async () => {
  const { result } = show(promotion, 'file:///a.mp3');
  expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
  await act(() => result.current.play());
  await act(() => result.current.stop());
  await act(() => result.current.play());
  expect(players).toHaveLength(1);
  expect(players[0]).toMatchObject({ path: 'file:///a.mp3', loop: true });
  // Start gives pause, seek 0, play; stop gives pause, seek 0; the second start repeats the first
  // three on the same player.
  expect(players[0].calls).toEqual(['pause', 'seek 0', 'play', 'pause', 'seek 0', 'pause', 'seek 0', 'play']);
});

it.each<[string, Promotion, string | null]>([
  ['no sound flag', { _id: 'p1' }, 'file:///a.mp3'],
  ['no sound file', promotion, null],
])('stays silent with %s', async (_case, shown, path) => {
  const { result } = show(shown, path);
  await act(() => result.current.play());
  expect(createAudioPlayer).not.toHaveBeenCalled();
});

it('releases the player on reset, on a new sound file and when the page goes', async () => {
  const { result, rerender, unmount } = show(promotion, 'file:///a.mp3');
  await act(() => result.current.play());
  act(() => result.current.release());
  expect(players[0].calls.slice(-2)).toEqual(['pause', 'remove']);

  await act(() => result.current.play());
  rerender({ p: promotion, file: 'file:///b.mp3' });
  // The release above emptied the hook, so the play after it made players[1]; the new path then
  // disposes of that one through the effect cleanup.
  expect(players[1].calls.slice(-1)).toEqual(['remove']);
  await act(() => result.current.play());
  expect(players[2].path).toBe('file:///b.mp3');
  unmount();
  expect(players[2].calls.slice(-1)).toEqual(['remove']);
});

it('logs a failure to play and ignores a player that cannot rewind', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { result } = show(promotion, 'file:///a.mp3');
  await act(() => result.current.play());
  // The player exists only after the first play, so its failures are set up here, between that
  // play and the stop.
  players[0].seekTo.mockRejectedValue(new Error('gone'));
  players[0].play.mockImplementation(() => {
    throw new Error('no audio');
  });
  await act(() => result.current.stop());
  await act(() => result.current.play());
  expect(error).toHaveBeenCalledWith('Error while playing promotion sound', expect.any(Error));
  error.mockRestore();
});

describe('a late call', () => {
  it('makes no player and plays nothing once the page is gone, also for a start that was rewinding then', async () => {
    const { result, unmount } = show(promotion, 'file:///a.mp3');
    const { play } = result.current;
    // Not awaited: play runs up to its pending rewind, so the unmount falls between the rewind and
    // the playing.
    const rewinding = play();
    unmount();
    await act(() => rewinding);
    await act(() => play());
    expect(players).toHaveLength(1);
    // The last two entries come from the unmount. It also moved the turn on, so the waiting start
    // ends without a play.
    expect(players[0].calls).toEqual(['pause', 'seek 0', 'pause', 'remove']);
  });

  it('of a step for an earlier promotion id plays nothing, while the new id plays its own sound', async () => {
    const { result, rerender } = show(promotion, 'file:///a.mp3');
    const earlier = result.current;
    // The file stays the same, so only the changed id can end the earlier session. By now the hook
    // holds the data of p2, and without the session check the earlier play would start that sound.
    rerender({ id: 'p2', p: { ...promotion, _id: 'p2' }, file: 'file:///a.mp3' });
    await act(() => earlier.play());
    await act(() => earlier.stop());
    expect(createAudioPlayer).not.toHaveBeenCalled();
    await act(() => result.current.play());
    expect(players).toHaveLength(1);
    expect(players[0].calls).toEqual(['pause', 'seek 0', 'play']);
  });

  // Each row gives the operation that follows a start and the calls expected from both. Traced for
  // the stop: making the player sets the turn to 1, the start takes 2 and the stop makes it 3, so
  // the start wakes with 2 and gives up.
  it.each<[string, (sound: ReturnType<typeof usePromotionSound>) => Promise<void> | void, string[]]>([
    ['a stop in the same tick wins over the start', (sound) => sound.stop(), ['pause', 'seek 0', 'pause', 'seek 0']],
    ['a release in the same tick wins over the start', (sound) => sound.release(), ['pause', 'seek 0', 'pause', 'remove']],
    ['a newer start plays once', (sound) => sound.play(), ['pause', 'seek 0', 'pause', 'seek 0', 'play']],
  ])('%s', async (_case, next, calls) => {
    const { result } = show(promotion, 'file:///a.mp3');
    await act(async () => {
      const started = result.current.play();
      await Promise.all([started, next(result.current)]);
    });
    expect(players[0].calls).toEqual(calls);
  });
});
