/*
 * Runs the seven delegate pickers through the same four checks: listing and filtering, the empty
 * state, choosing a row, and going back. Each entry of `cases` supplies the picker, a way to fill
 * its list, the texts to expect and a reader for the choice written to the controller. A test
 * builds a kit, fills it, and only then calls `open`, because opening may start the load that the
 * fill answers. The second suite covers behaviour that belongs to single pickers and borrows
 * entries of `cases` by position.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { DataFaskesCodec } from '../../data/model/registrasi_online/faskes';
import { DataPasienOnlineCodec } from '../../data/model/registrasi_online/pasien_online';
import { DataEselonCodec } from '../../data/model/registrasi_online/eselon';
import { DataRujukanCodec } from '../../data/model/registrasi_online/rujukan';
import { DataMastersuinCodec } from '../../data/model/registrasi_online/mastersuin';
import { DokterCodec } from '../../data/model/registrasi_online/dokter';
import { DataJadwalCodec } from '../../data/model/registrasi_online/jadwal_dokter';
import * as sample from '../../data/model/fixtures';
import { record } from '../../data/provider/api_result';
import { buildRegistrasi, settle, type RegistrasiKit } from '../../modules/registrasi_online/views/registrasi_test_kit';
import type { RegistrasiOnlineController } from '../../modules/registrasi_online/registrasi_online_controller';
import { navigation } from '../../navigation/navigation_service';
import {
  DelegateDokter,
  DelegateEselon,
  DelegateFaskes,
  DelegateJadwalDokter,
  DelegateMastersuin,
  DelegatePasien,
  DelegateRujukan,
} from './delegates';
import { openSearchPicker } from './open_search_picker';
import type { ClosePicker } from './open_search_picker';

// Texts are compared as written: their blanks and line breaks are part of them.
const asWritten = getDefaultNormalizer({ trim: false, collapseWhitespace: false });

/**
 * Decodes the first record of an answer that wraps its records in `data`.
 */
const first = <T,>(answer: unknown, decode: (json: unknown) => T): T => decode((answer as { data: unknown[] }).data[0]);

/**
 * The second facility is a copy of the first with another id and name, so a query on the name can
 * match just one of them. The other paired samples below are made the same way.
 */
const faskes = [
  first(sample.faskesAnswer, DataFaskesCodec.fromJson),
  { ...first(sample.faskesAnswer, DataFaskesCodec.fromJson), id_rs: '2', nama_rs: 'Klinik Pratama Melati' },
];
const pasien = [
  first(sample.pasienOnlineAnswer, DataPasienOnlineCodec.fromJson),
  { ...first(sample.pasienOnlineAnswer, DataPasienOnlineCodec.fromJson), id_pasien: '7790', nama: 'Agus Salim', rm: '00987654' },
];
/**
 * Takes the sample's records as they are, so the sample itself must hold both names listed in the
 * case's `rows`.
 */
const eselon = (sample.eselonAnswer.data as unknown[]).map((e) => DataEselonCodec.fromJson(e));
const rujukan = [
  first(sample.rujukanAnswer, DataRujukanCodec.fromJson),
  { ...first(sample.rujukanAnswer, DataRujukanCodec.fromJson), noKunjungan: '0301R0010524B000777', nama_poli: 'Anak', jenis_rujukan: '2' },
];
const mastersuin = (sample.mastersuinAnswer.data as unknown[]).map((m) => DataMastersuinCodec.fromJson(m));
/**
 * This sample answer is a bare array without a `data` wrapper, which is why `first` is not used
 * here.
 */
const dokter = [
  DokterCodec.fromJson((sample.dokterAnswer as unknown[])[0]),
  { ...DokterCodec.fromJson((sample.dokterAnswer as unknown[])[0]), id_maskar: '302', nama: 'dr. Rina Kartika, Sp.A' },
];
/**
 * The second schedule is marked `Penuh`, which shows in its row label; the choosing test taps that
 * row, so a full schedule is expected to remain selectable.
 */
