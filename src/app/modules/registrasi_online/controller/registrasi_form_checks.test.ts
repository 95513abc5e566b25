/*
 * Runs the form's own "next" handler, `lanjut`, against a hub whose selections are all filled in,
 * and checks the requests it sends and the step it ends on. From step 2 it asks the payer check
 * and then the date check, and moves to step 3 only if both accept; from step 3 it submits the
 * registration and ends on step 4. Since the setup completes every selection, the scripted answers
 * alone decide the outcome. Timers are faked, so the pause after a reset has to be passed by hand
 * before the hub is idle.
 */
import { runInAction } from 'mobx';
import { regOnlineAnswer, traModDitolak, traModSukses } from '../../../data/model/fixtures';
import { navigation } from '../../../navigation/navigation_service';
import { useSandbox } from '../../../../test/sandbox';
import { lanjut } from '../views/form_lanjut';
import type { RegistrasiOnlineController } from '../registrasi_online_controller';
import { newHub, openPages } from '../../../../test/hub_fixture';
import { CLEAR_SELECT_BUSY_MS } from './registrasi_cascade';

// The checks and the submission as the registration form runs them, over the wire.
const fixture = useSandbox();
const PENJAMIN = '/apimobilev3/cekpenjamin';
const TANGGAL = '/apimobilev2/cektanggal_reg';
const DAFTAR = '/apimobilev2/daftaronlineRE_v2';

let c: RegistrasiOnlineController;

beforeEach(() => {
  // The snackbars and the pauses of the resets run on timers of their own.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  openPages('/base', '/registrasi-online');
  c = newHub();
  runInAction(() => {
    c.parts.state.faskes = { id_rs: '1', nama_rs: 'RS Sehat Sentosa' };
    c.parts.state.pasien = { id_pasien: '7781', nama: 'Siti Aminah', rm: '00123456', tgllahir: '05/03/1985' };
    c.parts.state.eselon = { id_eselon: '113', eselon: 'BPJS Kesehatan', no_kartu: '0001234567890', id_eselonpasien: '9002' };
    c.parts.state.rujukan = { noKunjungan: '0301R0010624B000123', Perujuk_kode: '0301U001', jenis_rujukan: '1', keterangan: 'Kontrol' };
    c.parts.state.mastersuin = { id_mastersuin: '21', mastersuin: 'Poli Penyakit Dalam' };
    c.parts.state.dokter = { id_maskar: '301', nama: 'dr. Andi Wijaya, Sp.PD' };
    c.parts.state.jadwalDokter = { id_trajadwaldokter: '88120' };
    // The visit date is held twice, here and as the text of the date field set below; the loads
    // write both together, so a setup by hand has to do the same.
    c.parts.state.tglReg = '14/06/2024';
  });
  c.tglRegText.text = '14/06/2024';
});

afterEach(() => {
  c.onClose();
  // The timers still waiting are run while the fake clock is in place; once real timers are back
  // they could no longer be reached.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

const paths = () => fixture.sandbox.requests().map((r) => r.path);
/**
 * The form both checks must send, built from the selections above: `no_rujukan` is the referral's
 * `noKunjungan`, `perujuk` its `Perujuk_kode`, and the slashes of 14/06/2024 are encoded as `%2F`.
 */
const CHECKED =
  'id_faskes=1&id_eselon=113&tanggal=14%2F06%2F2024&no_kartu=0001234567890&no_rujukan=0301R0010624B000123&perujuk=0301U001';

describe('leaving the polyclinic step', () => {
  // The body reads as an acceptance, but with status 500 it must count as no answer; a form that
  // moved on would have trusted the body alone.
  const noAnswer = { status: 500, body: traModSukses };

  it.each([
    ['both accept: the form moves on', { body: traModSukses }, { body: traModSukses }, [PENJAMIN, TANGGAL], 3, undefined],
    ['the payer refuses: the date is checked still', { body: traModDitolak }, { body: traModSukses }, [PENJAMIN, TANGGAL], 2, traModDitolak.message],
    ['the date refuses', { body: traModSukses }, { body: traModDitolak }, [PENJAMIN, TANGGAL], 2, traModDitolak.message],
    ['the payer check gets no answer: the date is not asked', noAnswer, { body: traModSukses }, [PENJAMIN], 2, 'Tidak dapat terhubung ke server, silakan coba lagi.'],
  ])('checks the payer, then the date with the same request; %s', async (_, penjamin, tanggal, asked, step, snackbar) => {
    fixture.sandbox.script(PENJAMIN, penjamin);
    // Scripted in every row, even where the date must not be asked, so its absence from the paths
    // shows that the request was never sent.
    fixture.sandbox.script(TANGGAL, tanggal);
    c.setCurrentStep(2);
    await lanjut(c);

    expect(paths()).toEqual(asked);
    // One copy of the same form is expected for each path asked, which makes the date check repeat
    // the payer check's request exactly.
    expect(fixture.sandbox.requests().map((r) => r.form?.raw)).toEqual(asked.map(() => CHECKED));
    expect([c.currentStep, c.busyRegistrasi]).toEqual([step, false]);
    expect(navigation.snackbar?.message).toBe(snackbar);
    // A refused date resets the schedule, whose pause is the last thing holding `busy`.
    await jest.advanceTimersByTimeAsync(CLEAR_SELECT_BUSY_MS);
    expect(c.busy).toBe(false);
  });

  it('a refused date is taken off the form with its schedule', async () => {
    fixture.sandbox.script(TANGGAL, { body: traModDitolak });
    c.setCurrentStep(2);
    await lanjut(c);
    // The reset stops at the date and its schedule: the doctor stays chosen, so another date can
    // be picked without going back further.
    expect([c.tglRegText.text, c.jadwalDokter, c.dokter.id_maskar]).toEqual(['', {}, '301']);
  });
});

it('submits the registration with its eighteen fields in order, and keeps what the facility accepted', async () => {
  fixture.sandbox.script(DAFTAR, { body: regOnlineAnswer });
  c.setCurrentStep(3);
  await lanjut(c);

  const [sent] = fixture.sandbox.requests({ path: DAFTAR });
  // Compared as pairs, because an object comparison would ignore the order. `id_user`, `email` and
  // `nama` come from none of the selections set above; `nama` in particular is not the chosen
  // patient's name.
  expect(sent.form?.pairs).toEqual([
    ['id_faskes', '1'],
    ['id_maskar', '301'],
    ['id_mastersuin', '21'],
    ['tgl_reg', '14/06/2024'],
    ['rm', '00123456'],
    ['id_pasien', '7781'],
    ['tgllahir', '05/03/1985'],
    ['id_eselon', '113'],
    ['id_user', '118'],
    ['email', 'budi.santoso@example.com'],
    ['nama', 'Budi Santoso'],
    ['id_trajadwaldokter', '88120'],
    ['no_kartu', '0001234567890'],
    ['no_rujukan', '0301R0010624B000123'],
    ['id_eselonpasien', '9002'],
    ['perujuk', '0301U001'],
    ['jenis_rujukan', '1'],
    ['ket_rujukan', 'Kontrol'],
  ]);
  // The raw text shows what the decoded pairs hide, namely the encoding of the date on the wire.
  expect(sent.form?.raw.startsWith('id_faskes=1&id_maskar=301&id_mastersuin=21&tgl_reg=14%2F06%2F2024&')).toBe(true);
  // No clock is advanced here: an accepted registration leaves nothing pausing, so `busy` is
  // already down when `lanjut` completes.
  expect([c.currentStep, c.busy, c.regOnline.code]).toEqual([4, false, 50]);
});
