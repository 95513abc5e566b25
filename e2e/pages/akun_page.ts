import type { Locator, Page } from 'playwright-core';

// Pages under the one on top stay in the document; only the top one is visible.
const onTop = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true }).last();

/** Waits for a snackbar with this title and message. */
export async function waitSnackbar(page: Page, title: string, message: string): Promise<void> {
  const bar = page.getByTestId('snackbar');
  await bar.getByText(title, { exact: true }).waitFor();
  await bar.getByText(message, { exact: true }).waitFor();
}

/** Waits until no snackbar shows (a back step would only dismiss it). */
export async function waitSnackbarGone(page: Page): Promise<void> {
  await page.getByTestId('snackbar').waitFor({ state: 'detached' });
}

/** Clears a date entry and types the digits one by one; the field puts the "/" in. */
async function typeDate(field: Locator, ddmmyyyy: string): Promise<void> {
  await field.fill('');
  await field.pressSequentially(ddmmyyyy.replace(/\//g, ''));
  const typed = await field.inputValue();
  if (typed !== ddmmyyyy) throw new Error(`the date entry reads "${typed}" after typing ${ddmmyyyy}`);
}

export type AkunLayout = 'mobilePortrait' | 'mobileLandscape' | 'tabletPortrait' | 'tabletLandscape';

/** The shell's "Akun" tab: the header, the user card and the menu. */
export class AkunPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.getByRole('tab', { name: 'Akun', exact: true }).last().click();
  }

  /** Waits for the tab to draw in the layout of the window's size. */
  async waitLayout(layout: AkunLayout): Promise<Locator> {
    const tab = onTop(this.page, `akun.${layout}`);
    await tab.getByText('Profil Saya', { exact: true }).waitFor();
    return tab;
  }

  /** The menu rows as a screen reader names them. */
  async menuTitles(): Promise<string[]> {
    return this.page
      .getByTestId(/^akun\.menu\./)
      .filter({ visible: true })
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  }

  async openEditProfil(): Promise<void> {
    await onTop(this.page, 'akun.menu.edit-profil').click();
  }

  async openRmTerdaftar(): Promise<void> {
    await onTop(this.page, 'akun.menu.rm-terdaftar').click();
  }
}

type ProfilField = 'nama' | 'tgllahir' | 'ktp' | 'telp' | 'alamat' | 'email';

/** "/edit-profil": the signed-in user's profile. */
export class EditProfilPage {
  constructor(private readonly page: Page) {}

  private field(name: ProfilField): Locator {
    return onTop(this.page, `edit-profil.${name}`);
  }

  async waitShown(): Promise<void> {
    await this.page.waitForURL(/\/edit-profil$/);
    await onTop(this.page, 'edit-profil.form').waitFor();
  }

  async value(name: ProfilField): Promise<string> {
    return this.field(name).inputValue();
  }

  async isEditable(name: ProfilField): Promise<boolean> {
    return this.field(name).isEditable();
  }

  async gender(): Promise<string | undefined> {
    for (const [value, label] of [
      ['1', 'Laki - Laki'],
      ['2', 'Perempuan'],
    ]) {
      if ((await this.page.getByRole('radio', { name: label }).getAttribute('aria-checked')) === 'true') return value;
    }
    return undefined;
  }

  async type(name: Exclude<ProfilField, 'tgllahir' | 'email'>, text: string): Promise<void> {
    await this.field(name).fill(text);
  }

  async typeBirthDate(ddmmyyyy: string): Promise<void> {
    await typeDate(this.field('tgllahir'), ddmmyyyy);
  }

  async chooseGender(label: 'Laki - Laki' | 'Perempuan'): Promise<void> {
    await this.page.getByRole('radio', { name: label }).click();
  }

  async update(): Promise<void> {
    await onTop(this.page, 'edit-profil.update').click();
  }
}

/** "/rm-terdaftar": the facility card, the linked patients and "Tambah". */
export class RmTerdaftarPage {
  constructor(private readonly page: Page) {}

  async waitShown(): Promise<void> {
    await this.page.waitForURL(/\/rm-terdaftar$/);
    await onTop(this.page, 'rm-terdaftar.filter').waitFor();
  }

  async waitMessage(text: string): Promise<void> {
    await onTop(this.page, 'rm-terdaftar.message').getByText(text, { exact: true }).waitFor();
  }

