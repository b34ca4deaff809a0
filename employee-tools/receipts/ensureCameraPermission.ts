/*
 * Decides from a permission status read earlier whether one scan may start, and asks through the
 * passed callback only when that status is neither granted nor blocked. The outcome carries the
 * newest permission known, and its notice is null exactly when the scan is allowed.
 */
import type { CameraPermission, Notice } from './types';

type Outcome = { allowed: boolean; notice: Notice; permission: CameraPermission | null };

const danger = (text: string): Notice => ({ className: 'danger', text });

/** Whether a scan may start: the status as read, else one request and, while the platform may still ask, a second. */
export async function ensureCameraPermission(
  permission: CameraPermission | null,
  request: () => Promise<CameraPermission>,
): Promise<Outcome> {
  if (!permission) {
    return { allowed: false, permission, notice: { className: 'warning', text: 'Kamera-Berechtigung wird geladen. Bitte erneut versuchen.' } };
  }
  if (permission.granted) return { allowed: true, permission, notice: null };
  if (!permission.canAskAgain) {
    return { allowed: false, permission, notice: danger('Kamera-Berechtigung wurde blockiert. Bitte in den System-Einstellungen freigeben.') };
  }
  let answer = await request();
  // An answer that rules out further asking skips the second request and falls through to the
  // refusal.
  if (!answer.granted && answer.canAskAgain) answer = await request();
  if (answer.granted) return { allowed: true, permission: answer, notice: null };
  return { allowed: false, permission: answer, notice: danger('Ohne Kamera-Berechtigung kann kein Dokument gescannt werden.') };
}
