/*
 * Takes registrations through their whole life against the sandbox: choosing a date, booking,
 * changing the schedule, cancelling and rating, plus the check of a visit date against a referral.
 * Practice dates are read from the seeded schedules instead of being written out, and request
 * bodies are built from those schedules. After a write, the tests read the history, notifications,
 * letters or doctor list to see that the change arrived there too. Registration ids such as 5521
 * and 5522 are seeded records in a known state, so the tests need an unchanged seed at their
 * start.
 */
import { parseJson } from '../../../../src/app/data/model/codec';
import { notifikasiFromJson } from '../../../../src/app/data/model/base';
import { riwayatRatingFromJson, suratKontrolModelFromJson } from '../../../../src/app/data/model/fitur';
import {
  cekJadwalDokterFromJson,
  DokterListCodec,
  jadwalDokterFromJson,
  RegOnlineCodec,
  riwayatRegOnlineFromJson,
} from '../../../../src/app/data/model/registrasi_online';
import { useSandbox } from '../../../../src/test/sandbox';
import type { Jadwal } from '../../seed';
import { addDays, ddmmyyyy, parseDate } from '../../seed/dates';
import { clients } from '../../test_client';

const fixture = useSandbox();
const api = clients(() => fixture.sandbox);
/**
 * Reads the facility's state directly, for the values that a request must match.
 */
const rs1 = () => fixture.sandbox.state.facilities['1'];

/**
 * Gives the schedules of one doctor, optionally of one slot, in the order of the jadwal object.
 * The booking test relies on the first one being the earliest date offered.
 */
const practices = (idMaskar: string, slot?: string): Jadwal[] =>
  Object.values(rs1().jadwal).filter((j) => j.id_maskar === idMaskar && (!slot || j.slot.id_jadwaldokter === slot));

/**
 * The server can be chosen, so a test can write through one and read through another.
 */
const history = async (server: 'main' | 'mainBackup' | 'branch' = 'main') =>
  riwayatRegOnlineFromJson((await api.facility('/riwayatdaftaronline', { id_user: '118' }, server)).text).data!;

/**
 * Builds a complete form that would be accepted for a linked patient. The payer is spread last, so
 * it replaces the default payer and the blank card and referral fields.
 */
function booking(j: Jadwal, patient: { rm: string; id_pasien: string; tgllahir: string }, payer: Record<string, string> = { id_eselon: '1' }) {
  return {
    id_faskes: '1', id_maskar: j.id_maskar, id_mastersuin: rs1().dokter.find((d) => d.id_maskar === j.id_maskar)!.id_mastersuin, tgl_reg: j.tanggal,
    ...patient, id_eselon: '1', id_user: '118', email: 'budi.santoso@example.com', nama: 'Budi Santoso', id_trajadwaldokter: j.id_trajadwaldokter,
    no_kartu: '', no_rujukan: '', id_eselonpasien: '', perujuk: '', jenis_rujukan: '', ket_rujukan: '', ...payer,
  };
}
const SITI = { rm: '00123456', id_pasien: '7781', tgllahir: '05/03/1985' };
const AHMAD = { rm: '00123457', id_pasien: '7782', tgllahir: '12/11/1978' };
/**
 * Spread into the expected answer of a successful booking, next to the data that the test checks.
 */
const REGISTERED = { code: 50, success: true, message: 'Pendaftaran online berhasil' };

