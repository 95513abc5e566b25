/*
 * Drives the account tab and the patient pages in a browser against the sandbox, as the user Budi.
 * The first test edits the profile; the second links two patients at one facility, edits one of
 * them and looks for both in the registration. Page objects do the typing and clicking, while the
 * tests compare what the pages show with what the sandbox stored or was sent. Each step starts on
 * the page the step before it left open, so the steps within a test cannot change places.
 */
import { describe, expect, it } from '@jest/globals';
import { phone, phoneLandscape, sandboxSeed, Screenshots, tabletLandscape, tabletPortrait, useBrowser, type Viewport } from './browser';
import { expectNoSeriousA11yViolations } from './a11y';
import { AkunPage, EditPasienPage, EditProfilPage, PasienPage, PasienPicker, RmTerdaftarPage, waitSnackbar, waitSnackbarGone, type AkunLayout } from './pages/akun_page';
import { RegistrasiPage } from './pages/registrasi_page';
import { ShellPage } from './pages/shell_page';
import { openedAsBudi } from './pages/session';
import { AccountTab, sentForms } from './pages/sign_in_page';

/**
 * The layout name is both what the page is expected to show at that size and the name of its
 * screenshot.
 */
const layouts: Array<[AkunLayout, Viewport]> = [
  ['mobilePortrait', phone],
  ['mobileLandscape', phoneLandscape],
  ['tabletPortrait', tabletPortrait],
  ['tabletLandscape', tabletLandscape],
];

/**
 * The part of a sandbox account that the profile page edits, plus its id. `tgl_lahir` is day first
 * with dashes, as in 18-08-1990, while the page shows slashes.
 */
interface SeededProfil {
  id_user: string;
  nama: string;
  telp: string;
  tgl_lahir: string;
  alamat: string;
  jk: string;
}

/**
 * Fetches the seed on each call. The profile test calls it after saving and expects the new
 * values, so the answer has to reflect the accounts as they now stand. An unknown id gives
 * undefined, which fails the comparison there.
 */
async function seededAccount(idUser: string): Promise<SeededProfil | undefined> {
  const seed = await sandboxSeed<{ accounts: SeededProfil[] }>();
  return seed.accounts.find((a) => a.id_user === idUser);
}

