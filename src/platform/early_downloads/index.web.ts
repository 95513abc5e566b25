import { Image, type ImageSourcePropType } from 'react-native';
import { loadFonts } from '../fonts';
import type { FirstPageFiles } from './types';

export type { FirstPageFiles } from './types';

/** The web export gives a picture as `{ uri, width, height }`. */
function uriOf(source: ImageSourcePropType): string | undefined {
  const resolved = source as { uri?: unknown } | null;
  return typeof resolved === 'object' && typeof resolved?.uri === 'string' ? resolved.uri : undefined;
}

/**
 * Starts the first page's downloads while the start-up still has its own calls to make, so that
 * the pictures and icons are in when the page draws rather than asked for then. The page draws
 * from the same addresses, which the browser then holds. A download that fails is left to the
 * page, which asks again when it draws.
 */
export function startFirstPageDownloads({ pictures, iconFonts }: FirstPageFiles): void {
  for (const picture of pictures) {
    const uri = uriOf(picture);
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
  void loadFonts({ text: {}, icons: iconFonts });
}
