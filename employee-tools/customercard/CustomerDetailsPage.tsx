/*
 * Renders one customer, looked up from the card code it is given. The hook's `loading` and
 * `customer` decide between three views: a spinner, a not-found text, or the card with its rows.
 * The themed style `look` applies to whichever view is drawn.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Page } from '@/app-core/page/Page';
import { ActivityIndicator, Card, CardBody, Content, InfoTable, ScrollView, Text, ThemeHelper, useThemeFull } from '@/kit';
import { customerName } from './customerName';
import { customerRows } from './customerRows';
import { useCustomerDetails } from './useCustomerDetails';

type Props = {
  /** The card code from the route. */
  code: string;
};

/** The customer of a scanned card: the card type, the customer number, the name and the e-mail address. */
export function CustomerDetailsPage({ code }: Props) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'CustomerDetailsPage') as ViewStyle;
  const { loading, customer } = useCustomerDetails(code);

  // The customer is tested before `loading`, so a customer at hand is drawn whatever `loading`
  // says; the spinner and the not-found text appear only without one.
  if (!customer) {
    return (
      <Page allowBack title="Kundendetails">
        <Content style={[styles.centred, look]}>
          {loading ? (
            <ActivityIndicator />
          ) : (
            <Text className="danger">Kundendatensatz wurde nicht gefunden ...</Text>
          )}
        </Content>
      </Page>
    );
  }

  // Two empty names make `customerName` return a single blank, which counts as true. Trimming
  // turns it into an empty text, so the fallback title takes over.
  return (
    <Page allowBack title={customerName(customer).trim() || 'Kundendetails'}>
      <ScrollView style={look}>
        <View style={styles.column}>
          <Content>
            <Text bold style={styles.cardType}>
              {customer.wallet_card_type?.name || 'Kundenkarte'}
            </Text>
            <Card>
              <CardBody>
                <InfoTable rows={customerRows(customer)} />
              </CardBody>
            </Card>
          </Content>
        </View>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', maxWidth: 1240, alignSelf: 'center' },
  cardType: { textAlign: 'center', fontSize: 16, marginBottom: 10 },
});
