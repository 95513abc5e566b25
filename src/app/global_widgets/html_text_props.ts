import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

/** Server HTML and the caller's styles: for the whole text, and per tag. */
export interface HtmlTextProps {
  html: string;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
}

// Server HTML is shown, never run: anything that executes, embeds or submits is dropped whole.
export const droppedTags: readonly string[] = [
  'script',
  'noscript',
  'style',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'video',
  'audio',
  'svg',
  'math',
];
