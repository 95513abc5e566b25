import { expect } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/** Half a pixel of slack for sub-pixel layout. */
const SLACK = 0.5;

export function expectInside(inner: Box, outer: Box): void {
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - SLACK);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - SLACK);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + SLACK);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + SLACK);
}

/** Whether two boxes share any area. */
export function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The whole of what a locator draws is on the screen at once. */
export async function expectOnScreen(page: Page, locator: Locator): Promise<void> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  expectInside(await boxOf(locator), { x: 0, y: 0, ...viewport });
}

/** Doubles every text's size, as a browser's text zoom of 200 % does, leaving the rest as it is. */
export async function zoomText(page: Page): Promise<void> {
  await page.addStyleTag({ content: '[dir="auto"] { font-size: 200% !important; line-height: normal !important; }' });
}

/** The words of a text that the layout breaks across lines (a box too narrow breaks them letter by letter). */
export async function brokenWords(locator: Locator): Promise<string[]> {
  return locator.evaluate((element) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const word = /\S+/g;
      for (let match = word.exec(text); match; match = word.exec(text)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
        if (tops.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });
}

/** Texts cut short with an ellipsis (drawn narrower than they need). */
export async function cutTexts(locator: Locator): Promise<string[]> {
  return locator.locator('[dir="auto"]').evaluateAll((texts) =>
    texts.filter((t) => t.scrollWidth > t.clientWidth + 1).map((t) => t.textContent ?? ''),
  );
}
