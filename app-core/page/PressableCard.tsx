/*
 * Wraps a kit card in a pressable that takes its opacity from pressableCardOpacity as the pressed
 * state changes. Cover, texts, children and the right-hand icon are drawn as their props are
 * given.
 */
import { Image, Pressable, View, type ImageStyle, type ViewStyle } from 'react-native';
import { Card, CardBody, Icon, Text, ThemeHelper, useThemeFull } from '@/kit';
import { pressableCardOpacity } from './pressableCardOpacity';
import type { PressableCardProps } from './types';

const CARD: ViewStyle = { marginBottom: 10 };
const COVER: ImageStyle = { width: '100%', height: 200 };
const BODY: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
/**
 * Takes the free width of the row, which pushes the icon to the right edge.
 */
const TEXTS: ViewStyle = { flex: 1 };

/** A card that reacts to a press, with an optional cover picture and an icon at the right. */
export function PressableCard({ title, description, cover, children, iconRight, disabled, onPress }: PressableCardProps) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'PressableCard') as ViewStyle;
  // A missing prop counts as enabled. This one value blocks the pressable, removes its handler and
  // picks the opacity of 0.25.
  const off = disabled === true;
  return (
    <Pressable
      role="button"
      disabled={off}
      onPress={off ? undefined : onPress}
      style={({ pressed }) => [{ opacity: pressableCardOpacity({ disabled: off, pressed }) }, look]}
    >
      <Card style={CARD}>
        {cover ? <Image source={{ uri: cover }} style={COVER} resizeMode="cover" /> : null}
        <CardBody style={BODY}>
          <View style={TEXTS}>
            {title ? <Text bold>{title}</Text> : null}
            {description ? <Text>{description}</Text> : null}
            {children}
          </View>
          {iconRight ? <Icon name={iconRight} /> : null}
        </CardBody>
      </Card>
    </Pressable>
  );
}