const jadwal = [
  first(sample.jadwalDokterAnswer, DataJadwalCodec.fromJson),
  { ...first(sample.jadwalDokterAnswer, DataJadwalCodec.fromJson), id_trajadwaldokter: '88121', jenispoli: 'Eksekutif', jam_mulai: '16:00', jam_selesai: '20:00', status_jadwal: 'Penuh' },
];

type Shown = (kit: RegistrasiKit, close: ClosePicker) => ReactNode;
const jadwalBaru: Shown = (kit, close) => <DelegateJadwalDokter close={close} source={kit.c} isEdit={false} />;

interface Case {
  /**
   * Titles the suite and is also the key into `expectedChoice`, so the two must be spelled alike.
   */
  name: string;
  /** The picker over what its pages give it: the facility session, or the registration hub. */
  Picker: Shown;
  /** Puts the list in place, directly or as the answer of the load that opening starts. */
  fill(kit: RegistrasiKit, empty: boolean): void;
  /**
   * Accessible names of the two rows, in list order. The second is the one the query must leave
   * and the one that gets tapped.
   */
  rows: [string, string];
  /** A query matching only the second row, through a field that is not its title when there is one. */
  query: string;
  /**
   * Reads the choice back from the controller; the back-arrow test also calls it before opening,
   * so it must cope with nothing chosen yet.
   */
  chosen(c: RegistrasiOnlineController): string | undefined;
  emptyText: string;
}

/**
 * Sets the facility and the mastersuin in one action, so observers never see one without the
 * other. The doctor and schedule cases call it before registering their answer.
 */
const chosenFacility = (kit: RegistrasiKit) =>
  runInAction(() => {
    kit.c.parts.state.faskes = faskes[0];
    kit.c.parts.state.mastersuin = mastersuin[0];
  });

/**
 * The order matters: the detail tests take `cases[0]` for facilities, `cases[1]` for patients and
 * `cases[3]` for referrals. Insert new entries at the end, or update those indexes.
 */
