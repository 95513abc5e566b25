/*
 * Drives the shell through accessible roles, finding tabs by their labels and trusting the
 * selected state, not the click, as proof of a switch. waitShown belongs before the rest, which
 * act on whatever page is current.
 */
import type { Page } from 'playwright-core';

/** The shell as a person uses it: its tabs, the bell, and the browser's back. */
export class ShellPage {
  constructor(private readonly page: Page) {}

  async waitShown(): Promise<void> {
    await this.page.waitForURL(/\/base$/);
    await this.page.getByTestId('shell.page').waitFor();
  }

  async tabLabels(): Promise<string[]> {
    // Reads the tabs present at that moment without waiting; one without a label gives an empty
    // string.
    return this.page.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label') ?? ''));
  }

  async selectedTab(): Promise<string> {
    return (await this.page.getByRole('tab', { selected: true }).getAttribute('aria-label')) ?? '';
  }

  async openTab(label: string): Promise<void> {
    await this.page.getByRole('tab', { name: label, exact: true }).click();
    await this.page.getByRole('tab', { name: label, exact: true, selected: true }).waitFor();
  }

  async waitSelected(label: string): Promise<void> {
    await this.page.getByRole('tab', { name: label, exact: true, selected: true }).waitFor();
  }

  async openNotifications(): Promise<void> {
    await this.page.getByRole('button', { name: 'Notifikasi', exact: true }).click();
  }

  async homeTile(label: string) {
    // Hands back the locator unclicked, so the caller decides which match to press.
    return this.page.getByRole('button', { name: label, exact: true });
  }

  async browserBack(): Promise<void> {
    await this.page.goBack();
  }
}
