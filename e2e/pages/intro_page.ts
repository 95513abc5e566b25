/*
 * Steps through the introduction's slides by clicking its buttons. The clicks do not wait for the
 * slide that follows, though a later click waits for its own button to appear.
 */
import type { Page } from 'playwright-core';

/** The introduction as a person goes through it. */
export class IntroPage {
  constructor(private readonly page: Page) {}

  async waitShown(): Promise<void> {
    await this.page.getByTestId('intro.page').waitFor();
  }

  async slideTitleVisible(title: string): Promise<boolean> {
    return this.page.getByRole('heading', { name: title, exact: true }).isVisible();
  }

  async skip(): Promise<void> {
    await this.page.getByTestId('intro.skip').click();
  }

  async next(): Promise<void> {
    await this.page.getByTestId('intro.next').click();
  }

  async done(): Promise<void> {
    await this.page.getByTestId('intro.done').click();
  }

  async mulai(): Promise<void> {
    await this.page.getByTestId('intro.mulai').click();
  }

  async expectOnLastPage(): Promise<void> {
    // Counting does not wait, so the last page's button must be there before the skip buttons are
    // counted.
    await this.page.getByTestId('intro.done').waitFor();
    const skips = await this.page.getByTestId('intro.skip').count();
    if (skips !== 0) throw new Error(`the last page of the introduction still offers Skip (${skips})`);
  }
}
