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

/** The whole of what a locator draws is on the screen at once. */
export async function expectOnScreen(page: Page, locator: Locator): Promise<void> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  expectInside(await boxOf(locator), { x: 0, y: 0, ...viewport });
}
