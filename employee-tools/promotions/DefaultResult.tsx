/*
 * Fills the screen with a success panel that names the variant and the scanned code and offers the
 * next scan. It holds no state: the parent supplies the texts and decides through onNext what
 * follows.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Button, Icon, Text, useTheme } from '@/kit';

/**
 * Either text may be empty; its line is then left out.
 */
type Props = { variantName: string; scannedCode: string; onNext: () => void };

const PANEL: ViewStyle = { flex: 1, padding: 30 };
const HEADLINE: TextStyle = { fontSize: 24, textAlign: 'center' };
const CENTRED: TextStyle = { textAlign: 'center' };
const CODE: TextStyle = { textAlign: 'center', opacity: 0.6 };
/**
 * Used once above and once below the icon: the two equal spacers share the free height and keep
 * the icon midway between the texts and the button.
 */
const GAP: ViewStyle = { flex: 1 };

/** The result of an invocation whose variant has no success screen of its own. */
export function DefaultResult({ variantName, scannedCode, onNext }: Props) {
  const { colors } = useTheme();
  return (
    <View style={[PANEL, { backgroundColor: colors.success }]}>
      <Text bold className="onSuccess" style={HEADLINE}>
        Invocation angelegt
      </Text>
      {variantName ? (
        <Text className="onSuccess" style={CENTRED}>
          {`Variante: ${variantName}`}
        </Text>
      ) : null}
      {scannedCode ? (
        <Text className="onSuccess" style={CODE}>
          {scannedCode}
        </Text>
      ) : null}
      <View style={GAP} />
      <Icon name="circle-check" size={100} className="onSuccess" style={CENTRED} />
      <View style={GAP} />
      <Button className="light" onPress={onNext}>
        Nächsten QR-Code scannen
      </Button>
    </View>
  );
}
