/** What the platform reports of the camera permission (expo's permission response). */
export type CameraPermission = { granted: boolean; canAskAgain: boolean } | null;

/** The card's face: still checking, the camera, the ask button, or the hint to open the settings. */
export type CameraCardView = 'checking' | 'camera' | 'ask' | 'settings';

export function cameraCardView(permission: CameraPermission): CameraCardView {
  if (!permission) return 'checking';
  if (permission.granted) return 'camera';
  return permission.canAskAgain ? 'ask' : 'settings';
}

/** Whether the card asks by itself now: once, and only while the app may still ask. */
export function shouldAskCameraByItself(permission: CameraPermission, askedBefore: boolean): boolean {
  return permission !== null && !permission.granted && permission.canAskAgain && !askedBefore;
}
