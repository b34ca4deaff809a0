/*
 * Drives the receipt screen from camera permission through scanning to upload or PDF sharing, and
 * keeps the page images in the cache under control. The steps read and change the state through
 * one ref, so code that resumes after an await sees the present pages and phase. Two guards decide
 * whether a late result still counts: a run id for processing, upload and export, and a
 * start-again count for scans. Starting again or leaving the screen trips both guards before the
 * cached images are deleted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/app-core/store/store';
import { appendScannedPages } from './appendScannedPages';
import { discardCacheFile, writePdfToCache } from './cacheFiles';
import { cameraPermission } from './cameraPermission';
import { documentBaseName } from './documentBaseName';
import { ensureCameraPermission } from './ensureCameraPermission';
import { failureText } from './failureText';
import { mapScannerResult } from './mapScannerResult';
import { normalizeImageUri } from './normalizeImageUri';
import { prepareDocumentAssets } from './prepareDocumentAssets';
import { initialReceiptScanState, runStart, type ReceiptScanState } from './receiptScanState';
import { scanDocuments } from './scanDocuments';
import { sharedPdfs } from './sharedPdfs';
import { isSharingAvailable, sharePdf } from './sharePdf';
import type { CameraPermission, Notice } from './types';
import { uploadReceiptWithProgress } from './uploadReceiptWithProgress';

const warning = (text: string): Notice => ({ className: 'warning', text });
const danger = (text: string): Notice => ({ className: 'danger', text });
const NO_PAGES = warning('Bitte zuerst mindestens eine Seite scannen.');

/**
 * The controller stops the work itself; the id tells whether a result that arrives anyway still
 * belongs to the current run.
 */
type Run = { id: number; controller: AbortController };

// Logs carry texts and statuses only: an error may hold headers or file data.
const logFailure = (what: string, error: unknown) =>
  console.error(what, failureText(error, ''), typeof (error as { status?: unknown })?.status === 'number' ? (error as { status: number }).status : '');

// A status that cannot be read is treated as one that may still be asked for.
async function loadCameraPermission(): Promise<CameraPermission> {
  try {
    // The await matters: a bare returned promise would reject outside this try, and the fallback
    // below would not be used.
    return await cameraPermission.read();
  } catch (error) {
    logFailure('Kamera-Berechtigung konnte nicht gelesen werden.', error);
    return { granted: false, canAskAgain: true };
  }
}

