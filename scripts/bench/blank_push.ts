import type { Browser } from 'playwright-core';
import { openPhone, throttle } from './browser_setup';
import { timeTap, type TapTiming } from './probe';

/** The label of the blank app's push in the road's table. */
export const BLANK_PUSH = 'blank app: its second page';

/**
 * The blank app opens its second page under the road's slowdown: what a push costs on this machine
 * with the stack alone, to read the road's figures against.
 */
export async function measureBlankPush(browser: Browser, url: string): Promise<TapTiming> {
  const { context, page } = await openPhone(browser, []);
  try {
    await page.goto(url);
    await page.getByTestId('blank.home').waitFor();
    await throttle(page, { network: false });
    return await timeTap(page, { anyOf: ['blank.second'] }, () => page.getByRole('button', { name: 'Halaman berikutnya' }).click());
  } finally {
    await context.close();
  }
}
