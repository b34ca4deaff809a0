export type ImageSize = { width: number; height: number };

const isSize = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The size of an auto-sized picture: the style's own width and height where given, the other side from the
 * picture's ratio, or else the wrapper's width (never wider than the picture). Null while nothing is known.
 */
export function imageAutoSize(options: {
  style?: { width?: unknown; height?: unknown } | null;
  wrapperWidth: number;
  imageSize: ImageSize | null;
}): ImageSize | null {
  const { style, wrapperWidth, imageSize } = options;
  if (!imageSize || !(imageSize.width > 0) || !(imageSize.height > 0)) return null;
  const ratio = imageSize.width / imageSize.height;
  const width = style?.width;
  const height = style?.height;
  if (isSize(width) && isSize(height)) return { width, height };
  if (isSize(width)) return { width, height: width / ratio };
  if (isSize(height)) return { width: height * ratio, height };
  if (!(wrapperWidth > 0)) return null;
  const fitted = Math.min(wrapperWidth, imageSize.width);
  return { width: fitted, height: fitted / ratio };
}
