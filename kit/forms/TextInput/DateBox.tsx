/*
 * Shows a date as text in a pressable box and lets the user pick another one from a month grid in
 * a modal. The date itself belongs to the caller: picking a day or clearing reports through
 * `onChangeText`, and the box shows the new date once it comes back as `value`. The only state
 * kept here is whether the modal is open.
 */
import { useState } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { Button } from '../../components/Button';
import { Card } from '../../components/Card/Card';
import { CardBody } from '../../components/Card/CardBody';
import { Icon } from '../../components/Icon';
import { Modal } from '../../components/Modal/Modal';
import { Text } from '../../components/Text';
import { useTheme } from '../../theme/useTheme';
import { dateBoxText } from './dateBoxText';
import { MonthGrid } from './MonthGrid';
import { textInputThemeEntries } from './textInputThemeEntries';
import type { DateFieldProps } from './types';

const BOX: ViewStyle = { height: 40, borderWidth: 1, borderRadius: 3, padding: 10, position: 'relative' };
const PRESSED: ViewStyle = { opacity: 0.5 };
/**
 * The clear button is laid over the right end of the box. Its height of 38 is the box's 40 less
 * the border of 1 at top and bottom.
 */
const CLEAR: ViewStyle = { position: 'absolute', right: 0, top: 0, height: 38, width: 30 };
const MODAL_CONTENT: ViewStyle = { padding: 20, width: '100%' };

/** The kit's own date field: a box with the date day first, which opens a month grid to choose from. */
export function DateBox({ value, onChangeText, style, disabled, hasError, disableClear, testID, accessibilityLabel }: DateFieldProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // This colour stands before the caller's `style` in the list, so a caller can replace it.
  const { borderColor } = textInputThemeEntries(theme);
  // The error colour goes last, so no border colour of the caller's hides it.
  const errorBorder: ViewStyle | null = hasError ? { borderColor: theme.colors.danger } : null;

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        role="button"
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [BOX, { borderColor }, pressed && PRESSED, style, errorBorder]}
      >
        {value && !disableClear ? (
          <Button style={CLEAR} disabled={disabled} onPress={() => onChangeText?.('')}>
            <Icon name="xmark" />
          </Button>
        ) : null}
        <Text>{dateBoxText(value)}</Text>
      </Pressable>
      <Modal visible={open} onCloseRequest={() => setOpen(false)}>
        <View style={MODAL_CONTENT}>
          <Card>
            <CardBody>
              <MonthGrid
                value={value}
                onChoose={(date) => {
                  // Closing through the modal's own close request skips this call, so backing out
                  // leaves the value as it was.
                  onChangeText?.(date);
                  setOpen(false);
                }}
              />
            </CardBody>
          </Card>
        </View>
      </Modal>
    </>
  );
}
