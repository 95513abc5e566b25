/*
 * Defines seven search pickers as configuration objects and turns each one into a component with
 * configuredPicker. A configuration reads its rows and busy flag from the source it is handed,
 * starts or resets the list in load, and passes the chosen row back to that source, so no
 * selection is kept here. The facility and patient pickers work on the shared session, the other
 * five on the registration hub. Loads run without being awaited; their progress shows through the
 * busy flags and lists of the source.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appColors } from '../../core/theme';
import type { DataFaskes } from '../../data/model/registrasi_online/faskes';
import type { DataPasienOnline } from '../../data/model/registrasi_online/pasien_online';
import type { DataEselon } from '../../data/model/registrasi_online/eselon';
import type { DataRujukan } from '../../data/model/registrasi_online/rujukan';
import type { DataMastersuin } from '../../data/model/registrasi_online/mastersuin';
import type { Dokter } from '../../data/model/registrasi_online/dokter';
import type { DataJadwal } from '../../data/model/registrasi_online/jadwal_dokter';
import { PasienController } from '../../routes/app_controllers';
import { Routes } from '../../routes/app_routes';
import { find } from '../../navigation/registry';
import { ErrorCard } from '../error_card';
import { configuredPicker, OneLineRow, type PickerConfig } from './configured_picker';
import { PasienCard } from '../pasien_card';
import type { FacilityPickerSource, PickerHub } from './picker_sources';
import { RujukanRow, rujukanTitle } from './rujukan_row';

type Hub = PickerHub;
type Session = FacilityPickerSource;

/**
 * A function rather than one shared element, so each call builds a fresh card; it serves the
 * pickers that have no message of their own.
 */
const defaultEmpty = () => <ErrorCard />;

/** The facility API's address is gone: the facility has no online registration for now. */
const urlFaskesEmpty = (c: { readonly urlFaskes: string | undefined }) => c.urlFaskes === '';

export const faskesConfig: PickerConfig<DataFaskes, Session> = {
  name: 'faskes',
  items: (c) => c.listFaskes,
  busy: (c) => c.busyFaskes,
  // The list loads once when the shell starts; after a failed load, opening the picker tries again.
  load: (c) => {
    // Both tests are needed: with 12 facilities listed nothing is requested, and with none listed
    // but a load still running a second request is not sent.
    if (c.listFaskes.length === 0 && !c.busyFaskes) void c.fetchAllFaskes();
  },
  empty: defaultEmpty,
  matchFields: (f) => [f.nama_rs],
  rowLabel: (f) => f.nama_rs ?? '',
  // Starts the reachability check, which runs on after the picker has gone.
  pick: (c, f) => c.setSelectedFaskes(f),
};

/**
 * Opening this picker does not fetch patients: it shows what the session already holds. Fetches
 * start here only after an edit or after the add page has closed.
 */
export const pasienConfig: PickerConfig<DataPasienOnline, Session> = {
  name: 'pasien',
  items: (c) => c.listPasien,
  busy: (c) => c.busyPasien,
  load: (c) => {
    // Compares with the text 'null', not the null value. Without this step, patients listed
    // earlier would stay on show for a facility that has no address.
    if (c.faskes.url === 'null') c.clearListPasien();
  },
  blocked: (c) => (urlFaskesEmpty(c) ? `Belum tersedia pendaftaran online untuk faskes ${c.faskes.nama_rs ?? ' yang dipilih'}.` : undefined),
  empty: () => (
    <ErrorCard
      message={
        'Tidak ada pasien terhubung dengan akun anda, \nSilakan tambahkan profil pasien terlebih dahulu.\n dengan klik tombol + dipojok kanan atas.'
      }
    />
  ),
  // Either the name or the rm finds a patient, and the row label carries both: nama "Budi" with rm
  // "0012" reads "Budi [0012]".
  matchFields: (p) => [p.nama, p.rm],
  rowLabel: (p) => `${p.nama ?? ''} [${p.rm ?? ''}]`,
  // A patient edited from the picker comes back with what the facility now holds.
  rowsHandleTaps: true,
  renderRow: (p, _query, pick, c) => (
    <PasienCard
      pasien={p}
      onTap={pick}
      onEdit={async () => {
        // The fetch has to wait for the edit: started side by side, it could bring back the
        // patient as it was before. If the edit rejects, the list is not fetched again.
        await find(PasienController).editPasienOnline(p);
        await c.fetchAllPasien();
      }}
    />
  ),
  shaded: false,
  firstRowHeader: (c) => (
    <View style={styles.faskesBox} testID="delegate.pasien.faskes">
      <Text style={styles.faskesLead}>Berikut daftar pasien di faskes : </Text>
      <Text style={styles.faskesName}>{c.faskes.nama_rs ?? ''}</Text>
    </View>
  ),
  clearOnlyWithText: true,
  // The object given to close is a detour as openSearchPicker understands it: the picker closes,
  // the patient page opens, and once that page closes onReturn starts the fetch just before the
  // picker is shown again.
  actions: (c, close) => (
    <Pressable
      style={styles.tambah}
      accessibilityRole="button"
      accessibilityLabel="Tambah"
      testID="delegate.pasien.tambah"
      // A patient just added shows up once the add page has closed, however it closed.
      onPress={() => close({ path: Routes.pasien, onReturn: () => void c.fetchAllPasien() })}
    >
      <Text style={styles.tambahText}>Tambah</Text>
    </Pressable>
  ),
  closeFirst: true,
  pick: (c, p) => c.setSelectedPasien(p),
};

