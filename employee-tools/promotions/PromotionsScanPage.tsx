/*
 * Decides what the employee sees for one promotion: a spinner, a not-found page with a reload
 * button, or the promotion's scan, selection or result view. The component keeps no state itself;
 * usePromotionsScanPage supplies the promotion, the message and the flow, and the callbacks of the
 * views report back into that flow. The chosen view is set into one column with title, hint and
 * message, which then goes into a full-screen frame or a normal page, depending on the look of the
 * current view.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeadingSmall } from '@/app-core/page/HeadingSmall';
import { Page } from '@/app-core/page/Page';
import { ActivityIndicator, Alert, Button, Content, Text } from '@/kit';
import { FullscreenFrame } from './FullscreenFrame';
import { getPromotionMode } from './getPromotionMode';
import { isSet } from './isSet';
import { PromotionConfetti } from './confetti/PromotionConfetti';
import { confettiProps } from './confettiProps';
import { PromotionResultBody } from './PromotionResultBody';
import { PromotionScanBody } from './PromotionScanBody';
import { actionIsFullscreen, promotionLook, promotionTitle } from './promotionLook';
import { toStringSafe } from './toStringSafe';
import { usePromotionsScanPage } from './usePromotionsScanPage';
import { VariantListBody } from './VariantListBody';
import { WheelBody } from './WheelBody';

type Props = { promotionId: string };

const MIDDLE: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 };
const DIMMED: TextStyle = { marginTop: 12, opacity: 0.6, textAlign: 'center' };
const CENTRED: TextStyle = { textAlign: 'center' };
const RELOAD: ViewStyle = { marginTop: 10 };
const FILL: ViewStyle = { flex: 1 };
const NO_PADDING: ViewStyle = { padding: 0 };
const MESSAGE: ViewStyle = { marginTop: 10 };
const BOX: ViewStyle = { flex: 1, overflow: 'hidden', borderRadius: 10, marginTop: 10 };
const CANCEL: ViewStyle = { marginTop: 6 };

/** The scan page of one promotion: loading, not found, or its scan, selection and result views. */
export function PromotionsScanPage({ promotionId }: Props) {
  // Both hooks run before the early returns below, as React needs the same hooks in the same order
  // on each render.
  const page = usePromotionsScanPage(promotionId);
  const insets = useSafeAreaInsets();
  const { promotion, flow, message } = page;

  // Checked before the missing promotion, so a reload from the not-found page shows the spinner
  // and not the old note.
  if (page.loading) {
    return (
      <View style={MIDDLE}>
        <ActivityIndicator />
        <Text style={DIMMED}>{page.loadingText}</Text>
      </View>
    );
  }
  if (!promotion) {
    return (
      <Page title="Promotion nicht gefunden" allowBack>
        <View style={MIDDLE}>
          <Text style={CENTRED}>Promotion wurde nicht gefunden.</Text>
          <Button className="light" style={RELOAD} onPress={() => void page.reload()}>
            Aktualisieren
          </Button>
        </View>
      </Page>
    );
  }

  // The look depends on the current view as well as the promotion. With full screen set for the
  // action alone, scanning keeps the page frame and the selection after it fills the screen.
  const look = promotionLook(promotion, flow.view);
  const title = promotionTitle(promotion);
  const hint = toStringSafe(promotion.qr_code_internal_varnelo_tool_hint);
  const wheel = getPromotionMode(promotion) === 'wheel';
  // Taken from the promotion whatever the view. In the selection it removes "Abbrechen" under a
  // wheel and adds the bottom inset as a spacer.
  const actionFullscreen = actionIsFullscreen(promotion);

  let body;
  // The order matters: a result wins over a selection that is still set, and with neither the
  // camera is shown.
  if (flow.result) {
    body = <PromotionResultBody promotion={promotion} result={flow.result} scannedCode={flow.scannedCode} onReset={flow.resetForNextScan} />;
  } else if (flow.selection) {
    body = (
      <>
        {wheel ? (
          <WheelBody
            promotion={promotion}
            selection={flow.selection}
            busy={flow.busy}
            onSpinStateChange={flow.onSpinStateChange}
            onResult={flow.onWheelResult}
          />
        ) : (
          <VariantListBody selection={flow.selection} busy={flow.busy} onPick={flow.pickVariant} />
        )}
        {wheel && actionFullscreen ? null : (
          <Button className="light" style={CANCEL} onPress={flow.resetForNextScan}>
            Abbrechen
          </Button>
        )}
        {actionFullscreen ? <View style={{ height: insets.bottom }} /> : null}
      </>
    );
  } else {
    body = <PromotionScanBody busy={flow.busy} onBarcodeScanned={flow.onBarcodeScanned} />;
  }

  // Built once for both frames. Switching between them changes the parent component, so React
  // mounts the column anew; whatever must survive the switch has to live in the page hook, not in
  // a body.
  const column = (
    <Content style={[FILL, look.fullscreen && NO_PADDING, look.background ? { backgroundColor: look.background } : null]}>
      {look.hideTitle ? null : <HeadingSmall title={title} />}
      {hint ? <Alert className="light">{hint}</Alert> : null}
      {message ? (
        <Alert className={message.className} style={MESSAGE}>
          {message.text}
        </Alert>
      ) : null}
      <View style={look.fullscreen ? FILL : BOX}>{body}</View>
      {flow.result && isSet(promotion.varnelo_tool_confetti_on_invocation) ? (
        <PromotionConfetti {...confettiProps(promotion, flow.result, flow.scannedCode)} />
      ) : null}
    </Content>
  );

  if (look.fullscreen) {
    return (
      <FullscreenFrame resultShown={flow.view === 'result'} onNewScan={flow.resetForNextScan} logo={look.logo} background={look.background}>
        {column}
      </FullscreenFrame>
    );
  }
  return (
    <Page title={title} allowBack>
      {column}
    </Page>
  );
}
