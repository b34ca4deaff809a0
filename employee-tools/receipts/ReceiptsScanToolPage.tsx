import { Page } from '@/app-core/page/Page';
import { ReceiptScanPage } from './ReceiptScanPage';

/** The route screen of the receipt scanner. */
export function ReceiptsScanToolPage() {
  return (
    <Page allowBack pretitle="Belege & Dokumente" title="Belege Scannen">
      <ReceiptScanPage />
    </Page>
  );
}
