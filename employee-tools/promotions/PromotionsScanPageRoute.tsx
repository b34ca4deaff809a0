import type { ViewStyle } from 'react-native';
import { Page } from '@/app-core/page/Page';
import { Alert, Content } from '@/kit';
import { PromotionsScanPage } from './PromotionsScanPage';

const FILL: ViewStyle = { flex: 1 };

/** The scan page of the route's promotion; without an id, the note that it was not found. */
export function PromotionsScanPageRoute({ promotionId }: { promotionId: string }) {
  // Only a missing id names no promotion: an id of blanks is the server's to find or not.
  if (promotionId === '') {
    return (
      <Page title="Promotion nicht gefunden" allowBack>
        <Content style={FILL}>
          <Alert className="danger">Die aufgerufene Promotion wurde nicht gefunden.</Alert>
        </Content>
      </Page>
    );
  }
  // A new id is a new page: its flow, timer and sound player start afresh.
  return <PromotionsScanPage key={promotionId} promotionId={promotionId} />;
}
