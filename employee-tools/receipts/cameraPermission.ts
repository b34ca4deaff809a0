/*
 * Cuts expo-camera's permission answers down to the two flags that the receipt screen decides by.
 */
import { Camera } from 'expo-camera';
import { Linking } from 'react-native';
import type { CameraPermission } from './types';

const read = (answer: { granted: boolean; canAskAgain: boolean }): CameraPermission => ({
  granted: answer.granted,
  canAskAgain: answer.canAskAgain,
});

export const cameraPermission = {
  read: async () => read(await Camera.getCameraPermissionsAsync()),
  request: async () => read(await Camera.requestCameraPermissionsAsync()),
  // A rejection goes on to the caller.
  openSettings: () => Linking.openSettings(),
};
