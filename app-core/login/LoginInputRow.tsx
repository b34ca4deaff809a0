/*
 * Lays out an optional back button, a text input and a labelled next button in one row. The
 * caller's input props are spread first, so the row's own onSubmit and style replace what the
 * caller passes under those names. Submitting from the keyboard therefore runs the same onNext as
 * the button.
 */
import { View, type ViewStyle } from 'react-native';
import { TextInput, ThemeHelper, useThemeFull, type TextInputProps } from '@/kit';
import { LoginButton } from './LoginButton';
import { loginStyles } from './loginStyles';

type Props = {
  busy: boolean;
  onBack?: () => void;
  /** The button's label at the right. */
  nextLabel: string;
  onNext: () => void;
  input: TextInputProps;
};

const INPUT_GAP: ViewStyle = { flex: 1, marginHorizontal: 10 };
/**
 * Used without onBack: there is no button at the left, so the left margin is dropped.
 */
const FIRST_INPUT: ViewStyle = { flex: 1, marginRight: 10 };
const BUSY = { opacity: 0.5 };

/** A step's row: the back button, the input and the button that goes on. */
export function LoginInputRow({ busy, onBack, nextLabel, onNext, input }: Props) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'LoginInputRow') as ViewStyle;
  return (
    <View style={[loginStyles.row, look]}>
      {onBack ? <LoginButton icon="arrow-left" busy={busy} onPress={onBack} /> : null}
      <View style={onBack ? INPUT_GAP : FIRST_INPUT}>
        <TextInput {...input} onSubmit={onNext} style={[loginStyles.input, busy && BUSY]} />
      </View>
      <LoginButton busy={busy} onPress={onNext}>
        {nextLabel}
      </LoginButton>
    </View>
  );
}