const cases: Case[] = [
  {
    name: 'DelegateFaskes',
    Picker: (kit, close) => <DelegateFaskes close={close} source={kit.c.session} />,
    fill: ({ c }, empty) => {
      // These rows carry no addresses; the reachability check has tests of its own, this is the picker's.
      jest.spyOn(c.session, 'cekConnectionFaskes').mockResolvedValue(undefined);
      // The list goes straight into the state, with no answer registered for a load.
      runInAction(() => (c.parts.state.listFaskes = empty ? [] : faskes));
    },
    rows: ['RS Sehat Sentosa', 'Klinik Pratama Melati'],
    query: 'MELATI',
    chosen: (c) => c.faskes.nama_rs,
    emptyText: 'Gagal memuat data, silakan coba lagi....',
  },
  {
    name: 'DelegatePasien',
    Picker: (kit, close) => <DelegatePasien close={close} source={kit.c.session} />,
    // The page's own loads run too: the facility answers with the same patients.
    fill: (kit, empty) => {
      // The state and the answer get the same patients, so a load that runs after opening cannot
      // replace the list with something else.
      runInAction(() => (kit.c.parts.state.listPasien = empty ? [] : pasien));
      kit.answer(kit.c.apiFaskesProvider, 'getAllPasien', record(empty ? [] : pasien));
    },
    rows: ['Siti Aminah [00123456]', 'Agus Salim [00987654]'],
    query: '00987',
    chosen: (c) => c.pasien.nama,
    emptyText: 'Tidak ada pasien terhubung dengan akun anda, \nSilakan tambahkan profil pasien terlebih dahulu.\n dengan klik tombol + dipojok kanan atas.',
  },
  {
    name: 'DelegateEselon',
    Picker: (kit, close) => <DelegateEselon close={close} source={kit.c} />,
    fill: (kit, empty) => kit.answer(kit.c.apiFaskesProvider, 'fetchAllEselon', record(empty ? [] : eselon)),
    rows: ['BPJS Kesehatan', 'Umum'],
    query: 'umu',
    chosen: (c) => c.eselon.eselon,
    emptyText: 'Gagal memuat data, silakan coba lagi....',
  },
  {
    name: 'DelegateRujukan',
    Picker: (kit, close) => <DelegateRujukan close={close} source={kit.c} />,
    // The recorded value is itself wrapped in `kind` and `value`, unlike the plain lists of most
    // other cases; the schedules below need the same shape.
    fill: (kit, empty) => kit.answer(kit.c.apiFaskesProvider, 'fetchAllRujukan', record({ kind: 'answer', value: empty ? [] : rujukan })),
    rows: ['0301R0010624B000123 - [Penyakit Dalam] ', '0301R0010524B000777 - [Anak] '],
    query: 'anak',
    chosen: (c) => c.rujukan.noKunjungan,
    emptyText: 'Tidak terdapat Rujukan untuk no kartu : ',
  },
  {
    name: 'DelegateMastersuin',
    Picker: (kit, close) => <DelegateMastersuin close={close} source={kit.c} />,
    fill: (kit, empty) => kit.answer(kit.c.apiFaskesProvider, 'getAllMastersuin', record(empty ? [] : mastersuin)),
    rows: ['Poli Penyakit Dalam', 'Poli Anak'],
    query: 'anak',
    chosen: (c) => c.mastersuin.mastersuin,
    emptyText: 'Gagal memuat data, silakan coba lagi....',
  },
  {
    name: 'DelegateDokter',
    Picker: (kit, close) => <DelegateDokter close={close} source={kit.c} />,
    fill: (kit, empty) => {
      chosenFacility(kit);
      kit.answer(kit.c.apiFaskesProvider, 'fetchListDokter', record(empty ? [] : dokter));
    },
    rows: ['dr. Andi Wijaya, Sp.PD', 'dr. Rina Kartika, Sp.A'],
    query: 'rina',
    chosen: (c) => c.dokter.nama,
    emptyText: 'Gagal memuat data, silakan coba lagi....',
  },
  {
    name: 'DelegateJadwalDokter',
    Picker: jadwalBaru,
    fill: (kit, empty) => {
      chosenFacility(kit);
      kit.answer(kit.c.apiFaskesProvider, 'fetchListJadwalDokter', record({ kind: 'answer', value: empty ? [] : jadwal }));
    },
    rows: ['Reguler [ 08:00 - 12:00 ] ', 'Eksekutif [ 16:00 - 20:00 ] (Penuh)'],
    query: '16:',
    // The id guards the text: with no schedule chosen this gives the bare id value instead of a
    // string glued together from absent fields. After the second row is chosen it reads `Eksekutif
    // 16:00`.
    chosen: (c) => c.jadwalDokter.id_trajadwaldokter && `${c.jadwalDokter.jenispoli} ${c.jadwalDokter.jam_mulai}`,
    emptyText: 'Jadwal dokter tidak ada...',
  },
];

/**
 * What `chosen` must return once the second row is tapped. It is a field of the item, not the row
 * label: the referral gives only its number, without the `[Anak]` part.
 */
const expectedChoice: Record<string, string> = {
  DelegateFaskes: 'Klinik Pratama Melati',
  DelegatePasien: 'Agus Salim',
  DelegateEselon: 'Umum',
  DelegateRujukan: '0301R0010524B000777',
  DelegateMastersuin: 'Poli Anak',
  DelegateDokter: 'dr. Rina Kartika, Sp.A',
  DelegateJadwalDokter: 'Eksekutif 16:00',
};

/**
 * Mounts the app with no page of its own, opens the picker over it and lets pending work finish.
 * It returns a function rather than a boolean, because the picker closes later and a plain value
 * would stay `false`.
 */
async function open(kit: RegistrasiKit, Picker: Shown) {
  let closed = false;
  await kit.renderPart(null);
  await act(async () => {
    // Not awaited: this promise settles only when the picker closes, so waiting here would block
    // the test before it could press anything.
    void openSearchPicker((close) => Picker(kit, close)).then(() => (closed = true));
  });
  await settle();
  return () => closed;
}

