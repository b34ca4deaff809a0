import type { CameraPermission } from './types';

// The browser's file picker needs no camera, so there is nothing to ask for.
const GRANTED: CameraPermission = { granted: true, canAskAgain: true };

export const cameraPermission = {
  read: async () => GRANTED,
  request: async () => GRANTED,
  openSettings: async () => {},
};