  /** Opens the facility picker and taps the facility; the page then reloads its lists for it. */
  async chooseFaskes(nama: string): Promise<void> {
    await onTop(this.page, 'rm-terdaftar.faskes').click();
    const picker = onTop(this.page, 'delegate.faskes');
    await picker.getByRole('button', { name: nama, exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    await this.page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  }

  async chosenFaskes(): Promise<string> {
    // The field is drawn inside its button and kept out of reach: read what it draws.
    return onTop(this.page, 'rm-terdaftar.faskes').locator('input').inputValue();
  }

  async tambah(): Promise<void> {
    await this.page.getByRole('button', { name: 'Tambah', exact: true }).filter({ visible: true }).last().click();
  }

  /** The patient card titled "nama [rm]". */
  card(title: string): PasienCardView {
    return new PasienCardView(onTop(this.page, 'rm-terdaftar.list').getByTestId(/^rm-terdaftar\.pasien\.\d+$/).filter({ hasText: title }));
  }

  async cardTitles(): Promise<string[]> {
    await onTop(this.page, 'rm-terdaftar.list').waitFor();
    return onTop(this.page, 'rm-terdaftar.list')
      .getByTestId(/^rm-terdaftar\.pasien\.\d+$/)
      .evaluateAll((cards) => cards.map((card) => card.querySelector('[data-testid$=".title"]')?.textContent ?? ''));
  }
}

/** One linked patient's card: status chip and, for an active link, the edit link. */
export class PasienCardView {
  constructor(readonly root: Locator) {}

  async status(): Promise<string> {
    return (await this.root.getByTestId(/\.chip$/).textContent()) ?? '';
  }

  async chipColour(): Promise<string> {
    return this.root.getByTestId(/\.chip$/).evaluate((chip) => getComputedStyle(chip).backgroundColor);
  }

  async canEdit(): Promise<boolean> {
    return (await this.root.getByRole('button', { name: 'Edit', exact: true }).count()) === 1;
  }

  async edit(): Promise<void> {
    await this.root.getByRole('button', { name: 'Edit', exact: true }).click();
  }
}

/** "/pasien" and its confirmation pages: links a patient to the account at the chosen facility. */
export class PasienPage {
  constructor(private readonly page: Page) {}

  private byTestId(testId: string): Locator {
    return onTop(this.page, testId);
  }

  async waitShown(): Promise<void> {
    await this.page.waitForURL(/\/pasien$/);
    await this.byTestId('pasien.form').waitFor();
  }

  async namaFaskes(): Promise<string> {
    return this.byTestId('pasien.nama_rs').inputValue();
  }

  async chooseJenis(label: 'Pasien Lama' | 'Pasien Baru'): Promise<void> {
    await this.choose('pasien.jenis', label);
  }

  async choosePenjamin(label: 'BPJS Kesehatan'): Promise<void> {
    await this.choose('pasien.id_eselon', label);
  }

  private async choose(testId: string, label: string): Promise<void> {
    await this.byTestId(testId).click();
    await this.page.getByRole('menuitem', { name: label, exact: true }).click();
    await this.page.getByRole('menuitem', { name: label, exact: true }).waitFor({ state: 'detached' });
  }

  async type(name: 'rm' | 'no_kartu' | 'nik', text: string): Promise<void> {
    await this.byTestId(`pasien.${name}`).fill(text);
  }

  async typeBirthDate(ddmmyyyy: string): Promise<void> {
    await typeDate(this.byTestId('pasien.tgllahir'), ddmmyyyy);
  }

  async nikShown(): Promise<boolean> {
    return (await this.page.getByTestId('pasien.nik').filter({ visible: true }).count()) === 1;
  }

  async cek(): Promise<void> {
    await this.byTestId('pasien.cek').click();
  }

  /** The confirmation of the checked patient; `baru` for a new patient. */
  async waitKonfirmasi(baru: boolean): Promise<Locator> {
    const konfirmasi = this.page.getByTestId(baru ? 'pasien.konfirmasi.baru' : 'pasien.konfirmasi.lama');
    await konfirmasi.getByText(baru ? 'Konfirmasi Data Pasien Baru' : 'Konfirmasi Data Pasien', { exact: true }).waitFor();
    return konfirmasi;
  }

  async tambahkan(): Promise<void> {
    await this.page.getByTestId('pasien.konfirmasi.tambahkan').click();
  }
}

/** "/edit-pasien": a linked patient's phone number and delivery address. */
export class EditPasienPage {
  constructor(private readonly page: Page) {}

  private field(name: 'rm' | 'nama' | 'telp_pasien' | 'alamat_pasien'): Locator {
    return onTop(this.page, `edit-pasien.${name}`);
  }

  async waitShown(): Promise<void> {
    await this.page.waitForURL(/\/edit-pasien$/);
    await this.field('rm').waitFor();
  }

  async values(): Promise<Record<'rm' | 'nama' | 'telp_pasien' | 'alamat_pasien', string>> {
    return {
      rm: await this.field('rm').inputValue(),
      nama: await this.field('nama').inputValue(),
      telp_pasien: await this.field('telp_pasien').inputValue(),
      alamat_pasien: await this.field('alamat_pasien').inputValue(),
    };
  }

  async type(name: 'telp_pasien' | 'alamat_pasien', text: string): Promise<void> {
    await this.field(name).fill(text);
  }

  async simpan(): Promise<void> {
    await onTop(this.page, 'edit-pasien.simpan').click();
  }
}

/** The registration's patient picker, opened from the "Data diri" step. */
export class PasienPicker {
  constructor(private readonly page: Page) {}

  private picker(): Locator {
    return onTop(this.page, 'delegate.pasien');
  }

  async open(): Promise<void> {
    await onTop(this.page, 'registrasi.step1.pasien').click();
    await this.picker().getByTestId('delegate.pasien.faskes').waitFor();
  }

  /** The cards' titles, "nama [rm]", in the facility's order. */
  async titles(): Promise<string[]> {
    await this.picker().getByRole('button', { name: /\[/ }).first().waitFor();
    return this.picker()
      .getByRole('button', { name: /\[/ })
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  }

  card(title: string): PasienCardView {
    return new PasienCardView(this.picker().getByTestId(/^delegate\.pasien\.row\.\d+$/).filter({ hasText: title }));
  }

  async pick(title: string): Promise<void> {
    await this.picker().getByRole('button', { name: title, exact: true }).click();
    await this.picker().waitFor({ state: 'detached' });
  }
}
