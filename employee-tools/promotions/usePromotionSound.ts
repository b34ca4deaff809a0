import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { isSet } from './isSet';
import type { Promotion } from './types';

export type PromotionSound = {
  /** Starts the sound from its beginning. */
  play: () => Promise<void>;
  /** Pauses and rewinds it; the player is kept. */
  stop: () => Promise<void>;
  /** Pauses and disposes of the player. */
  release: () => void;
};

type Held = { player: AudioPlayer; path: string };

const ignore = (step: () => unknown) => {
  try {
    const done = step();
    if (done instanceof Promise) done.catch(() => undefined);
  } catch {
    // Pausing, rewinding and disposing may fail on a player the platform already dropped.
  }
};

/**
 * The promotion's sound player: made on first play for the local sound file, released when the file changes.
 * Once the page is gone or shows another promotion id, the operations it handed out make no player and play nothing.
 */
export function usePromotionSound(promotionId: string, promotion: Promotion | null, soundPath: string | null): PromotionSound {
  const held = useRef<Held | null>(null);
  const current = useRef({ promotion, soundPath });
  useEffect(() => {
    current.current = { promotion, soundPath };
  }, [promotion, soundPath]);
  // One session per shown id; late calls from a step of an earlier id or of a page that is gone find it ended.
  const session = useMemo(() => ({ promotionId }), [promotionId]);
  const openSession = useRef<object | null>(null);
  // Counts starts, stops and releases: a start that is overtaken while it rewinds does not play.
  const turn = useRef(0);

  useEffect(() => {
    setAudioModeAsync({ playsInSilentMode: true }).catch((error: unknown) => console.error('Error while setting audio mode', error));
  }, []);

  const release = useCallback(() => {
    turn.current++;
    const shown = held.current;
    if (!shown) return;
    held.current = null;
    ignore(() => shown.player.pause());
    ignore(() => shown.player.remove());
  }, []);

  // A new sound file (or none) needs a new player.
  useEffect(() => release, [soundPath, release]);
  // Leaving the page or its id frees the player for good.
  useEffect(() => {
    openSession.current = session;
    return () => {
      if (openSession.current === session) openSession.current = null;
      release();
    };
  }, [session, release]);

  const player = useCallback((): AudioPlayer | null => {
    const { promotion: shown, soundPath: path } = current.current;
    if (openSession.current !== session || !shown || !isSet(shown.varnelo_tool_play_sound) || !path) return null;
    if (held.current?.path !== path) {
      release();
      held.current = { player: createAudioPlayer(path), path };
    }
    held.current.player.loop = isSet(shown.varnelo_tool_sound_loop);
    return held.current.player;
  }, [release, session]);

  const play = useCallback(async () => {
    const sound = player();
    if (!sound) return;
    const mine = ++turn.current;
    ignore(() => sound.pause());
    try {
      await sound.seekTo(0);
    } catch {
      // A player that cannot rewind still plays.
    }
    // A stop, a release or a newer start while it rewound wins.
    if (turn.current !== mine || held.current?.player !== sound) return;
    try {
      sound.play();
    } catch (error) {
      console.error('Error while playing promotion sound', error);
    }
  }, [player]);

  const stop = useCallback(async () => {
    if (openSession.current !== session) return;
    turn.current++;
    const sound = held.current?.player;
    if (!sound) return;
    ignore(() => sound.pause());
    try {
      await sound.seekTo(0);
    } catch {
      // Nothing is left to stop.
    }
  }, [session]);

  return useMemo(() => ({ play, stop, release }), [play, stop, release]);
}
