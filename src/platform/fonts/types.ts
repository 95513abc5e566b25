/** Font files (the bundler's asset ids) by the family name the styles use. */
export type FontFiles = Record<string, number>;

/** The app's fonts: text may paint in the system font first, icons never show a stand-in glyph. */
export type AppFontSet = { text: FontFiles; icons: FontFiles };