/**
 * Keeps the names that are on screen as buttons, in the order given. Comparing the result with
 * `toEqual` therefore also proves that the other row is absent.
 */
const rowNames = (names: readonly string[]) => names.filter((name) => screen.queryByRole('button', { name }) !== null);

describe.each(cases)('$name', ({ Picker, fill, rows, query, chosen, emptyText, name }) => {
  // Set before each kit is built, so timers started by the kit or the picker are fake ones too.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the rows and narrows them to what the query matches', async () => {
    const kit = buildRegistrasi();
    fill(kit, false);
    await open(kit, Picker);
    expect(rowNames(rows)).toEqual(rows);
    // The facility case types `MELATI` against `Klinik Pratama Melati`, which makes this a check
    // that case is ignored as well.
    fireEvent.changeText(screen.getByLabelText('Cari'), query);
    expect(rowNames(rows)).toEqual([rows[1]]);
  });

  it('shows its empty state when there is nothing to list', async () => {
    const kit = buildRegistrasi();
    fill(kit, true);
    await open(kit, Picker);
    // The default normalizer trims and collapses blanks on screen, so texts such as the patients'
    // one, with its line breaks, would no longer equal the expected string.
    expect(screen.getByText(emptyText, { normalizer: asWritten })).toBeTruthy();
    expect(rowNames(rows)).toEqual([]);
  });

  it('writes the tapped row into the controller and closes', async () => {
    const kit = buildRegistrasi();
    fill(kit, false);
    const isClosed = await open(kit, Picker);
    fireEvent.press(screen.getByRole('button', { name: rows[1] }));
    // An empty `act` lets the promise callbacks run; `closed` is set in one of them, so checking
    // it right after the press would be too early.
    await act(async () => {});
    expect(chosen(kit.c)).toBe(expectedChoice[name]);
    expect(screen.queryByLabelText('Cari')).toBeNull();
    expect(isClosed()).toBe(true);
  });

  it('closes on the back arrow without touching the controller', async () => {
    const kit = buildRegistrasi();
    fill(kit, false);
    // Read after the fill, which may itself write to the state, so the comparison covers only what
    // opening and closing the picker do.
    const before = chosen(kit.c);
    const isClosed = await open(kit, Picker);
    fireEvent.press(screen.getByLabelText('Kembali'));
    await act(async () => {});
    expect(isClosed()).toBe(true);
    expect(chosen(kit.c)).toBe(before);
  });
});

