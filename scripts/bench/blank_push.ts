import type { Browser } from 'playwright-core';
import { openPhone, throttle } from './browser_setup';
import { timeTap, type TapTiming } from './probe';

/** The blank app's pushes, as the road's table labels them. */
export const BLANK_PUSHES = ['blank app: its second page, first opening', 'blank app: its second page, opened again'] as const;
export type BlankPush = (typeof BLANK_PUSHES)[number];

/**
 * The blank app opens its second page, goes back and opens it again, under the road's slowdown:
 * what a push costs on this machine with the stack alone, to read the road's figures against.
 */
export async function measureBlankPushes(browser: Browser, url: string): Promise<Record<BlankPush, TapTiming>> {
  const { context, page } = await openPhone(browser, []);
  try {
    await page.goto(url);
    await page.getByTestId('blank.home').waitFor();
    await throttle(page, { network: false });
    const open = () => timeTap(page, { anyOf: ['blank.second'] }, () => page.getByRole('button', { name: 'Halaman berikutnya' }).click());
    const first = await open();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await page.getByTestId('blank.second').waitFor({ state: 'detached' });
    const again = await open();
    return { [BLANK_PUSHES[0]]: first, [BLANK_PUSHES[1]]: again } as Record<BlankPush, TapTiming>;
  } finally {
    await context.close();
  }
}
