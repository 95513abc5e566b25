/*
 * Supplies the central directory of facilities, one entry for each way a facility can be reached:
 * both addresses up, only the backup, neither, or no address at all. Each entry pairs the names of
 * its primary and backup server with the record the app shows. The helpers fill in the parts of a
 * record that are derived or empty. `FACILITY_OF_SERVER` has to agree with these entries, since it
 * tells which `id_rs` a running server answers for.
 */
import type { FacilityServerName } from '../addresses';
import type { FaskesEntry, FaskesRecord } from './types';

/** The facility each facility server speaks for; a backup server holds the same data as its primary. */
export const FACILITY_OF_SERVER: Record<FacilityServerName, string> = { main: '1', mainBackup: '1', branch: '2' };

/**
 * Coordinates are strings, which keeps trailing zeros: '-6.2000' would shrink to -6.2 as a number.
 */
const peta = (lat: string, lng: string) => `https://www.google.com/maps/search/?api=1&query=${lat},${lng}`;

// The answer puts the keys in their wire order; here only the values matter.
const faskes = (record: Omit<FaskesRecord, 'peta' | 'SubFoto' | 'SubKamar'>): FaskesRecord => ({
  ...record,
  peta: peta(record.latitude, record.longitude),
  SubFoto: [],
  SubKamar: [],
});

/**
 * Wraps each name in the object form of `SubPenjamin`, in the order given; without arguments the
 * result is an empty list.
 */
const penjamin = (...names: string[]) => names.map((name) => ({ penjamin: name }));

/**
 * Builds new objects on each call, so changing one seed leaves the next untouched. Only ids 1 and
 * 2 have facility data in `createSeed`; 3 and 4 exist in this directory alone, which fits their
 * addresses, as no server stands behind them. Flags such as `pasienbaru` are the strings '1' and
 * '0', and the `phone_wa` of facility 3 is the text 'null', not a null value. A new entry needs
 * its own `id_rs`, and a server named in it must map to that same id in `FACILITY_OF_SERVER`.
 */
export function seedFaskes(): FaskesEntry[] {
  return [
    {
      // Fully up: the primary answers, and so does its backup.
      primary: 'main',
      backup: 'mainBackup',
      record: faskes({
        id_rs: '1',
        nama_rs: 'RS Sehat Sentosa',
        kode_rs: 'RSSS',
        alamat: 'Jl. Kesehatan Raya No. 10, Jakarta Pusat',
        deskripsi: 'Rumah sakit umum dengan layanan rawat jalan, rawat inap, IGD 24 jam, laboratorium dan radiologi.',
        jam_pertama: '07:00',
        jam_kedua: '21:00',
        phone: '(021) 555-0101',
        phone_wa: '6281200000101',
        email: 'info@rssehat.example.org',
        latitude: '-6.2000',
        longitude: '106.8166',
        pasienbaru: '1',
        SubPenjamin: penjamin('BPJS Kesehatan', 'Umum', 'Mandiri Inhealth'),
        SubFasilitas: [{ fasilitas: 'IGD 24 Jam' }, { fasilitas: 'Laboratorium' }, { fasilitas: 'Radiologi' }],
        SubPelayanan: [{ pelayanan: 'Poli Penyakit Dalam' }, { pelayanan: 'Poli Anak' }, { pelayanan: 'Poli Gigi' }],
      }),
    },
    {
      // The primary address is the closed port; only the backup answers.
      primary: 'closed',
      backup: 'branch',
      record: faskes({
        id_rs: '2',
        nama_rs: 'Klinik Harapan Bunda',
        kode_rs: 'KHB',
        alamat: 'Jl. Margonda Raya No. 88, Depok',
        deskripsi: 'Klinik pratama dengan layanan umum, kesehatan ibu dan anak, serta gigi.',
        jam_pertama: '08:00',
        jam_kedua: '20:00',
        phone: '(021) 777 0202',
        phone_wa: '6281200000202',
        email: 'halo@harapanbunda.example.org',
        latitude: '-6.2615',
        longitude: '106.8106',
        pasienbaru: '1',
        SubPenjamin: penjamin('BPJS Kesehatan', 'Umum'),
        SubFasilitas: [{ fasilitas: 'Ruang Laktasi' }],
        SubPelayanan: [{ pelayanan: 'Poli Umum' }, { pelayanan: 'Poli KIA' }],
      }),
    },
    {
      // Neither address answers.
      primary: 'closed',
      backup: 'closed',
      record: faskes({
        id_rs: '3',
        nama_rs: 'RS Permata Bogor',
        kode_rs: 'RSPB',
        alamat: 'Jl. Pajajaran No. 120, Bogor',
        deskripsi: 'Rumah sakit umum daerah Bogor.',
        jam_pertama: '07:00',
        jam_kedua: '22:00',
        phone: '(0251) 833-0303',
        phone_wa: 'null',
        email: 'rspb@example.org',
        latitude: '-6.5950',
        longitude: '106.7970',
        pasienbaru: '0',
        SubPenjamin: penjamin('Umum'),
        SubFasilitas: [],
        SubPelayanan: [],
      }),
    },
    {
      // Not connected yet: no addresses at all.
      primary: 'none',
      backup: 'none',
      record: faskes({
        id_rs: '4',
        nama_rs: 'Klinik Pratama Cibubur',
        kode_rs: 'KPC',
        alamat: 'Jl. Alternatif Cibubur No. 7, Bekasi',
        deskripsi: 'Klinik pratama yang segera bergabung dengan layanan online.',
        jam_pertama: '08:00',
        jam_kedua: '16:00',
        phone: '(021) 845-0404',
        phone_wa: '6281200000404',
        email: 'kpc@example.org',
        latitude: '-6.3700',
        longitude: '106.8950',
        pasienbaru: '0',
        SubPenjamin: penjamin('Umum'),
        SubFasilitas: [],
        SubPelayanan: [{ pelayanan: 'Poli Umum' }],
      }),
    },
  ];
}
