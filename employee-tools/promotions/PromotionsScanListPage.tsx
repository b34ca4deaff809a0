/*
 * Loads the promotions and shows each as a card with its title, mode and optional hint. A press
 * opens the scan route with the promotion's id in the path. The cards depend only on the list
 * itself; loading is consulted just when it is empty, to choose between the spinner and the
 * notice.
 */
import { useRouter } from 'expo-router';
import { RefreshControl, ScrollView, type TextStyle, type ViewStyle } from 'react-native';
import { HeadingSmall } from '@/app-core/page/HeadingSmall';
import { Page } from '@/app-core/page/Page';
import { PressableCard } from '@/app-core/page/PressableCard';
import { ActivityIndicator, Alert, Text } from '@/kit';
import { promotionTitle } from './promotionLook';
import { promotionModeText } from './promotionModeText';
import { toStringSafe } from './toStringSafe';
import { usePromotionsList } from './usePromotionsList';

const LIST: ViewStyle = { paddingHorizontal: 15, paddingBottom: 15 };
const HEADER: TextStyle = { marginTop: 15 };
const HINT: TextStyle = { marginTop: 3, opacity: 0.6 };

/** The promotions of the environment, each with its mode, leading to its scan page. */
export function PromotionsScanListPage() {
  const router = useRouter();
  // During a refresh the old promotions stay in place, as only the pull indicator follows
  // refreshing.
  const { loading, refreshing, promotions, refresh } = usePromotionsList();
  return (
    <Page title="Promotion scannen" allowBack>
      <ScrollView contentContainerStyle={LIST} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
        <HeadingSmall title="Promotion auswählen:" style={HEADER} />
        {promotions.map((promotion, position) => {
          // An empty id has two effects below: the position serves as the key, and the card gets
          // no press handler, since there is no page to open. A filled one is encoded for the
          // path, so "w/1" becomes "w%2F1" and stays one segment.
          const id = toStringSafe(promotion._id);
          const hint = toStringSafe(promotion.qr_code_internal_varnelo_tool_hint);
          return (
            <PressableCard
              key={id || String(position)}
              title={promotionTitle(promotion)}
              description={promotionModeText(promotion)}
              iconRight="arrow-right"
              onPress={id ? () => router.push(`/tools/promotions_scan/${encodeURIComponent(id)}`) : undefined}
            >
              {hint ? <Text style={HINT}>{hint}</Text> : null}
            </PressableCard>
          );
        })}
        {promotions.length === 0 ? loading ? <ActivityIndicator /> : <Alert className="light">Es wurden keine Promotionen gefunden.</Alert> : null}
      </ScrollView>
    </Page>
  );
}