describe('the account and its patients', () => {
  // Budi starts with no linked patient, so both new links fit under the limit of five.
  const app = useBrowser('empty');

  it('shows the account tab in its four layouts and edits the profile', async () => {
    const { page } = await openedAsBudi(app);
    const akun = new AkunPage(page);
    const account = new AccountTab(page);

    // The account tab in its four layouts.
    const shots = new Screenshots(page, 'akun', 'akun');
    for (const [layout, viewport] of layouts) {
      await page.setViewportSize(viewport);
      await akun.open();
      const tab = await akun.waitLayout(layout);
      await tab.getByText('Budi Santoso', { exact: true }).waitFor();
      // This check resizes the page to phone portrait and tablet landscape, then restores the size
      // it found, so the screenshot after it still shows this row's layout.
      await expectNoSeriousA11yViolations(page);
      await shots.take(layout);
    }
    // The loop ends at tablet landscape; the rest of the test works on the phone layout.
    await page.setViewportSize(phone);
    await akun.waitLayout('mobilePortrait');
    expect(await akun.menuTitles()).toEqual(['Edit Profil', 'No RM terdaftar (Max 5)', 'Ketentuan Layanan', 'Kebijakan Privasi', 'Info aplikasi']);

    // The profile: the central API's day-first date shows with slashes.
    await akun.openEditProfil();
    const profil = new EditProfilPage(page);
    await profil.waitShown();
    await expectNoSeriousA11yViolations(page);
    expect(await profil.value('nama')).toBe('Budi Santoso');
    expect(await profil.value('tgllahir')).toBe('17/08/1990');
    expect(await profil.value('ktp')).toBe('3174091708900003');
    expect(await profil.value('telp')).toBe('081234567890');
    expect(await profil.value('alamat')).toBe('Jl. Melati No. 5, Jakarta Selatan');
    expect(await profil.value('email')).toBe('budi.santoso@example.com');
    expect(await profil.isEditable('email')).toBe(false);
    // The gender is left alone below, and the stored `jk` must still be '1' after the save.
    expect(await profil.gender()).toBe('1');
    await profil.type('nama', 'Budi Santoso Wijaya');
    await profil.typeBirthDate('18/08/1990');
    // Read back before saving, so that a date the field garbled shows up here and not only in the
    // stored account, where it becomes 18-08-1990.
    expect(await profil.value('tgllahir')).toBe('18/08/1990');
    await profil.type('telp', '081234567891');
    await profil.type('alamat', 'Jl. Melati No. 7, Jakarta Selatan');
    await profil.update();
    await waitSnackbar(page, 'Berhasil', 'Profil berhasil diperbarui');
    // The page closes 3 s after the message; the card reads the user record written after the update.
    await page.waitForURL(/\/base$/, { timeout: 6000 });
    await account.expectSignedInAs('Budi Santoso Wijaya');
    // Compares the stored account, since the card alone would not show the phone, address or birth
    // date.
    expect(await seededAccount('118')).toMatchObject({
      nama: 'Budi Santoso Wijaya',
      tgl_lahir: '18-08-1990',
      telp: '081234567891',
      alamat: 'Jl. Melati No. 7, Jakarta Selatan',
      jk: '1',
    });
  });

  it('links an existing and a new patient, edits one, and finds both in the registration', async () => {
    const { page } = await openedAsBudi(app);
    const akun = new AkunPage(page);
    await akun.open();
    await akun.waitLayout('mobilePortrait');

    // The record numbers ask for a facility first.
    await akun.openRmTerdaftar();
    const rm = new RmTerdaftarPage(page);
    await rm.waitShown();
    await expectNoSeriousA11yViolations(page);
    // No facility is chosen yet, so the page can only ask for one; the message about having no
    // linked patients comes after the choice.
    await rm.waitMessage('Silakan pilih rumah sakit / klinik terlebih dahulu untuk menampilkan daftar No RM');
    await rm.chooseFaskes('RS Sehat Sentosa');
    expect(await rm.chosenFaskes()).toBe('RS Sehat Sentosa');
    await rm.waitMessage('Belum ada no rekam medis terhubung dengan akun anda, \nSilakan tambahkan profil pasien terlebih dahulu..');

    // An existing patient, by record number and birth date.
    await rm.tambah();
    const pasien = new PasienPage(page);
    await pasien.waitShown();
    await expectNoSeriousA11yViolations(page);
    expect(await pasien.namaFaskes()).toBe('RS Sehat Sentosa');
    await pasien.chooseJenis('Pasien Lama');
    await pasien.type('rm', '00123460');
    await pasien.typeBirthDate('14/02/1992');
    await pasien.cek();
    // False for a patient who already has a record; the new patient further down passes true.
    const lama = await pasien.waitKonfirmasi(false);
    await lama.getByText('Hendra Gunawan / 00123460', { exact: true }).waitFor();
    await lama.getByText('Jl. Anggrek No. 3, Tangerang', { exact: true }).waitFor();
    await pasien.tambahkan();
    // The message has to be seen before the clock is moved: a jump made before the save succeeded
    // would come too early for the closing delay and leave the pages open.
    await waitSnackbar(page, 'Berhasil', 'Pasien berhasil ditambahkan');
    // Both the confirmation and the add page close together 3 s later: the page's clock is moved on
    // rather than waited out, here and after the next saves.
    await page.clock.fastForward(3000);
    await rm.waitShown();
    await expectNoSeriousA11yViolations(page);
    // The list can be showing while the old form is still attached. Unless that form is gone, the
    // next one opened would be a second match for the same test id.
    await page.getByTestId('pasien.form').waitFor({ state: 'detached', timeout: 6000 });

    // A new patient on the national insurance; an adult needs the identity number.
    await rm.tambah();
    await pasien.waitShown();
    await expectNoSeriousA11yViolations(page);
    await pasien.chooseJenis('Pasien Baru');
    await pasien.choosePenjamin('BPJS Kesehatan');
    await pasien.type('no_kartu', '0002223334445');
    // The NIK field depends on the birth date: it is absent without one, and 02/02/2000 brings it
    // up. The date therefore has to be typed before the number.
    expect(await pasien.nikShown()).toBe(false);
    await pasien.typeBirthDate('02/02/2000');
    expect(await pasien.nikShown()).toBe(true);
    await pasien.type('nik', '3201010202000003');
    await pasien.cek();
    const baru = await pasien.waitKonfirmasi(true);
    await baru.getByText('Agus Salim', { exact: true }).waitFor();
    await pasien.tambahkan();
    await waitSnackbar(page, 'Berhasil', 'Pasien baru berhasil ditambahkan, menunggu verifikasi petugas');
    await page.clock.fastForward(3000);
    await page.getByTestId('pasien.form').waitFor({ state: 'detached', timeout: 6000 });
    await rm.waitShown();
    await expectNoSeriousA11yViolations(page);
    // The save of the new patient completes its body from the check, and never sends the NIK.
    const [checkBaru] = await sentForms('/apimobilev2/cekpasienbaru', 'main');
    // Takes the first form sent to this path, the only new-patient check this test makes. Extra
    // fields are allowed here; a missing request gives undefined and fails.
    expect(checkBaru).toMatchObject({ nama_rs: 'RS Sehat Sentosa', jenis: '1', id_eselon: '113', no_kartu: '0002223334445', tgllahir: '02/02/2000', nik: '3201010202000003', id_user: '118' });
    const [saveBaru] = await sentForms('/apimobilev2/simpanpasienonline_baru', 'main');
    // An exact comparison on purpose: `toMatchObject` would let a `nik` field slip through
    // unnoticed.
    expect(saveBaru).toEqual({ jenis: '1', id_user: '118', rm: '', nama_rs: 'RS Sehat Sentosa', id_eselon: '113', no_kartu: '0002223334445', tgllahir: '02/02/2000' });

    // Choosing the facility again reloads the record numbers: both patients with their status.
    await rm.chooseFaskes('RS Sehat Sentosa');
    // The form was sent without a record number for Agus Salim, so 00123470 was assigned on the
    // sandbox's side. The order of the cards is compared as well.
    expect(await rm.cardTitles()).toEqual(['Hendra Gunawan [00123460]', 'Agus Salim [00123470]']);
    const hendra = rm.card('Hendra Gunawan [00123460]');
    const agus = rm.card('Agus Salim [00123470]');
    expect(await hendra.status()).toBe('AKTIF');
    // The app's teal, #4DB6AC, as the browser reports it: 4D is 77, B6 is 182 and AC is 172.
    expect(await hendra.chipColour()).toBe('rgb(77, 182, 172)');
    expect(await hendra.canEdit()).toBe(true);
    expect(await agus.status()).toBe('MENUNGGU VERIFIKASI');
    // A patient still waiting for verification cannot be edited, unlike the active one above.
    expect(await agus.canEdit()).toBe(false);

    // Editing the active one: phone and delivery address.
    await hendra.edit();
    const edit = new EditPasienPage(page);
    await edit.waitShown();
    await expectNoSeriousA11yViolations(page);
    expect(await edit.values()).toEqual({ rm: '00123460', nama: 'Hendra Gunawan', telp_pasien: '081911223344', alamat_pasien: 'Jl. Anggrek No. 3, Tangerang' });
    await edit.type('telp_pasien', '081911223355');
    await edit.type('alamat_pasien', 'Jl. Anggrek No. 5, Tangerang');
    await edit.simpan();
    await waitSnackbar(page, 'Berhasil', 'Data pasien berhasil diperbarui');
    // Two seconds are enough to close the edit page, against three for the add page.
    await page.clock.fastForward(2000);
    await rm.waitShown();
    await expectNoSeriousA11yViolations(page);
    // The list was reloaded after the edit page closed: the card now carries the new data.
    await rm.card('Hendra Gunawan [00123460]').edit();
    await edit.waitShown();
    await expectNoSeriousA11yViolations(page);
    expect(await edit.values()).toMatchObject({ telp_pasien: '081911223355', alamat_pasien: 'Jl. Anggrek No. 5, Tangerang' });
    await waitSnackbarGone(page);
    // The edit page was opened only to read the saved values, so it is left without saving. The
    // first step back leads to the record numbers, the second to the account tab.
    await page.goBack();
    await rm.waitShown();
    await expectNoSeriousA11yViolations(page);
    await page.goBack();
    await page.waitForURL(/\/base$/);

    // The registration's patient picker shows the same two patients as cards.
    const shell = new ShellPage(page);
    await shell.openTab('Beranda');
    // The inner `await` gets the tile's locator and the outer one waits for the click. `last()`
    // settles on one element where several match.
    await (await shell.homeTile('Pendaftaran Online')).last().click();
    const reg = new RegistrasiPage(page);
    await reg.waitShown();
    await expectNoSeriousA11yViolations(page);
    await reg.acceptTerms();
    await reg.pick('step1.faskes', 'faskes', 'sehat', 'RS Sehat Sentosa');
    // Patients are linked per facility, so the facility must be chosen and reached before the
    // picker is opened.
    await reg.waitFacilityReached();
    const picker = new PasienPicker(page);
    await picker.open();
    await expectNoSeriousA11yViolations(page);
    expect(await picker.titles()).toEqual(['Hendra Gunawan [00123460]', 'Agus Salim [00123470]']);
    expect(await picker.card('Hendra Gunawan [00123460]').status()).toBe('AKTIF');
    expect(await picker.card('Agus Salim [00123470]').status()).toBe('MENUNGGU VERIFIKASI');
    await picker.pick('Hendra Gunawan [00123460]');
    // Picking a card puts only its record number in the field: "Hendra Gunawan [00123460]" becomes
    // 00123460.
    expect(await reg.fieldValue('step1.no_mr').textContent()).toBe('00123460');
  });
});
