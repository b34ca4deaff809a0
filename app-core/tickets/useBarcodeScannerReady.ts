/** Phones decode codes in the camera module itself; there is nothing to prepare. */
export function useBarcodeScannerReady(): boolean {
  return true;
}
