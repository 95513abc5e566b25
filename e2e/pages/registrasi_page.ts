import type { Locator, Page } from 'playwright-core';

/** "/registrasi-online" as a person goes through it: terms, the five steps, the pickers, the receipt. */
export class RegistrasiPage {
  constructor(private readonly page: Page) {}

  // Pages under the one on top stay in the document; only the top one is visible.
  private byTestId(testId: string): Locator {
    return this.page.getByTestId(testId).filter({ visible: true }).last();
  }

  async waitShown(): Promise<void> {
    await this.page.waitForURL(/\/registrasi-online$/);
    await this.byTestId('registrasi.page').waitFor();
  }

  /** Waits for the terms as a reader sees them: their text drawn, with the "Setuju" button under it. */
  async waitTerms(): Promise<void> {
    await this.byTestId('registrasi.syarat').getByText('Syarat dan Ketentuan Pendaftaran Online').waitFor();
    await this.byTestId('registrasi.setuju').waitFor();
  }

  async acceptTerms(): Promise<void> {
    await this.waitTerms();
    await this.byTestId('registrasi.setuju').click();
    await this.byTestId('registrasi.step1').waitFor();
  }

  /** Opens a field's picker, searches and taps the row with that name. */
  async pick(field: string, picker: string, query: string, row: string): Promise<void> {
    await this.control(field).click();
    await this.choose(picker, query, row);
  }

  /** A field or button of the form, as drawn on the page on top ("step2.eselon", "lanjut"). */
  control(name: string): Locator {
    return this.byTestId(`registrasi.${name}`);
  }

  /** In an open picker, searches and taps the row with that name. */
  async choose(picker: string, query: string, row: string): Promise<void> {
    const search = this.byTestId(`delegate.${picker}`);
    await search.waitFor();
    await search.getByRole('textbox', { name: 'Cari', exact: true }).fill(query);
    await search.getByRole('button', { name: row }).click();
    await search.waitFor({ state: 'detached' });
  }

  /** Waits until the facility's reachability check has let go of the page. */
  async waitFacilityReached(): Promise<void> {
    await this.page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  }

  /** The one-button dialog of a facility that answers on neither address. */
  async expectFacilityUnreachable(): Promise<void> {
    const dialog = this.page.getByTestId('dialog');
    await dialog.getByText('Informasi', { exact: true }).waitFor();
    await dialog.getByText('Gagal terhubung ke server ..', { exact: true }).waitFor();
  }

  /** Opens the calendar of the visit date and picks a day (dd/MM/yyyy), turning months as needed. */
  async pickTanggal(ddmmyyyy: string): Promise<void> {
    await this.byTestId('registrasi.step3.tgl_reg').click();
    const calendar = this.page.getByTestId('calendar');
    await calendar.waitFor();
    const [d, m, y] = ddmmyyyy.split('/');
    const day = calendar.getByTestId(`calendar.day.${y}-${m}-${d}`);
    for (let i = 0; i < 3 && !(await day.isVisible()); i++) await calendar.getByTestId('calendar.next').click();
    await day.click();
    await calendar.getByTestId('calendar.oke').click();
    await calendar.waitFor({ state: 'detached' });
  }

  /** Opens the doctor's schedules of the visit date and taps one of them. */
  async pickJadwal(row = 0): Promise<void> {
    await this.control('step3.jadwal').click();
    await this.chooseJadwal(row);
  }

  /** In the open list of the doctor's schedules, taps one of them. */
  async chooseJadwal(row = 0): Promise<void> {
    const jadwal = this.byTestId('delegate.jadwalDokter');
    await jadwal.getByRole('button').first().waitFor();
    await jadwal.getByTestId(`delegate.jadwalDokter.row.${row}`).click();
    await jadwal.waitFor({ state: 'detached' });
  }

  async lanjut(): Promise<void> {
    await this.byTestId('registrasi.lanjut').click();
  }

  /** Two clicks on "Lanjut" delivered in one task, as a quick double tap on a slow phone gives them. */
  async lanjutTwiceInOneTask(): Promise<void> {
    await this.byTestId('registrasi.lanjut').evaluate((button) => {
      const press = () =>
        (['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'] as const).forEach((type) =>
          button.dispatchEvent(
            type.startsWith('pointer')
              ? new PointerEvent(type, { bubbles: true, cancelable: true, pointerType: 'mouse', isPrimary: true, button: 0 })
              : new MouseEvent(type, { bubbles: true, cancelable: true, button: 0 }),
          ),
        );
      press();
      press();
    });
  }

  /** The step shown now (1 to 5). */
  async shownStep(): Promise<number> {
    for (let step = 1; step <= 5; step++) if (await this.byTestId(`registrasi.step${step}`).isVisible()) return step;
    return 0;
  }

  async waitStep(step: number): Promise<void> {
    await this.byTestId(`registrasi.step${step}`).waitFor();
    await this.byTestId('registrasi.busy').waitFor({ state: 'detached' });
  }

  /** The header of a step (1 to 5) in the step bar. */
  stepHeader(step: number): Locator {
    return this.byTestId(`registrasi.stepper.step.${step - 1}`);
  }

  fieldValue(field: string): Locator {
    return this.byTestId(`registrasi.${field}.value`);
  }

  has(field: string): Promise<boolean> {
    return this.byTestId(`registrasi.${field}`).isVisible();
  }

  /** The rows of "Konfirmasi", one "label : value" text per line. */
  async confirmationRows(): Promise<string[]> {
    return this.byTestId('registrasi.step4.table')
      .locator(':scope > div')
      .evaluateAll((rows) => rows.map((row) => Array.from(row.children, (cell) => cell.textContent ?? '').join(' ').trim()));
  }

  async waitSnackbar(title: string, message: string): Promise<void> {
    const bar = this.page.getByTestId('snackbar');
    await bar.getByText(title, { exact: true }).waitFor();
    await bar.getByText(message, { exact: true }).waitFor();
  }

  receipt(): Locator {
    return this.byTestId('registrasi.step5');
  }

  async selesai(): Promise<void> {
    await this.byTestId('registrasi.selesai').click();
  }
}