export const eselonConfig: PickerConfig<DataEselon, Hub> = {
  name: 'eselon',
  items: (c) => c.listEselon,
  busy: (c) => c.busyEselon,
  // Fetches at every call, even when rows are already listed, unlike the facility picker's load.
  load: (c) => void c.fetchAllEselon(),
  empty: defaultEmpty,
  matchFields: (e) => [e.eselon],
  rowLabel: (e) => e.eselon ?? '',
  pick: (c, e) => c.setSelectedEselon(e),
};

/**
 * With rows kept while busy, a reload leaves the earlier referrals on screen, and the spinner with
 * its text appears only while there are no rows at all.
 */
export const rujukanConfig: PickerConfig<DataRujukan, Hub> = {
  name: 'rujukan',
  items: (c) => c.listRujukan,
  busy: (c) => c.busyRujukan,
  busyWithText: true,
  keepRowsWhileBusy: true,
  load: (c) => void c.fetchAllRujukan(),
  // The card number is read from the selected eselon, since an empty list has no row to take it
  // from.
  empty: (c) => (
    <View>
      <ErrorCard message="Tidak terdapat Rujukan untuk no kartu : " />
      <Text style={styles.noKartu}>{c.eselon.no_kartu ?? ''}</Text>
    </View>
  ),
  matchFields: (r) => [r.noKunjungan, r.nama_poli],
  rowLabel: rujukanTitle,
  renderRow: (r, query) => <RujukanRow rujukan={r} query={query} />,
  pick: (c, r) => c.setSelectedRujukan(r),
};

export const mastersuinConfig: PickerConfig<DataMastersuin, Hub> = {
  name: 'mastersuin',
  items: (c) => c.listMastersuin,
  busy: (c) => c.busyMastersuin,
  busyWithText: true,
  load: (c) => void c.fetchAllMastersuin(),
  // Undefined lets the picker show its rows; a message blocks it even when the list has some.
  blocked: (c) => (urlFaskesEmpty(c) ? `Belum tersedia pendaftaran online untuk faskes ${c.faskes.nama_rs ?? ' yang dipilih '}.` : undefined),
  empty: defaultEmpty,
  matchFields: (m) => [m.mastersuin],
  rowLabel: (m) => m.mastersuin ?? '',
  pick: (c, m) => c.setSelectedMastersuin(m),
};

export const dokterConfig: PickerConfig<Dokter, Hub> = {
  name: 'dokter',
  items: (c) => c.listDokter,
  busy: (c) => c.busyDokter,
  busyWithText: true,
  load: (c) => void c.fetchListDokter(),
  empty: defaultEmpty,
  matchFields: (d) => [d.nama],
  rowLabel: (d) => d.nama ?? '',
  // Loads the doctor's practice dates; the picker does not wait for them.
  pick: (c, d) => void c.setSelectedDokter(d),
};

/** The change-of-schedule pages open it in edit mode with the date chosen there. */
export interface JadwalDokterProps {
  /**
   * Passed unchanged to fetchListJadwalDokter, together with the date.
   */
  isEdit: boolean;
  tglJadwal?: string;
}

/**
 * Builds the row text; absent parts become empty. Poli "Anak", 08:00 to 12:00 and status "Buka"
 * give "Anak [ 08:00 - 12:00 ] (Buka)" without a query, and the same with two spaces before
 * "(Buka)" while a query is typed. Without a status the trailing spaces remain.
 */
export function jadwalTitle(j: DataJadwal, query: string): string {
  const hours = `${j.jenispoli ?? ''} [ ${j.jam_mulai ?? ''} - ${j.jam_selesai ?? ''} ]${query === '' ? ' ' : '  '}`;
  const status = j.status_jadwal ?? '';
  return status === '' ? hours : `${hours}(${status})`;
}

export const jadwalDokterConfig: PickerConfig<DataJadwal, Hub, JadwalDokterProps> = {
  name: 'jadwalDokter',
  items: (c) => c.listJadwalDokter,
  busy: (c) => c.busyJD,
  // Every opening starts from an empty list, so an earlier date's schedules never show.
  load: (c, { isEdit, tglJadwal }) => {
    c.clearListJadwalDokter();
    // The fetch takes a plain string, so a missing date is sent as an empty one.
    void c.fetchListJadwalDokter(isEdit, tglJadwal ?? '');
  },
  empty: () => <ErrorCard message="Jadwal dokter tidak ada..." />,
  // The closing hour and the status are shown but not searched: for 08:00 to 12:00, "08" finds the
  // row and "12" does not.
  matchFields: (j) => [j.jam_mulai, j.jenispoli],
  // The label has no query to work with, so it uses the empty one and stays the same while the
  // user types.
  rowLabel: (j) => jadwalTitle(j, ''),
  renderRow: (j, query) => <OneLineRow title={jadwalTitle(j, query)} />,
  pick: (c, j) => c.setSelectedJadwalDokter(j),
};

/**
 * Built once at module level. Calling configuredPicker during a render would give React a new
 * component type each time, and the open picker would lose its state.
 */
export const DelegateFaskes = configuredPicker(faskesConfig);
export const DelegatePasien = configuredPicker(pasienConfig);
export const DelegateEselon = configuredPicker(eselonConfig);
export const DelegateRujukan = configuredPicker(rujukanConfig);
export const DelegateMastersuin = configuredPicker(mastersuinConfig);
export const DelegateDokter = configuredPicker(dokterConfig);
export const DelegateJadwalDokter = configuredPicker(jadwalDokterConfig);

const styles = StyleSheet.create({
  faskesBox: { backgroundColor: 'white', borderRadius: 10, margin: 8, padding: 12 },
  faskesLead: { fontSize: 14, color: 'black' },
  faskesName: { fontSize: 20, color: appColors.teal300 },
  tambah: { backgroundColor: appColors.teal300, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8 },
  tambahText: { color: 'white', fontSize: 14 },
  noKartu: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 8, color: 'black' },
});
