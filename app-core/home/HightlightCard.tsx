/*
 * Lays out a picture and a text column side by side in a card of fixed height, with sizes chosen
 * for phone or wide screen. The content is the caller's; the dashboard uses it for the next shift
 * and the open shifts, so both cards keep equal heights in their row.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { Card, Text, ThemeHelper, useIsMobile, useTheme, useThemeFull } from '@/kit';

type Props = {
  title?: string;
  image: ImageSourcePropType;
  /**
   * Null, undefined and an empty text all mean no badge.
   */
  badge?: string | null;
  children?: ReactNode;
};

/** A grey card with a picture on the left, a title and content on the right, and an optional corner badge. */
export function HightlightCard({ title, image, badge, children }: Props) {
  // Applied last in the card's style list, so the theme can override the background, height and
  // padding set here.
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'HightlightCard') as ViewStyle;
  const { colors } = useTheme();
  const mobile = useIsMobile();

  // The picture's and the texts' widths are a pair that must add up to 100%: 25 and 75 on phones,
  // 30 and 70 otherwise. Changing one means changing the other.
  return (
    <Card style={[styles.card, mobile ? styles.cardPhone : styles.cardWide, look]}>
      {badge ? (
        <View style={[styles.badge, { backgroundColor: colors.primary }]}>
          <Text bold selectable={false} style={styles.badgeText}>
            {badge}
          </Text>
        </View>
      ) : null}
      <View style={[styles.picture, { width: mobile ? '25%' : '30%' }]}>
        <Image source={image} resizeMode="contain" style={styles.image} />
      </View>
      <View style={[{ width: mobile ? '75%' : '70%' }, mobile ? styles.textsPhone : styles.textsWide]}>
        {title ? (
          <Text bold style={styles.title}>
            {title}
          </Text>
        ) : null}
        {children}
      </View>
    </Card>
  );
}

/**
 * The badge is positioned absolutely in the top left corner, so it takes no room in the row, and
 * its zIndex lifts it above the picture. The picture's height of 100% relies on the card's fixed
 * height.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#eee' },
  cardPhone: { height: 140, padding: 10 },
  cardWide: { height: 125 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    borderTopLeftRadius: 3,
    borderBottomRightRadius: 3,
    paddingVertical: 3,
    paddingHorizontal: 7,
  },
  badgeText: { color: '#fff', fontSize: 12 },
  picture: { height: '100%', padding: 15 },
  image: { width: '100%', height: '100%' },
  textsPhone: { paddingHorizontal: 15 },
  textsWide: { paddingHorizontal: 30 },
  title: { fontSize: 18, marginBottom: 3 },
});