describe('pickers in detail', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('DelegatePasien tells that the facility has no online registration, even with patients listed, and heads the list with the facility', async () => {
    const kit = buildRegistrasi({ urlfaskes: '' });
    runInAction(() => {
      kit.c.parts.state.faskes = faskes[0];
      kit.c.parts.state.listPasien = pasien;
    });
    kit.answer(kit.c.apiFaskesProvider, 'getAllPasien', record(pasien));
    await open(kit, cases[1].Picker);
    expect(screen.getByText('Belum tersedia pendaftaran online untuk faskes RS Sehat Sentosa.')).toBeTruthy();
    // The message takes the place of the rows, although the patients are both in the state and in
    // the answer.
    expect(screen.queryByRole('button', { name: 'Siti Aminah [00123456]' })).toBeNull();

    // As after a facility check that reached the facility: the address is stored, the patients reload.
    void kit.store.write('urlfaskes', 'http://127.0.0.1:9/');
    // A new array is assigned so that the observer has a change to react to and draws again with
    // the stored address.
    act(() => { runInAction(() => (kit.c.parts.state.listPasien = [...pasien])); });
    fireEvent.changeText(screen.getByLabelText('Cari'), 'agus');
    // The query has narrowed the rows by now, so this also shows that the heading stays above a
    // filtered list.
    expect(screen.getByText('Berikut daftar pasien di faskes : ', { normalizer: asWritten })).toBeTruthy();
    expect(screen.getByText('RS Sehat Sentosa')).toBeTruthy();
  });

  // The last column is the number of extra `getAllFaskes` requests that opening may cause.
  it.each([
    ['an empty list, after a failed load, loads it again', [], 1],
    ['a list already loaded sends nothing', faskes, 0],
  ])('DelegateFaskes opened on %s', async (_, listed, loads) => {
    const kit = buildRegistrasi();
    jest.spyOn(kit.c.session, 'cekConnectionFaskes').mockResolvedValue(undefined);
    // The load at start gets no answer; by the time the picker opens the network is back.
    await kit.renderPart(null);
    await settle();
    // Set after the start-up load has settled, so that load cannot overwrite the list under test.
    runInAction(() => (kit.c.parts.state.listFaskes = listed));
    // The start-up load may already be counted, so only the difference matters: one request before
    // and two after counts as 1.
    const before = kit.sent(kit.c.apiProvider, 'getAllFaskes').length;
    kit.answer(kit.c.apiProvider, 'getAllFaskes', record(faskes));
    await open(kit, cases[0].Picker);
    expect(kit.sent(kit.c.apiProvider, 'getAllFaskes').length - before).toBe(loads);
    expect(screen.getByRole('button', { name: 'Klinik Pratama Melati' })).toBeTruthy();
  });

  it('DelegatePasien\'s "Tambah" opens the add-patient page and reloads the patients when it closes', async () => {
    const kit = buildRegistrasi();
    runInAction(() => (kit.c.parts.state.listPasien = [pasien[0]]));
    kit.answer(kit.c.apiFaskesProvider, 'getAllPasien', record(pasien));
    await open(kit, cases[1].Picker);
    fireEvent.press(screen.getByRole('button', { name: 'Tambah' }));
    await act(async () => {});
    expect(navigation.currentPath).toBe('/pasien');
    // Going back removes the add-patient page and sets off the reload; `settle` then gives that
    // reload time to reach the list.
    await act(async () => navigation.back());
    await settle();
    expect(screen.getByRole('button', { name: 'Agus Salim [00987654]' })).toBeTruthy();
  });

  it('DelegateRujukan keeps the referrals of an earlier load on screen while a new one runs, and shows the card number when there are none', async () => {
    const kit = buildRegistrasi();
    runInAction(() => {
      kit.c.parts.state.listRujukan = rujukan;
      kit.c.parts.state.eselon = eselon[0];
    });
    await open(kit, cases[3].Picker);
    // The load answered nothing and emptied the list: now the card number shows.
    expect(screen.getByText('0001234567890')).toBeTruthy();

    // The rows and the busy mark change in a single action, so the picker is drawn busy with rows
    // present and never passes through a busy, empty state.
    act(() =>
      runInAction(() => {
        kit.c.parts.state.listRujukan = rujukan;
        // Holds the busy mark by hand in place of a running request; nothing in this test releases
        // it.
        kit.c.parts.work.hold('busyRujukan');
      }),
    );
    expect(screen.getByRole('button', { name: rujukanName(rujukan[0]) })).toBeTruthy();
    expect(screen.queryByText('Mohon tunggu beberapa saat..')).toBeNull();
  });

  it('DelegateJadwalDokter starts from an empty list, so an earlier date\'s schedules never show', async () => {
    const kit = buildRegistrasi();
    chosenFacility(kit);
    // Leftover schedules are planted and no answer is registered, so the empty text can appear
    // only if opening clears them.
    runInAction(() => (kit.c.parts.state.listJadwalDokter = jadwal));
    await open(kit, jadwalBaru);
    expect(screen.getByText('Jadwal dokter tidak ada...')).toBeTruthy();
  });
});

/**
 * Builds the accessible name of a referral row, including its trailing blank, for example
 * `0301R0010524B000777 - [Anak] `.
 */
function rujukanName(r: (typeof rujukan)[number]): string {
  return `${r.noKunjungan} - [${r.nama_poli}] `;
}
