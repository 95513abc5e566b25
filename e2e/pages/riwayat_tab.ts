import type { Page } from 'playwright-core';

/** The shell's "Riwayat" tab as a person uses it. */
export class RiwayatTab {
  constructor(private readonly page: Page) {}

  private visible(testId: string) {
    return this.page.getByTestId(testId).filter({ visible: true }).last();
  }

  async open(): Promise<void> {
    await this.page.getByRole('tab', { name: 'Riwayat', exact: true }).last().click();
    await this.visible('riwayat').waitFor();
  }

  async waitMessage(text: string): Promise<void> {
    await this.page.getByText(text, { exact: true }).filter({ visible: true }).last().waitFor();
  }

  async chooseFaskes(name: string): Promise<void> {
    await this.visible('riwayat.faskes').click();
    await this.page.getByRole('button', { name, exact: true }).last().click();
  }

  /** The row of a registration, found by its patient and the line that only it has. */
  row(index: number) {
    return this.visible(`riwayat.item.${index}`);
  }

  async waitRows(): Promise<void> {
    await this.visible('riwayat.list').waitFor({ timeout: 15_000 });
  }

  async openDetail(index: number): Promise<void> {
    await this.visible(`riwayat.item.${index}.detail`).click();
  }

  async rowText(index: number): Promise<string> {
    return this.row(index).innerText();
  }
}
