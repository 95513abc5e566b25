import type { Page } from 'playwright-core';
import { sandboxUrl } from '../browser';

/** Tells the sandbox to send a push message about a registration, tapped from the background. */
export async function sendPush(
  idReg: string,
  how: 'background' | 'cold-start' | 'foreground' = 'background',
  viewname: 'RIWAYAT' | 'TELEMEDICINE' = 'RIWAYAT',
): Promise<void> {
  const response = await fetch(`${sandboxUrl()}/__sandbox/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id_reg: idReg, how, viewname }),
  });
  if (!response.ok) throw new Error(`the sandbox sent no push message: ${response.status}`);
}

/** A receipt of a registration ("/riwayat-reg-online" or its push status page) as a person reads it. */
export class ReceiptPage {
  constructor(private readonly page: Page) {}

  private visible(testId: string) {
    return this.page.getByTestId(testId).filter({ visible: true }).last();
  }

  async waitStatusPage(timeoutMs = 15_000): Promise<void> {
    await this.page.waitForURL(/\/riwayat-reg-online-status$/, { timeout: timeoutMs });
    await this.visible('receipt.notice').waitFor();
  }

  async status(): Promise<string> {
    return this.visible('receipt.status').innerText();
  }

  async lines(): Promise<string> {
    return this.visible('receipt.rows').innerText();
  }

  async cancel(): Promise<void> {
    await this.visible('receipt.batal').click();
    await this.page.getByText('Apakah anda yakin ingin membatalkan pendaftaran ?').waitFor();
    await this.page.getByRole('button', { name: 'Oke' }).last().click();
  }

  async waitReceipt(): Promise<void> {
    await this.page.waitForURL(/\/riwayat-reg-online$/);
    await this.visible('receipt').waitFor();
  }

  async ubahJadwal(): Promise<void> {
    await this.visible('receipt.ubah_jadwal').click();
    await this.page.waitForURL(/\/edit-reg-online$/);
  }

  /** Picks a day in the open calendar by its dd/MM/yyyy text, turning months as needed. */
  async pickDay(ddmmyyyy: string): Promise<void> {
    const [d, m, y] = ddmmyyyy.split('/');
    const day = this.page.getByTestId(`calendar.day.${y}-${m}-${d}`);
    for (let i = 0; i < 3 && !(await day.isVisible()); i++) await this.page.getByTestId('calendar.next').click();
    await day.click();
    await this.page.getByTestId('calendar.oke').click();
  }

  /** Picks the first practice date the calendar offers that is not to be avoided; gives it back as dd/MM/yyyy. */
  async pickPracticeDay(avoid: readonly string[]): Promise<string> {
    for (let month = 0; month < 3; month++) {
      const keys = await this.page
        .locator('[data-testid^="calendar.day."]:not([aria-disabled="true"])')
        .evaluateAll((days) => days.map((d) => d.getAttribute('data-testid')!.slice('calendar.day.'.length)));
      const key = keys.map((k) => k.split('-').reverse().join('/')).find((day) => !avoid.includes(day));
      if (key) {
        await this.pickDay(key);
        return key;
      }
      await this.page.getByTestId('calendar.next').click();
    }
    throw new Error('the calendar offers no other practice date');
  }

  /** Moves the registration to another practice date, with the first schedule of that day. */
  async changeSchedule(avoid: readonly string[]): Promise<string> {
    await this.visible('edit.tglPraktik').click();
    const day = await this.pickPracticeDay(avoid);
    await this.visible('edit.jadwalDokter').click();
    await this.page.getByTestId('delegate.jadwalDokter.row.0').click();
    await this.visible('edit.jadwalDokter.value').waitFor();
    await this.visible('edit.simpan').click();
    return day;
  }

  async rate(stars: number, komentar: string): Promise<void> {
    await this.page.getByRole('button', { name: `${stars} bintang` }).last().click();
    await this.visible('rating.komentar').fill(komentar);
    await this.visible('rating.simpan').click();
  }

  async readOnlyRating(): Promise<string> {
    return this.visible('rating.readonly').innerText();
  }

  async snackbar(text: string): Promise<void> {
    await this.page.getByTestId('snackbar').getByText(text).waitFor();
  }

  /** Taps a star of the editable rating, as a person does before saving. */
  async tapStar(stars: number): Promise<void> {
    await this.page.getByRole('button', { name: `${stars} bintang` }).last().click();
  }

  /** How each of the five stars is drawn now: "full", "half" or "empty". */
  async starFills(): Promise<string[]> {
    const fills: string[] = [];
    for (let i = 1; i <= 5; i++) {
      const drawn = await this.page.locator(`[data-testid^="rating.stars.${i}."]`).filter({ visible: true }).last().getAttribute('data-testid');
      fills.push(drawn?.split('.').pop() ?? '');
    }
    return fills;
  }

  /** The stars a screen reader hears as pressed. */
  async pressedStars(): Promise<string[]> {
    return this.page.getByRole('button', { name: /bintang$/, pressed: true }).evaluateAll((stars) => stars.map((s) => s.getAttribute('aria-label') ?? ''));
  }
}
