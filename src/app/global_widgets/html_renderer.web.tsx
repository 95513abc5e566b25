import { memo, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';
import { droppedTags, type HtmlTextProps } from './html_text_props';

export type { HtmlTextProps } from './html_text_props';

// The browser lays server HTML out itself, from a copy of it that holds only text and the tags
// below, and never an attribute but a picture's address and description: nothing in it runs,
// loads a style or opens anything. The phones draw it with native views instead; the look here
// follows theirs (text size and font, margins that never merge, the lists' indent, inert links).

/** Tags that start a block of their own. */
const blockTags = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ol', 'ul', 'li', 'blockquote', 'pre', 'hr', 'section', 'article', 'header', 'footer', 'center']);
/** Inline tags kept as they are. */
const inlineTags = new Set(['b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'mark', 'small', 'big', 'sub', 'sup', 'code', 'span', 'br', 'img']);
const dropped = new Set(droppedTags);

const SYSTEM_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const LIST_INDENT_PX = 30;
const LINK_COLOR = '#245dc1';

/** Sizes that the native renderer takes as plain numbers are pixels. */
const unitless = new Set(['fontWeight', 'opacity', 'flex', 'zIndex']);

function cssValue(property: string, value: unknown): string | undefined {
  if (typeof value === 'number') return unitless.has(property) ? String(value) : `${value}px`;
  return typeof value === 'string' ? value : undefined;
}

/** The native renderer's shorthands for two sides, as the browser's properties for each. */
const sideProperties: Record<string, readonly string[]> = {
  marginVertical: ['marginTop', 'marginBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
};

/** The caller's style for a tag (a style object of the native renderer) on a browser element. */
function applyStyle(element: HTMLElement, style: MixedStyleDeclaration | undefined): void {
  if (!style) return;
  for (const [property, value] of Object.entries(style)) {
    const css = cssValue(property, value);
    if (css === undefined) continue;
    for (const name of sideProperties[property] ?? [property]) element.style.setProperty(name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`), css);
  }
}

/** A picture's address, if it is one the page may load: a whole http(s) address only. */
function pictureAddress(value: string | null): string | undefined {
  const address = value?.trim();
  return address && /^https?:\/\/[^\s]+$/i.test(address) ? address : undefined;
}

const isBlock = (node: Node) => node instanceof HTMLElement && blockTags.has(node.tagName.toLowerCase());

/**
 * A block's children: when blocks and inline content are mixed, each run of inline content gets a
 * block of its own, as the native renderer makes one text of it; then no margin merges with another.
 */
function arrangeChildren(owner: HTMLElement, children: Node[], column = false): void {
  if (!column && !children.some(isBlock)) {
    owner.append(...children);
    return;
  }
  owner.style.display = owner.tagName === 'LI' ? 'list-item' : 'flex';
  owner.style.flexDirection = 'column';
  let run: HTMLElement | undefined;
  for (const child of children) {
    if (isBlock(child)) {
      run = undefined;
      owner.append(child);
    } else if (child.nodeType !== Node.TEXT_NODE || (child.textContent ?? '').trim() !== '') {
      if (!run) {
        run = document.createElement('div');
        owner.append(run);
      }
      run.append(child);
    }
  }
}

/** The safe copy of one node of the parsed text, or nothing. */
function copyOf(node: Node, tagsStyles: MixedStyleRecord): Node[] {
  if (node.nodeType === Node.TEXT_NODE) return [document.createTextNode(node.textContent ?? '')];
  if (!(node instanceof Element)) return [];
  const tag = node.tagName.toLowerCase();
  if (dropped.has(tag)) return [];
  const children = Array.from(node.childNodes).flatMap((child) => copyOf(child, tagsStyles));
  // A link keeps its text, drawn as a link's, but no address and no link role.
  const kept = tag === 'a' ? 'span' : blockTags.has(tag) || inlineTags.has(tag) ? tag : undefined;
  // Any other tag gives way to what it holds.
  if (!kept) return children;
  const element = document.createElement(kept);
  if (kept === 'img') {
    const src = pictureAddress(node.getAttribute('src'));
    if (!src) return [];
    element.setAttribute('src', src);
    element.setAttribute('alt', node.getAttribute('alt') ?? '');
    element.style.maxWidth = '100%';
    element.style.height = 'auto';
  }
  if (tag === 'a') {
    element.style.color = LINK_COLOR;
    element.style.textDecorationLine = 'underline';
  }
  if (kept === 'ol' || kept === 'ul') {
    element.style.paddingLeft = `${LIST_INDENT_PX}px`;
    element.style.marginTop = element.style.marginBottom = '1em';
  }
  applyStyle(element, tagsStyles[tag]);
  arrangeChildren(element, children);
  return [element];
}

/** Server HTML, parsed where nothing in it can run, as a safe copy for the page. */
export function safeCopyOf(html: string, tagsStyles: MixedStyleRecord = {}): DocumentFragment {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const fragment = document.createDocumentFragment();
  const holder = document.createElement('div');
  arrangeChildren(holder, Array.from(parsed.body.childNodes).flatMap((node) => copyOf(node, tagsStyles)), true);
  fragment.append(...Array.from(holder.childNodes));
  return fragment;
}

const noTagsStyles: MixedStyleRecord = {};

/** Server HTML laid out by the browser: no scripts, no styles of its own, links inert. */
export const HtmlRenderer = memo(function HtmlRenderer({ html, baseStyle, tagsStyles = noTagsStyles }: HtmlTextProps) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return;
    element.replaceChildren(safeCopyOf(html, tagsStyles));
    Object.assign(element.style, textBox);
    applyStyle(element, baseStyle);
  }, [html, baseStyle, tagsStyles]);
  return <View ref={box} style={styles.box} />;
});

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});

/** A block of text as the native renderer draws it; the blocks inside never merge their margins. */
const textBox: Partial<CSSStyleDeclaration> = {
  display: 'flex',
  flexDirection: 'column',
  fontFamily: SYSTEM_FONT,
  fontSize: '14px',
  color: 'black',
  whiteSpace: 'normal',
  overflowWrap: 'break-word',
};

/** The browser's own parser needs no warming. */
export function warmHtmlRenderer(): void {}
