/*
 * Drives the telemedicine booking form, its receipt and its schedule change in a browser, by test
 * ids and visible labels. The form's picker methods return once their overlay has left the
 * document, while the click on "Lanjut" does not wait for the next step, so a caller follows it
 * with a wait for that step. The proof class starts from a finished registration and confirms,
 * cancels or reschedules it. Both classes hold just the page and no progress of their own, so the
 * order of calls rests with the test. Two functions beside them read recorded links from the page
 * and change a registration over HTTP.
 */
import type { Locator, Page } from 'playwright-core';
import { sandboxUrl } from '../browser';

/** "/telemedicine" as a person goes through it: the six steps, the pickers, the result. */
export class TelemedicinePage {
  constructor(readonly page: Page) {}

  /**
   * Several stacked pages can carry the same test id: the filter drops the hidden ones and last()
   * takes the latest in document order. The locator is resolved anew at each use, so it follows
   * the page on top.
   */
  private byTestId(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true }).last();
  }

  async waitShown(): Promise<void> {
    await this.page.waitForURL(/\/telemedicine$/);
    await this.byTestId('telemedicine.page').waitFor();
  }

  /** Opens a field's picker, searches and taps the row with that name. */
  async pick(field: string, picker: string, query: string, row: string): Promise<void> {
    await this.byTestId(`telemedicine.${field}`).click();
    const search = this.byTestId(`delegate.${picker}`);
    await search.waitFor();
    await search.getByRole('textbox', { name: 'Cari', exact: true }).fill(query);
    await search.getByRole('button', { name: row }).click();
    // Returning before the picker is gone could let the caller's next click land on the overlay.
    await search.waitFor({ state: 'detached' });
  }

  /**
   * A wait for "detached" succeeds at once when no overlay is in the document.
   */
  async waitFacilityReached(): Promise<void> {
    await this.page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  }

  /**
   * The parts stay strings so their zeros survive: "05/03/2025" looks for calendar.day.2025-03-05.
   * A date without padding would match no day.
   */
  async pickTanggal(ddmmyyyy: string): Promise<void> {
    await this.byTestId('telemedicine.step3.tgl_reg').click();
    const calendar = this.page.getByTestId('calendar');
    await calendar.waitFor();
    const [d, m, y] = ddmmyyyy.split('/');
    const day = calendar.getByTestId(`calendar.day.${y}-${m}-${d}`);
    // isVisible answers at once without waiting. The loop turns forward at most two months, and a
    // day still out of view then makes the click below wait until it times out.
    for (let i = 0; i < 2 && !(await day.isVisible()); i++) await calendar.getByTestId('calendar.next').click();
    await day.click();
    await calendar.getByTestId('calendar.oke').click();
    await calendar.waitFor({ state: 'detached' });
  }

  /** Opens the doctor's schedules of the visit date and taps one of them. */
  async pickJadwal(row = 0): Promise<void> {
    await this.byTestId('telemedicine.step3.jadwal').click();
    const jadwal = this.byTestId('delegate.jadwalDokter');
    // The list can open before its rows do, so a first button is awaited before aiming at a row.
    await jadwal.getByRole('button').first().waitFor();
    await jadwal.getByTestId(`delegate.jadwalDokter.row.${row}`).click();
    await jadwal.waitFor({ state: 'detached' });
  }

  lanjutButton(): Locator {
    return this.byTestId('telemedicine.lanjut');
  }

  async lanjut(): Promise<void> {
    await this.lanjutButton().click();
  }

  async waitStep(step: number): Promise<void> {
    await this.byTestId(`telemedicine.step${step}`).waitFor();
  }

  fieldValue(field: string): Locator {
    return this.byTestId(`telemedicine.${field}.value`);
  }

  input(field: string): Locator {
    return this.byTestId(`telemedicine.${field}`);
  }

  /**
   * Joins a row's cells with single spaces: "Dokter", ":" and "dr. X" give "Dokter : dr. X", and a
   * row of empty cells gives "". evaluateAll does not wait for rows, so step 4 has to be on show
   * first.
   */
  async confirmationRows(): Promise<string[]> {
    return this.byTestId('telemedicine.step4.table')
      .locator(':scope > div')
      .evaluateAll((rows) => rows.map((row) => Array.from(row.children, (cell) => cell.textContent ?? '').join(' ').trim()));
  }

  async waitSnackbar(title: string, message: string): Promise<void> {
    const bar = this.page.getByTestId('snackbar');
    await bar.getByText(title, { exact: true }).waitFor();
    await bar.getByText(message, { exact: true }).waitFor();
  }

  result(): Locator {
    return this.byTestId('telemedicine.step6');
  }

  async konfirmasiWhatsApp(): Promise<void> {
    await this.byTestId('telemedicine.step6.whatsapp').click();
  }

  async selesai(): Promise<void> {
    await this.byTestId('telemedicine.selesai').click();
  }
}

