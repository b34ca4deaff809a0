import { useEffect, useState } from 'react';
// The decoder's wasm file is one of the app's own assets, so scanning needs no CDN and works offline.
// It must be the build the decoder was made with: both packages are pinned to matching versions.
import WASM_ASSET from 'zxing-wasm/reader/zxing_reader.wasm';

let prepared: Promise<void> | null = null;

function prepareDecoder(): Promise<void> {
  prepared ??= import('barcode-detector').then(({ prepareZXingModule }) => {
    prepareZXingModule({
      overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? WASM_ASSET : prefix + path) },
    });
  });
  return prepared;
}

/** True once the browser's QR decoder has been told where its wasm file is; the camera waits for it. */
export function useBarcodeScannerReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let shown = true;
    prepareDecoder().then(
      () => shown && setReady(true),
      (error: unknown) => console.error(error),
    );
    return () => {
      shown = false;
    };
  }, []);
  return ready;
}
