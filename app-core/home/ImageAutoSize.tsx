/*
 * Sizes a remote picture from two measurements that arrive independently: the wrapper's width from
 * layout and the picture's own size from React Native. A helper combines them with the caller's
 * style, and until it can give a size the picture is drawn at zero.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { ThemeHelper, useThemeFull } from '@/kit';
import { imageAutoSize, type ImageSize } from './imageAutoSize';

type Props = {
  uri: string;
  style?: ImageStyle;
  wrapperStyle?: ViewStyle;
};

/**
 * The address is stored with the size so that a size can be matched to the picture it belongs to.
 */
type KnownSize = ImageSize & { uri: string };

// Until the picture's own size is known it takes no space.
const NO_SIZE: ImageStyle = { width: 0, height: 0 };

/** A picture as wide as its wrapper allows (never wider than itself), as high as its ratio asks. */
export function ImageAutoSize({ uri, style = {}, wrapperStyle = {} }: Props) {
  const look = ThemeHelper.getComponentStyle(useThemeFull(), 'ImageAutoSize') as ViewStyle;
  const [wrapperWidth, setWrapperWidth] = useState(0);
  const [known, setKnown] = useState<KnownSize | null>(null);

  useEffect(() => {
    // Each effect run has its own flag. The cleanup clears it when the address changes or the
    // component unmounts, so a late answer for an old picture is ignored.
    let wanted = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (wanted) setKnown({ uri, width, height });
      },
      () => {
        if (wanted) setKnown(null);
      },
    );
    return () => {
      wanted = false;
    };
  }, [uri]);

  const measure = (event: LayoutChangeEvent) => setWrapperWidth(event.nativeEvent.layout.width);
  // A size kept from the previous address counts as unknown here, which covers the render between
  // a new address and its answer. The style is flattened so that the helper can read a given width
  // or height directly.
  const size = imageAutoSize({
    style: StyleSheet.flatten(style),
    wrapperWidth,
    imageSize: known?.uri === uri ? known : null,
  });

  // The computed size comes after the caller's style and therefore wins over a width or height in
  // it.
  return (
    <View style={[styles.wrapper, look, wrapperStyle]} onLayout={measure}>
      <Image source={{ uri }} resizeMode="contain" style={[style, size ?? NO_SIZE]} />
    </View>
  );
}

const styles = StyleSheet.create({ wrapper: { width: '100%' } });
