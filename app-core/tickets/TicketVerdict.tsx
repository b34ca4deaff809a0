/*
 * Paints one scan result over its whole area: tone picks the background from the theme's colours,
 * and textClass styles the headline, code and icon. It keeps no state; the button only calls
 * onNext, and the caller decides when the verdict goes away.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { Button, Icon, Text, ThemeHelper, useTheme, useThemeFull } from '@/kit';
import type { ScanVerdict } from './types';

type Props = { verdict: ScanVerdict; scannedCode: string | null; onNext: () => void };

const COLUMN: ViewStyle = { flex: 1, padding: 30 };
const HEADLINE: TextStyle = { fontSize: 26, textAlign: 'center' };
const CODE: TextStyle = { textAlign: 'center' };
/**
 * Used above and below the icon, two equal gaps centre it and push the button to the bottom.
 */
const GAP: ViewStyle = { flex: 1 };
const ICON: TextStyle = { textAlign: 'center' };

/** The full-size answer to a scanned ticket, on the colour of its tone, until the next ticket is wanted. */
export function TicketVerdict({ verdict, scannedCode, onNext }: Props) {
  const { colors } = useTheme();
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'TicketVerdict') as ViewStyle;
  // The theme's TicketVerdict style comes last, so a background set there would win over the tone.
  return (
    <View style={[COLUMN, { backgroundColor: colors[verdict.tone] }, look]}>
      <Text bold className={verdict.textClass} style={HEADLINE}>
        {verdict.headline}
      </Text>
      {scannedCode ? (
        <Text className={verdict.textClass} style={CODE}>
          {scannedCode}
        </Text>
      ) : null}
      <View style={GAP} />
      <Icon name={verdict.icon} size={100} className={verdict.textClass} style={ICON} />
      <View style={GAP} />
      <Button className="light" onPress={onNext}>
        Nächstes Ticket scannen
      </Button>
    </View>
  );
}