/** The links the app launched in this page, as the development build records them. */
export async function launchedLinks(page: Page): Promise<string[]> {
  // Gives an empty list when nothing was recorded. The record lives on the page's global object,
  // so a full reload starts without it.
  return page.evaluate(() => (globalThis as { __launchedLinks?: string[] }).__launchedLinks ?? []);
}

/** Changes fields of a seeded registration at the sandbox (RS Sehat Sentosa unless told). */
export async function setRegistration(id: string, set: Record<string, string>, idRs = '1'): Promise<void> {
  const response = await fetch(`${sandboxUrl()}/__sandbox/registration`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id_rs: idRs, id_pendaftaran_online: id, set }),
  });
  // Stops the test here, before it goes on with a registration that was not changed.
  if (!response.ok) throw new Error(`the sandbox kept the registration as it was: ${response.status}`);
}

/** The proof of a telemedicine registration ("/riwayat-telemedicine" or its push status page) and its change page. */
export class TelemedicineProofPage {
  constructor(readonly page: Page) {}

  private visible(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true }).last();
  }

  async waitProof(): Promise<void> {
    // The closing $ keeps this from matching "/riwayat-telemedicine-status", which waitStatusPage
    // waits for.
    await this.page.waitForURL(/\/riwayat-telemedicine$/);
    await this.visible('telemedicine.receipt').waitFor();
  }

  async waitStatusPage(timeoutMs = 15_000): Promise<void> {
    // The timeout covers just the navigation; the notice below is awaited with the page's default.
    await this.page.waitForURL(/\/riwayat-telemedicine-status$/, { timeout: timeoutMs });
    await this.visible('telemedicine.receipt.notice').waitFor();
  }

  /**
   * Answers for this very moment without waiting, so call it after waitProof or waitStatusPage.
   */
  has(testId: string): Promise<boolean> {
    return this.visible(`telemedicine.receipt.${testId}`).isVisible();
  }

  lines(): Promise<string> {
    return this.visible('telemedicine.receipt.rows').innerText();
  }

  async confirmWhatsApp(): Promise<void> {
    await this.visible('telemedicine.receipt.whatsapp').click();
    // The reminder must be open before "Oke" is looked up, as last() takes whichever such button
    // comes last at that time.
    await this.page.getByText('Pengingat', { exact: true }).waitFor();
    await this.page.getByRole('button', { name: 'Oke' }).last().click();
  }

  async cancel(): Promise<void> {
    await this.visible('telemedicine.receipt.batal').click();
    await this.page.getByText('Apakah anda yakin ingin membatalkan pendaftaran ?').waitFor();
    await this.page.getByRole('button', { name: 'Oke' }).last().click();
  }

  /** Opens the change page, picks the day (dd/MM/yyyy) and its first schedule, and saves. */
  async changeSchedule(ddmmyyyy: string): Promise<void> {
    await this.visible('telemedicine.receipt.ubah_jadwal').click();
    await this.page.waitForURL(/\/edit-telemedicine$/);
    await this.visible('edit.tglPraktik').click();
    const [d, m, y] = ddmmyyyy.split('/');
    const day = this.page.getByTestId(`calendar.day.${y}-${m}-${d}`);
    for (let i = 0; i < 2 && !(await day.isVisible()); i++) await this.page.getByTestId('calendar.next').click();
    await day.click();
    await this.page.getByTestId('calendar.oke').click();
    await this.visible('edit.jadwalDokter').click();
    await this.page.getByTestId('delegate.jadwalDokter.row.0').click();
    // The shown value proves that the chosen schedule has reached the form before it is saved.
    await this.visible('edit.jadwalDokter.value').waitFor();
    await this.visible('edit.simpan').click();
  }

  async snackbar(title: string, text?: string): Promise<void> {
    const bar = this.page.getByTestId('snackbar');
    await bar.getByText(title, { exact: true }).waitFor();
    // The title has to match in full, but this text may be a part of the message.
    if (text) await bar.getByText(text).waitFor();
  }
}