describe('booking a visit', () => {
  it('walks from practice dates to a booking that shows in the history, the notifications and on the backup server', async () => {
    // Each request takes its date from the answer before it, as a user would who picks a date
    // first and then a schedule.
    const dates = cekJadwalDokterFromJson((await api.facility('/jadwaldokter', { id_eselon: '1', id_maskar: '304', id_mastersuin: '23' })).text).data;
    expect(dates[0].tanggal_praktek).toBe(practices('304')[0].tanggal);
    const schedules = jadwalDokterFromJson((await api.facility('/serversidejadwaldokter', { id_eselon: '1', id_maskar: '304', id_mastersuin: '23', tgl_jadwal: dates[0].tanggal_praktek! })).text).data;
    expect(schedules.map((s) => [s.hari, s.jam_mulai, s.jam_selesai, s.lantai])).toEqual([[practices('304')[0].slot.hari, '13:00', '17:00', 'Lantai 1']]);

    const answer = await api.facility('/daftaronlineRE_v2', booking(practices('304')[0], AHMAD));
    const result = RegOnlineCodec.fromJson(parseJson(answer.text));
    // The queue place is 3 plus the bookings this doctor already has that day. With none it is 3,
    // shown as C-003.
    expect(result).toMatchObject({ ...REGISTERED, data: { rm: '00123457', id_maskar: '304', tgl_reg: dates[0].tanggal_praktek, no_antrian: 'C-003' } });

    // New registrations are put at the front, so the first entry is the one just made. Reading it
    // from the backup server shows that both servers work on the same state.
    const [newest] = await history('mainBackup');
    expect(newest).toMatchObject({ id_pendaftaran_online: '5530', nama_pasien: 'Ahmad Fauzi', status: 'Terdaftar', warna: 'green', aktif: '1', flag: '0', no_qrcode: result.data!.no_qrcode });
    // The notification carries the registration id in id_tra, which ties it to the booking above.
    const [note] = notifikasiFromJson((await api.central('/ambilnotifikasi', { id_user: '118' })).text).data!;
    expect(note).toMatchObject({ judul: 'Pendaftaran Berhasil', status: 'Belum dibaca', id_tra: '5530', view_name: 'RIWAYAT' });
  });

  // The bodies are functions because the schedules can be read only once the sandbox is running.
  // The last column asks for the same body to be booked once beforehand. The row with another date
  // moves it one day forward, so that the mismatch is reported and not a date that is too early.
  it.each([
    ['a second booking of the patient that day', () => booking(practices('304')[0], AHMAD), 'Pasien sudah terdaftar pada tanggal tersebut', true],
    ['a full schedule', () => booking(practices('302', '4202')[0], AHMAD), 'Kuota dokter sudah penuh', false],
    ['a patient not linked to the account', () => booking(practices('304')[0], { rm: '00123460', id_pasien: '7785', tgllahir: '14/02/1992' }), 'Pasien belum terhubung dengan akun anda', false],
    ['a refused patient link', () => booking(practices('304')[0], { rm: '00123459', id_pasien: '7784', tgllahir: '30/01/1960' }), 'Pasien tidak aktif, silakan hubungi bagian pendaftaran', false],
    ['a schedule of another doctor', () => ({ ...booking(practices('304')[0], AHMAD), id_maskar: '301' }), 'Jadwal dokter tidak ditemukan, silakan pilih ulang jadwal', false],
    ['another date than the schedule', () => ({ ...booking(practices('304')[0], AHMAD), tgl_reg: ddmmyyyy(addDays(parseDate(practices('304')[0].tanggal)!, 1)) }), 'Tanggal kunjungan tidak sesuai dengan jadwal dokter', false],
    ['the national insurance without a referral', () => booking(practices('301', '4102')[0], SITI, { id_eselon: '113', no_kartu: '0001234567890' }), 'Nomor rujukan wajib diisi untuk penjamin BPJS Kesehatan', false],
  ])('refuses %s with code 60 and a message', async (_, body, message, bookFirst) => {
    // This first booking has to succeed, or the refusal below could have another cause.
    if (bookFirst) expect((await api.facility('/daftaronlineRE_v2', body())).json.code).toBe(50);
    const answer = await api.facility('/daftaronlineRE_v2', body());
    // The wire answer also has data set to null; the decoded refusal keeps just these three
    // fields.
    expect(RegOnlineCodec.errJson(parseJson(answer.text))).toEqual({ code: 60, success: false, message });
  });

  it('books telemedicine with a payer text that starts with TELEMEDICINE, waiting for payment', async () => {
    // The payer is BPJS and no referral is given, which is accepted because the referral is
    // required only for visits in person.
    const answer = await api.facility('/daftaronlineTE', booking(practices('301', '4103')[1], SITI, { id_eselon: '113', id_eselonpasien: '9001' }));
    expect(answer.json).toMatchObject({ code: 50, message: 'Pendaftaran telemedicine berhasil' });
    const [newest] = await history();
    expect([newest.penjamin, newest.status, newest.warna]).toEqual(['TELEMEDICINE - BPJS Kesehatan', 'Menunggu pembayaran', 'orange']);
  });

  it('marks a follow-up letter used once a booking names it', async () => {
    const letters = async () => suratKontrolModelFromJson((await api.facility('/datasuratkontrol', { id_faskes: '1', rm: '00123456' })).text).data.map((s) => s.status_code);
    // The first letter is open, with code '0'; the other two show that a booking leaves letters it
    // does not name as they were.
    expect(await letters()).toEqual(['0', '1', '2']);
    const maya = practices('302', '4201')[0];
    // A follow-up letter is named through no_rujukan, the same field that carries a referral
    // number.
    const body = booking(maya, SITI, { id_eselon: '113', no_kartu: '0001234567890', no_rujukan: '0301R0010524K000789', jenis_rujukan: '3' });
    expect((await api.facility('/daftaronlineRE_v2', body)).json.code).toBe(50);
    expect(await letters()).toEqual(['1', '1', '2']);
  });
});

