import { MAX_PAGES } from './receiptLimits';

/**
 * Opens the platform's document scanner; its answer is read by `mapScannerResult`. The module loads on the
 * first scan: it looks its native part up as it loads, and an app without it fails that scan, not the screen.
 */
export async function scanDocuments(): Promise<unknown> {
  const { default: DocumentScanner, ResponseType } = await import('react-native-document-scanner-plugin');
  return DocumentScanner.scanDocument({ responseType: ResponseType.ImageFilePath, maxNumDocuments: MAX_PAGES });
}
