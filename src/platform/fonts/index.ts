import * as Font from 'expo-font';

/** Loads the app's font files; a font that fails to load falls back to the system font. */
export async function loadFonts(fonts: Record<string, Font.FontSource>): Promise<void> {
  try {
    await Font.loadAsync(fonts);
  } catch {
    // Text still renders in the platform font.
  }
}