/** The receipt screen's state and steps: scan, review, shrink and join, upload or share, start again. */
export function useReceiptScan() {
  const token = useSelector((state: RootState) => state.app.auth_token);
  const [state, setState] = useState(initialReceiptScanState);
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  // Every change goes through `update`, so the steps read the state as it is now, not as a render saw it.
  const current = useRef(state);
  // Null while no run is under way, which makes every earlier run's `live()` false.
  const run = useRef<Run | null>(null);
  const runs = useRef(0);
  // Raised by each start again and on unmount. A scan remembers the value it began with and
  // compares it after each wait.
  const resets = useRef(0);
  // The start-again count of the scan under way: a start again frees the button even if that scan never returns.
  const scanning = useRef<number | null>(null);
  // Page images that this screen left in the cache; they hold financial data. Shared PDFs are kept apart.
  const files = useRef(new Set<string>());

  // The ref changes at once while React renders later, so two updates in a row build on each other
  // instead of the second undoing the first.
  const update = useCallback((patch: Partial<ReceiptScanState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  const discard = useCallback((uris: Iterable<string>) => {
    // Copied first because callers pass `files.current` itself, which this loop empties as it
    // goes.
    for (const uri of [...uris]) {
      discardCacheFile(uri);
      files.current.delete(uri);
    }
  }, []);

  // Ends whatever is under way: the abort signals the run, the null makes its `live()` false even
  // if the work finishes regardless, and the raised count makes an open scan stale.
  const abandonRun = useCallback(() => {
    run.current?.controller.abort();
    run.current = null;
    resets.current += 1;
  }, []);

  // Ids are not reused, so an old run cannot come alive again: once run 1 is abandoned and run 2
  // begins, run 1 compares 2 with 1 and stays dead. Callers check `mayStartRun` first, as nothing
  // here stops a run already going.
  const beginRun = useCallback(() => {
    const started: Run = { id: ++runs.current, controller: new AbortController() };
    run.current = started;
    return { signal: started.controller.signal, live: () => run.current?.id === started.id };
  }, []);

  useEffect(() => {
    sharedPdfs.discard();
    // Keeps a permission read that ends after unmount from setting state.
    let live = true;
    const read = () =>
      void loadCameraPermission().then((next) => {
        if (live) setPermission(next);
      });
    read();
    // Coming back from the system settings, the permission may have changed.
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') read();
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  // Both callbacks keep their identity, so this cleanup runs on unmount only. The run is abandoned
  // before its images go, so a failure caused by the missing files is not reported.
  useEffect(
    () => () => {
      abandonRun();
      discard(files.current);
    },
    [abandonRun, discard],
  );

  /** Opens the scanner and takes its pages in after the held ones. */
  const scan = useCallback(async (epoch: number) => {
    sharedPdfs.discard();
    update({ notice: null, scannerOpening: true });
    try {
      // The user may spend any length of time in the scanner; everything after this wait must
      // check the epoch or read `current.current` afresh.
      const result = mapScannerResult(await scanDocuments());
      // A start again while the scanner was open: its pages are not wanted any more.
      if (epoch !== resets.current) {
        // These pages were never entered in `files`, so neither a start again nor the unmount
        // would remove them later.
        discard(result.images.map(normalizeImageUri));
        return;
      }
      // Cancelling keeps the held pages and the phase; the finally block still clears
      // `scannerOpening`.
      if (result.status === 'cancel') return;
      // A scan that reports no error but brings no images is treated as failed too.
      if (result.status === 'error' || result.images.length === 0) {
        update({ notice: danger('Der Scan konnte nicht abgeschlossen werden.') });
        return;
      }
      // The pages are read here and not before the scanner opened, so the new ones join the list
      // as it stands now.
      const { pages, dropped } = appendScannedPages(current.current.pages, result.images);
      // Pages held from earlier scans are added again without effect, since `files` is a set.
      for (const page of pages) files.current.add(page.uri);
      for (const page of dropped) discardCacheFile(page.uri);
      update({
        pages,
        phase: 'review',
        notice: dropped.length > 0 ? warning('Maximal 10 Seiten erlaubt. Zusätzliche Seiten wurden entfernt.') : null,
      });
    } catch (error) {
      logFailure('Dokument-Scanner konnte nicht geöffnet werden.', error);
      if (epoch === resets.current) update({ notice: danger('Beim Öffnen des Dokument-Scanners ist ein Fehler aufgetreten.') });
    } finally {
      // A scan from before a start again must not clear the flag that a newer scan may have set.
      if (epoch === resets.current) update({ scannerOpening: false });
    }
  }, [discard, update]);

  const startScan = useCallback(async () => {
    const { scannerOpening, phase } = current.current;
    // Taken before the first wait, so a start again during the permission request or the scan is
    // noticed by comparison.
    const epoch = resets.current;
    // The ref covers the time before `scannerOpening` is set. If a scan hangs at epoch 0 and the
    // user starts again, the count is 1, so the old claim of 0 no longer matches.
    if (scanning.current === epoch || scannerOpening || phase === 'processing' || phase === 'uploading') return;
    // A second press while the permission is being asked for must not open a second scanner.
    scanning.current = epoch;
    try {
      let check: Awaited<ReturnType<typeof ensureCameraPermission>>;
      try {
        check = await ensureCameraPermission(permission, cameraPermission.request);
      } catch (error) {
        logFailure('Kamera-Berechtigung konnte nicht angefragt werden.', error);
        if (epoch === resets.current) update({ notice: danger('Kamera-Berechtigung konnte nicht angefragt werden. Bitte erneut versuchen.') });
        return;
      }
      // After a start again during the permission request, the scanner is not opened and the
      // answer is dropped.
      if (epoch !== resets.current) return;
      if (check.permission !== permission) setPermission(check.permission);
      if (!check.allowed) update({ notice: check.notice });
      else await scan(epoch);
    } finally {
      // Releases only its own claim: by now a newer scan may hold the ref with a later epoch.
      if (scanning.current === epoch) scanning.current = null;
    }
  }, [permission, scan, update]);

  const removePage = useCallback(
    (id: string) => {
      const { pages } = current.current;
      const removed = pages.filter((page) => page.id === id);
      const left = pages.filter((page) => page.id !== id);
      discard(removed.map((page) => page.uri));
      // Removing the last page also returns the phase to idle, as there is nothing left to review.
      update(left.length > 0 ? { pages: left } : { pages: left, phase: 'idle' });
    },
    [discard, update],
  );

  /** Whether a completion or an export may start: none running, and pages to work on. */
  const mayStartRun = useCallback(() => {
    // A press during a running step is ignored silently, while a press without pages gets a
    // notice.
    const { pages, phase } = current.current;
    if (phase === 'processing' || phase === 'uploading') return false;
    if (pages.length > 0) return true;
    update({ notice: NO_PAGES });
    return false;
  }, [update]);

  /** Starts a run towards the action: the pages are shrunk and joined, the progress shown while it is live. */
  const startRun = useCallback(
    (busyAction: 'upload' | 'export') => {
      const baseName = documentBaseName(new Date());
      // The run must exist before the work starts, because the progress callback asks `live()` and
      // the work needs the signal.
      const { signal, live } = beginRun();
      const { pages } = current.current;
      update(runStart(busyAction));
      const assets = prepareDocumentAssets({
        pages,
        documentBaseName: baseName,
        signal,
        onProgress: (progress) => live() && update({ processingProgress: progress }),
      });
      // The assets are handed back as a pending promise, so the caller awaits them inside its own
      // try and handles the failure there.
      return { signal, live, assets };
    },
    [beginRun, update],
  );

  const completeDocument = useCallback(async () => {
    if (!mayStartRun()) return;
    // Checked before the run starts, so a missing or blank token leaves the pages and phase as
    // they were.
    const trimmed = typeof token === 'string' ? token.trim() : '';
    if (trimmed === '') return update({ notice: danger('Kein Login-Token verfügbar. Bitte erneut einloggen.') });

    const { signal, live, assets: building } = startRun('upload');
    try {
      const assets = await building;
      // Each wait is followed by this check: a start again in the meantime must not be overwritten
      // by the old run's state.
      if (!live()) return;
      update({ phase: 'uploading', uploadProgress: 0, bytesSent: 0, bytesTotal: 0, busyAction: null });
      const answer = await uploadReceiptWithProgress({
        token: trimmed,
        payload: { pdf: assets.pdf, images: assets.images },
        signal,
        onProgress: (progress, sent, total) => {
          if (!live()) return;
          // Byte counts are taken over only when usable. With sent 500 and total 0, `bytesSent`
          // becomes 500 and `bytesTotal` keeps its former value.
          const patch: Partial<ReceiptScanState> = { uploadProgress: progress };
          if (typeof sent === 'number' && sent >= 0) patch.bytesSent = sent;
          if (typeof total === 'number' && total > 0) patch.bytesTotal = total;
          update(patch);
        },
      });
      if (!live()) return;
      // Thrown so that a refusal by the server takes the same path as a broken connection: logged,
      // shown, and back to review.
      if (answer.status !== 'success') throw new Error(answer.message || 'Der Upload konnte nicht abgeschlossen werden.');
      update({
        receiptId: answer.receiptId,
        notice: { className: 'success', text: 'Dokument wurde hochgeladen. Analyse wurde gestartet.' },
        phase: 'completed',
        busyAction: null,
      });
    } catch (error) {
      // An aborted run usually ends here with an error; it was abandoned on purpose, so nothing is
      // logged or shown.
      if (!live()) return;
      logFailure('Verarbeitung oder Upload des Belegs fehlgeschlagen.', error);
      // The pages are not touched, so from review the user can try again without scanning anew.
      update({
        notice: danger(failureText(error, 'Fehler bei der Verarbeitung oder beim Upload des Dokuments.')),
        phase: 'review',
        busyAction: null,
      });
    } finally {
      // Only the current run clears the ref, since a newer one may own it. Clearing it also
      // silences progress calls that come late.
      if (live()) run.current = null;
    }
  }, [mayStartRun, startRun, token, update]);

  const exportPdf = useCallback(async () => {
    if (!mayStartRun()) return;
    const { live, assets: building } = startRun('export');
    try {
      const assets = await building;
      if (!live()) return;
      // Asked before the file is written, so a device that cannot share leaves no PDF in the
      // cache.
      if (!(await isSharingAvailable())) throw new Error('Teilen ist auf diesem Gerät nicht verfügbar.');
      if (!live()) return;
      const uri = writePdfToCache(assets.pdf.base64, assets.pdf.filename);
      if (!uri) throw new Error('Temporärer Speicher ist nicht verfügbar.');
      // Kept apart from `files`, so leaving the screen does not delete a PDF the receiving app may
      // still be reading. The next mount, scan or start again calls `sharedPdfs.discard()`.
      sharedPdfs.keep(uri);
      try {
        await sharePdf(uri);
      } catch (error) {
        // Nothing reads a file whose share failed.
        discardCacheFile(uri);
        throw error;
      }
      if (!live()) return;
      update({ notice: { className: 'success', text: 'PDF wurde erstellt und kann jetzt geteilt werden.' }, phase: 'review', busyAction: null });
    } catch (error) {
      if (!live()) return;
      logFailure('PDF konnte nicht erstellt oder geteilt werden.', error);
      update({ notice: danger(failureText(error, 'Fehler beim Erstellen oder Teilen der PDF-Datei.')), phase: 'review', busyAction: null });
    } finally {
      if (live()) run.current = null;
    }
  }, [mayStartRun, startRun, update]);

  const resetDocument = useCallback(() => {
    // Comes first: a run still live could otherwise write its result over the fresh state set
    // below.
    abandonRun();
    discard(files.current);
    sharedPdfs.discard();
    update(initialReceiptScanState);
  }, [abandonRun, discard, update]);

  // No permission is read here; the AppState listener does that when the user comes back to the
  // app.
  const openAppSettings = useCallback(async () => {
    try {
      await cameraPermission.openSettings();
    } catch (error) {
      logFailure('System-Einstellungen konnten nicht geöffnet werden.', error);
      update({ notice: danger('System-Einstellungen konnten nicht geoeffnet werden. Bitte manuell oeffnen.') });
    }
  }, [update]);

  return { state, permission, startScan, removePage, completeDocument, exportPdf, resetDocument, openAppSettings };
}