describe('after booking', () => {
  it('changes the schedule of an open registration, to a date of the same doctor only', async () => {
    const target = practices('301', '4102')[0];
    // The handler prefers the field tanggal, so the time appended to tglPraktik does not matter
    // here.
    const change = (j: Jadwal, id = '5521') => api.facility('/editjadwal', { tglPraktik: `${j.tanggal} 00:00`, jadwalDokter: '13:00 - 16:00', id_pendaftaran_online: id, tanggal: j.tanggal, id_trajadwaldokter: j.id_trajadwaldokter });
    // The schedule exists but belongs to another doctor than registration 5521, so it is refused.
    expect((await change(practices('304')[0])).json.code).toBe(60);
    expect((await change(target, '5524')).json).toMatchObject({ code: 60, message: 'Pendaftaran ini tidak dapat diubah' });
    expect((await change(target)).json).toMatchObject({ code: 50, message: 'Jadwal berhasil diubah' });
    const changed = (await history()).find((d) => d.id_pendaftaran_online === '5521')!;
    // The schedule has its date as dd/mm/yyyy and the history as yyyy-mm-dd; the slices take the
    // year, the month and the day in turn.
    expect([changed.tgl_praktik, changed.jam_mulai, changed.jam_selesai]).toEqual([`${target.tanggal.slice(6)}-${target.tanggal.slice(3, 5)}-${target.tanggal.slice(0, 2)}`, '13:00', '16:00']);
  });

  it('cancels an open registration once; the history then shows it red and inactive', async () => {
    const cancel = (id: string) => api.facility('/bataldaftar', { id_pendaftaran_online: id });
    expect((await cancel('5521')).json).toMatchObject({ code: 50, message: 'Pendaftaran berhasil dibatalkan' });
    expect((await history()).find((d) => d.id_pendaftaran_online === '5521')).toMatchObject({ status: 'Dibatalkan', warna: 'red', aktif: '0' });
    // A repeated cancellation has its own message, different from the one for a visit already
    // served.
    expect((await cancel('5521')).json).toMatchObject({ code: 60, message: 'Pendaftaran sudah dibatalkan' });
    expect((await cancel('5523')).json.code).toBe(60);
    // The text 'null' matches no registration and is answered as not found.
    expect((await cancel('null')).json).toMatchObject({ code: 60, message: 'Data pendaftaran tidak ditemukan' });
  });

  it("rates a served visit once; the rating shows in the history, first in the doctor's ratings and in the doctor's score", async () => {
    // The rating is sent as '2.0' but is stored and returned as '2'.
    const rate = (id: string) => api.facility('/simpanratinguser', { id_faskes: '1', id_user: '118', id_pendaftaran_online: id, rating: '2.0', komentar: 'Kurang ramah' });
    const score = async () => DokterListCodec.fromJson(parseJson((await api.facility('/serversidedokter', { id_faskes: '1', id_mastersuin: '23' })).text)).find((d) => d.id_maskar === '304')!.rating;
    // The doctor has no ratings yet, so the score below comes from this one rating alone.
    expect(await score()).toBe('0.00');
    expect((await rate('5521')).json).toMatchObject({ code: 60, message: 'Pendaftaran ini belum dilayani' });
    expect((await rate('5522')).json.code).toBe(50);
    expect((await rate('5522')).json).toMatchObject({ code: 60, message: 'Pendaftaran ini sudah diberi penilaian' });
    expect((await history()).find((d) => d.id_pendaftaran_online === '5522')).toMatchObject({ rating: '2', komentar: 'Kurang ramah' });
    const ratings = riwayatRatingFromJson((await api.facility('/riwayat_ratingdokter', { id_faskes: '1', id_dokter: '304', pageKey: '0', pageSize: '5' })).text).data;
    // The exact list proves that one rating was stored although two more were tried. Only the form
    // of the date is compared.
    expect(ratings).toEqual([{ nama_user: 'Budi Santoso', tgl_pelayanan: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/), rating: '2', komentar: 'Kurang ramah' }]);
    expect(await score()).toBe('2.00');
  });

  it('pages the ratings of a doctor five at a time', async () => {
    const count = async (idDokter: string, pageKey: number) =>
      riwayatRatingFromJson((await api.facility('/riwayat_ratingdokter', { id_faskes: '1', id_dokter: idDokter, pageKey, pageSize: 5 })).text).data.length;
    // Doctor 301 has seven ratings, so the second page holds two. Doctor 303 has exactly five,
    // which covers the case where a full page is followed by an empty one.
    expect([await count('301', 0), await count('301', 5), await count('303', 0), await count('303', 5)]).toEqual([5, 2, 5, 0]);
  });

  it('looks a registration up by id, as a tapped push message does', async () => {
    const one = riwayatRegOnlineFromJson((await api.facility('/riwayatdaftaronlinedetail', { id_pendaftaran_online: '5528' })).text);
    // The detail route answers with a list of one entry, so the history decoder can read it.
    expect(one.data!.map((d) => [d.id_pendaftaran_online, d.warna])).toEqual([['5528', 'red']]);
    expect((await api.facility('/riwayatdaftaronlinedetail', { id_pendaftaran_online: '1' })).json).toMatchObject({ data: [], code: 70 });
  });
});

describe('the date check of the facility', () => {
  // One visit date is tried with each number. The follow-up letter shows that its number is
  // accepted where a referral number is expected, and an unknown number gets the same code as an
  // expired one.
  it.each([
    ['a valid referral', 50, '0301R0010624B000123'],
    ['a referral that ran out', 60, '0301R0010324B000012'],
    ['a follow-up letter', 50, '0301R0010524K000789'],
    ['an unknown number', 60, '0301R9999999B000000'],
  ])('takes %s as code %i', async (_, code, noRujukan) => {
    const tanggal = practices('301')[0].tanggal;
    const answer = await api.facility('/cektanggal_reg', { id_faskes: '1', id_eselon: '113', tanggal, no_kartu: '0001234567890', no_rujukan: noRujukan, perujuk: '' });
    expect(answer.json.code).toBe(code);
  });
});
