import DocumentScanner, { ResponseType } from 'react-native-document-scanner-plugin';
import { MAX_PAGES } from './receiptLimits';

/** Opens the platform's document scanner; its answer is read by `mapScannerResult`. */
export function scanDocuments(): Promise<unknown> {
  return DocumentScanner.scanDocument({ responseType: ResponseType.ImageFilePath, maxNumDocuments: MAX_PAGES });
}
