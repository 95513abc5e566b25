import * as Font from 'expo-font';
import type { AppFontSet } from './types';

export type { AppFontSet, FontFiles } from './types';

/**
 * Loads the app's font files from the bundle before the first page, since a page that names a
 * family not yet registered renders in the system font without swapping later.
 * A font that fails to load falls back to the system font.
 */
export async function loadFonts(fonts: AppFontSet): Promise<void> {
  try {
    await Font.loadAsync({ ...fonts.text, ...fonts.icons });
  } catch {
    // Text still renders in the platform font.
  }
}
