import * as Font from 'expo-font';
import type { AppFontSet, FontFiles } from './types';

export type { AppFontSet, FontFiles } from './types';

function withDisplay(files: FontFiles, display: Font.FontDisplay): Record<string, Font.FontResource> {
  return Object.fromEntries(Object.entries(files).map(([family, uri]) => [family, { uri, display }]));
}

/**
 * Starts the downloads and returns at once: the browser paints text in the system font and swaps
 * when Quicksand arrives, so the first page never waits on the network for a font. Icon glyphs
 * stay blank until their font is in rather than showing a box.
 */
export async function loadFonts(fonts: AppFontSet): Promise<void> {
  Font.loadAsync({ ...withDisplay(fonts.text, Font.FontDisplay.SWAP), ...withDisplay(fonts.icons, Font.FontDisplay.BLOCK) }).catch(() => {
    // Text still renders in the platform font.
  });
}
