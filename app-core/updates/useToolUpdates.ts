import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { PRODUCT_WEB_HOST } from '../config/AppConfig';
import { availableToolUpdate } from './availableToolUpdate';
import { RELEASE_CHECK_INTERVAL, RELEASE_CHECK_TIMEOUT, TOOL_RELEASE_ENDPOINT, VERSION } from './constants';
import { loadAppUpdateModule } from './loadAppUpdateModule';
import { progressStatusLine } from './progressStatusLine';
import type { ConfirmFunction, ToolUpdate } from './types';

export type ToolUpdates = {
  /** The newer release on offer, or null: the banner shows while there is one. */
  update: ToolUpdate | null;
  /** True while an install runs (confirmation and download). */
  installing: boolean;
  /** The line under the button; empty for none. */
  status: string;
  /** Asks with the prompt system's `confirm`, then downloads and opens the installer. */
  install: (confirm: ConfirmFunction) => Promise<void>;
};

// "unknown" is what the platform reports before it knows; a check then still runs.
const inBackground = (state: AppStateStatus | null | undefined) =>
  typeof state === 'string' && state !== 'unknown' && state !== 'active';

/** Checks the product's web host for a newer release and installs it through the native update module. */
export function useToolUpdates(): ToolUpdates {
  const [update, setUpdate] = useState<ToolUpdate | null>(null);
  const [installing, setInstalling] = useState(false);
  const [status, setStatus] = useState('');
  const [updateModule] = useState(loadAppUpdateModule);
  // Read synchronously by checks and by a second press before the state above has been drawn.
  const installRunning = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    let running: AbortController | null = null;

    const check = async () => {
      if (running || inBackground(AppState.currentState) || installRunning.current) return;
      const controller = new AbortController();
      running = controller;
      const timeout = setTimeout(() => controller.abort(), RELEASE_CHECK_TIMEOUT);
      try {
        const response = await fetch(TOOL_RELEASE_ENDPOINT, { headers: { Accept: 'application/json' }, signal: controller.signal });
        if (response.ok) {
          const answer: unknown = await response.json();
          if (shown.current && !installRunning.current) setUpdate(availableToolUpdate(answer, VERSION));
        }
      } catch {
        // No connection, the time-out or an unreadable answer: the next check tries again.
      } finally {
        clearTimeout(timeout);
        running = null;
      }
    };

    void check();
    const interval = setInterval(() => void check(), RELEASE_CHECK_INTERVAL);
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active') void check();
    });
    return () => {
      shown.current = false;
      clearInterval(interval);
      foreground.remove();
      running?.abort();
    };
  }, []);

  useEffect(() => {
    if (!updateModule) return;
    return updateModule.subscribeProgress((event) => {
      const line = progressStatusLine(event);
      if (line !== null) setStatus(line);
    });
  }, [updateModule]);

  const install = useCallback(
    async (confirm: ConfirmFunction) => {
      if (!update || installRunning.current) return;
      if (typeof updateModule?.downloadAndInstallApk !== 'function') {
        setStatus(`Das Update-Modul ist auf diesem Gerät nicht verfügbar. Bitte lade die aktuelle APK auf ${PRODUCT_WEB_HOST} herunter.`);
        return;
      }
      installRunning.current = true;
      setInstalling(true);
      try {
        const answer = await confirm(`varnelo Tool ${update.version} herunterladen und installieren?`, { confirmLabel: 'Installieren' });
        if (answer !== true) return;
        setStatus('Download wird gestartet …');
        const result = await updateModule.downloadAndInstallApk(update.url, `varnelo-tool-${update.version}.apk`);
        setStatus(
          result === 'permission_required'
            ? 'Bitte „Unbekannte Apps installieren“ erlauben und danach erneut auf „Update installieren“ tippen.'
            : 'Bitte die Installation im Android-Dialog bestätigen.',
        );
      } catch {
        setStatus('Das Update konnte nicht installiert werden. Bitte Verbindung prüfen und erneut versuchen.');
      } finally {
        installRunning.current = false;
        setInstalling(false);
      }
    },
    [update, updateModule],
  );

  return { update, installing, status, install };
}
