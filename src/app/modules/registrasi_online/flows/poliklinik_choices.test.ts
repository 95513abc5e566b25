/*
 * Checks the pickers of the "Poliklinik" step against a hub holding a filled-in form. `beforeEach`
 * writes that form straight into the state, and a test changes one part of it, calls the flow
 * function with texts built after the change, then compares what the hub still holds. Refusals are
 * read back from the shared `navigation.snackbar`.
 */
import { runInAction } from 'mobx';
import { installAppStore, KeyValueStore } from '../../../core/key_value_store';
import { navigation } from '../../../navigation/navigation_service';
import { newHub, openPages } from '../../../../test/hub_fixture';
import type { RegistrasiState } from '../controller/registrasi_state';
import type { RegistrasiOnlineController } from '../registrasi_online_controller';
import { formTexts } from '../views/form_texts';
import { pilihDokter, pilihPoliklinik, pilihRujukan, resetTanggal } from './poliklinik_choices';

let c: RegistrasiOnlineController;

/**
 * Reads `c` only when called, so it always writes to the hub the latest `beforeEach` built.
 */
const set = (change: (s: RegistrasiState) => void) => runInAction(() => change(c.parts.state));
/**
 * These are the three values `pilihDokter` and `pilihPoliklinik` clear before opening; an id is
 * undefined once its record is empty.
 */
const held = () => [c.dokter.id_maskar, c.jadwalDokter.id_trajadwaldokter, c.tglRegText.text];

beforeEach(() => {
  jest.useFakeTimers();
  installAppStore(KeyValueStore.inMemory());
  openPages('/base', '/registrasi-online');
  c = newHub();
  set((s) => {
    s.eselon = { id_eselon: '113', eselon: 'BPJS Kesehatan', no_kartu: '0001234567890' };
    // Type '2' makes `bolehGanti` false, so with this payer the doctor picker already refuses; its
    // table row therefore changes nothing.
    s.rujukan = { noKunjungan: '0301R0010624B000123', jenis_rujukan: '2' };
    s.mastersuin = { id_mastersuin: '21', mastersuin: 'Poli Penyakit Dalam' };
    s.dokter = { id_maskar: '301', nama: 'dr. Andi Wijaya, Sp.PD' };
    s.jadwalDokter = { id_trajadwaldokter: '88120' };
  });
  c.setTglRegText('14/06/2024');
});

afterEach(() => {
  c.onClose();
  // Timers still pending run out under the fake clock, before real timers return, so none is left
  // for the next test.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('a field of "Poliklinik" whose picker may not open', () => {
  // The state holds `eselon` by reference, so a new object is assigned; the spread keeps the payer
  // and empties only the card number.
  const noCard = () => set((s) => (s.eselon = { ...s.eselon, no_kartu: '' }));
  const noPayer = () => set((s) => (s.eselon = {}));
  const noReferral = () => set((s) => (s.rujukan = {}));
  const noPolyclinic = () => set((s) => (s.mastersuin = {}));

  it.each([
    ['the referral without a card number', pilihRujukan, noCard, 'Peringatan', 'Silakan inputkan no kartu terlebih dahulu..'],
    ['the polyclinic without a payer', pilihPoliklinik, noPayer, 'Peringatan', 'Silakan pilih penjamin telebih dahulu..'],
    ['the polyclinic on the national insurance without a referral', pilihPoliklinik, noReferral, 'Peringatan', 'Silakan pilih no rujukan telebih dahulu..'],
    ['the doctor without a polyclinic', pilihDokter, noPolyclinic, 'Peringatan', 'Silakan pilih poliklinik telebih dahulu..'],
    ['the doctor on a referral past the first level', pilihDokter, () => undefined, 'Info', 'Hanya rujukan PPK 1 yang bisa ganti dokter'],
  ])('%s says why and forgets nothing', (_, pilih, change, title, message) => {
    change();
    // Taken after the change, so the comparison below covers the picker's effect alone.
    const before = held();
    expect(pilih(c, formTexts(c))).toBe(false);
    expect([navigation.snackbar?.title, navigation.snackbar?.message]).toEqual([title, message]);
    expect(held()).toEqual(before);
  });

  it('the doctor on a first-level referral opens, after forgetting the doctor, the schedule and the date text', () => {
    set((s) => (s.rujukan = { ...s.rujukan, jenis_rujukan: '1' }));
    expect(pilihDokter(c, formTexts(c))).toBe(true);
    expect([held(), navigation.snackbar]).toEqual([[undefined, undefined, ''], undefined]);
  });
});

it('the date field keeps its text while no doctor is chosen, since it is not on screen', () => {
  // Written directly instead of through `clearSelect`, so only `resetTanggal` could touch the date
  // text.
  set((s) => (s.dokter = {}));
  resetTanggal(c, formTexts(c));
  expect(c.tglRegText.text).toBe('14/06/2024');
  set((s) => (s.dokter = { id_maskar: '301', nama: 'dr. Andi Wijaya, Sp.PD' }));
  resetTanggal(c, formTexts(c));
  expect(c.tglRegText.text).toBe('');
});
