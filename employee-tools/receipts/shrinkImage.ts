import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { discardCacheFile } from './cacheFiles';
import { JPEG_QUALITY } from './receiptLimits';

/** The image resized to the size and encoded again as JPEG, as Base64; empty when the encoder gave none. */
export async function shrinkImage(uri: string, size: { width: number; height: number }): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  try {
    const image = await context.resize(size).renderAsync();
    try {
      const result = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY, base64: true });
      // Only the Base64 is used; the encoded copy would stay behind in the cache.
      discardCacheFile(result.uri);
      return result.base64 ?? '';
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
