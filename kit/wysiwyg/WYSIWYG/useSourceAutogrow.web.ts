import { useEffect, useEffectEvent } from 'react';
import { measuredSourceHeight } from './editorHeights';

type Options = { nativeId: string; enabled: boolean; value: string; height: number; setHeight: (height: number) => void };

/**
 * Browsers report no shrinking content size for a text area, so the source input is measured: shortly after
 * each value change, and 60 ms after each of its input events.
 */
export function useSourceAutogrow({ nativeId, enabled, value, height, setHeight }: Options): void {
  const measure = useEffectEvent(() => {
    const input = document.getElementById(nativeId) as HTMLTextAreaElement | null;
    if (!input) return;
    try {
      input.style.overflow = 'hidden';
      input.style.resize = 'none';
      const next = measuredSourceHeight(input.scrollHeight, input.value, height);
      if (next !== height) setHeight(next);
    } catch {
      // A measurement that fails leaves the height as it was.
    }
  });

  useEffect(() => {
    if (!enabled) return;
    let live = true;
    let inputTimer: ReturnType<typeof setTimeout> | undefined;
    let input: HTMLElement | null = null;
    const guarded = () => live && measure();
    const onInput = () => {
      clearTimeout(inputTimer);
      inputTimer = setTimeout(guarded, 60);
    };
    const timers = [
      setTimeout(guarded, 10),
      setTimeout(guarded, 120),
      setTimeout(() => {
        input = document.getElementById(nativeId);
        input?.addEventListener('input', onInput);
      }, 60),
    ];
    return () => {
      live = false;
      timers.forEach(clearTimeout);
      clearTimeout(inputTimer);
      input?.removeEventListener('input', onInput);
    };
  }, [enabled, value, nativeId]);
}
