/*
 * Draws the closed face of a select as a kit button. The caller hands in the entry it has already
 * resolved and a press handler, so the value is not looked up here and no state is kept. Theme
 * styles come from the 'Select' component entry, and the caller's `style` and `valueStyle` follow
 * them in the style lists so that they win.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { ThemeHelper } from '../../theme/ThemeHelper';
import { useThemeFull } from '../../theme/useThemeFull';
import type { SelectOption, SelectProps } from './types';

type Props = Pick<SelectProps, 'disabled' | 'style' | 'valueStyle' | 'className' | 'testID' | 'accessibilityLabel'> & {
  /**
   * Undefined leads to the "Nicht ausgewählt" text. An entry with an empty or 0 label still counts
   * as selected, because the test is on the entry and not on its label.
   */
  selected: SelectOption | undefined;
  onPress: () => void;
};

const TRIGGER: ViewStyle = {
  flex: 1,
  width: '100%',
  borderColor: '#333333',
  borderRadius: 3,
  borderWidth: 1,
  height: 40,
  alignItems: 'center',
  justifyContent: 'center',
};
// The button's label is the text area: it takes the row's free width, the chevron sits at its right end.
const TEXT_AREA: TextStyle = { flex: 1, paddingLeft: 10 };
const CHEVRON: TextStyle = { marginTop: 4, marginLeft: 3, marginRight: 10 };

/** The select's own trigger: a button with the chosen entry's text, or "Nicht ausgewählt", and a chevron. */
export function SelectTrigger({ selected, onPress, disabled, style, valueStyle, className, testID, accessibilityLabel }: Props) {
  const theme = useThemeFull();
  // Reads the theme style of one part, such as 'button' or 'value'. The pressed look asks for
  // 'hover' and 'active' together, so hover entries stay in force during a press.
  const look = (child: string, states?: string[]) => ThemeHelper.getComponentStyle(theme, 'Select', { className, child, states });
  return (
    <Button
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      style={[TRIGGER, { cursor: disabled ? 'default' : 'pointer' } as ViewStyle, look('button') as ViewStyle, style]}
      styleHover={look('button', ['hover']) as ViewStyle}
      styleActive={look('button', ['hover', 'active']) as ViewStyle}
      labelStyle={TEXT_AREA}
      iconRight="chevron-down"
      iconRightStyle={CHEVRON}
    >
      {selected ? (
        <Text style={[look('value') as TextStyle, valueStyle]}>{selected.labelSelected ?? selected.label}</Text>
      ) : (
        <Text style={look('noValue') as TextStyle}>Nicht ausgewählt</Text>
      )}
    </Button>
  );
}
