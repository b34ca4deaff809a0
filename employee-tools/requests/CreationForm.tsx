import { StyleSheet, View, type ViewStyle } from 'react-native';
import { ActivityIndicator, Alert, Button, Col, FormGroup, Grid, Row, TextInput, ThemeHelper, useThemeFull } from '@/kit';
import { useCreationForm } from './useCreationForm';

type Props = {
  infoTypeKey: string;
  /** Called after a successful save. */
  onSave?: () => void;
  /** Shows the "Abbrechen" button, which calls it. */
  close?: () => void;
};

// Half the width on every window, phones included, where a plain width would take the whole row.
const HALF = { width: '50%', xs: '50%' };

/** The form of a new vacation request or sick note: the period, a note, and the buttons. */
export function CreationForm({ infoTypeKey, onSave, close }: Props) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'CreationForm') as ViewStyle;
  const { values, notice, saving, change, save } = useCreationForm(infoTypeKey, onSave);

  if (saving) return <ActivityIndicator />;

  return (
    <View style={look}>
      {notice ? <Alert className={notice.className}>{notice.text}</Alert> : null}
      <Grid>
        <Row>
          <Col width={HALF}>
            <FormGroup label="Von">
              <TextInput date accessibilityLabel="Von" value={values.begin ?? ''} onChangeText={(text) => change('begin', text)} />
            </FormGroup>
          </Col>
          <Col width={HALF}>
            <FormGroup label="Bis">
              <TextInput date accessibilityLabel="Bis" value={values.end ?? ''} onChangeText={(text) => change('end', text)} />
            </FormGroup>
          </Col>
          <Col width="100%">
            <FormGroup label="Bemerkung / Grund">
              <TextInput
                multiline
                accessibilityLabel="Bemerkung / Grund"
                style={styles.note}
                value={values.note ?? ''}
                onChangeText={(text) => change('note', text)}
              />
            </FormGroup>
          </Col>
        </Row>
      </Grid>
      <Button className="primary" onPress={() => void save()}>
        Absenden
      </Button>
      {close ? (
        <Button className="light" style={styles.cancel} onPress={close}>
          Abbrechen
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { height: 120 },
  cancel: { marginTop: 5 },
});
