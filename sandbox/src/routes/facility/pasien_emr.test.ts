/*
 * Sends requests to the patient, referral and medical record routes of the sandbox and decodes
 * many answers with the app's own codecs, so a changed answer shape fails here as well as a wrong
 * value. The tests use seeded accounts and patients, and several write first and then read the
 * list back to see the effect. They count on useSandbox giving each test fresh state: the first
 * test fills account 118 up to its limit, and the second could not add a patient if those links
 * remained.
 */
import { parseJson } from '../../../../src/app/data/model/codec';
import { riwayatKunjunganFromJson } from '../../../../src/app/data/model/fitur';
import { PasienCekCodec, pasienOnlineFromJson, rmTerdaftarErrorJson, rujukanFromJson } from '../../../../src/app/data/model/registrasi_online';
import { useSandbox } from '../../../../src/test/sandbox';
import { OTP_CODE } from '../../seed';
import { clients } from '../../test_client';

const fixture = useSandbox();
/**
 * The sandbox is passed as a function, so it is read when a request is made and not while the
 * module loads.
 */
const api = clients(() => fixture.sandbox);

/**
 * Reduces the patient list to name, status and colour, which is enough to tell an active link from
 * a waiting one.
 */
const patients = async () =>
  pasienOnlineFromJson((await api.facility('/serversidepasien', { id_user: '118' })).text).data.map((p) => [p.nama, p.status, p.warna]);
/**
 * The common fields come first, so a test can override them through body.
 */
const check = async (path: string, body: Record<string, string>) => {
  const json = parseJson((await api.facility(path, { nama_rs: 'RS Sehat Sentosa', id_user: '118', ...body })).text) as { code: number };
  // Success and refusal have different shapes, so the code decides which decoder reads the answer.
  return json.code === 50 ? PasienCekCodec.fromJson(json) : PasienCekCodec.errJson(json);
};

describe('patients of the account', () => {
  it('adds an existing patient after the check, up to five, and then refuses a new one', async () => {
    const found = await check('/cekpasienlama', { jenis: '2', rm: '00123460', tgllahir: '14/02/1992' });
    expect(found).toMatchObject({ code: 50, data: { id_pasien: '7785', nama: 'Hendra Gunawan', rm: '00123460' } });
    // This is the fifth link: it is still accepted, and the next patient is refused, so the seed
    // must give the account four.
    expect((await api.facility('/simpanpasienonline', { jenis: '2', id_user: '118', rm: '00123460' })).json.code).toBe(50);
    expect(await patients()).toContainEqual(['Hendra Gunawan', 'AKTIF', 'green']);
    // The request is the same as before; only the link made in between turns the answer into a
    // refusal.
    const again = await check('/cekpasienlama', { jenis: '2', rm: '00123460', tgllahir: '14/02/1992' });
    expect(again).toEqual({ code: 60, success: false, message: 'Pasien sudah terhubung dengan akun anda' });
    // The unknown card is refused before the limit is tested, so this card has to be one that
    // peserta holds for the limit message to appear.
    const full = await api.facility('/simpanpasienonline_baru', { jenis: '1', id_user: '118', rm: '', nama_rs: 'RS Sehat Sentosa', id_eselon: '113', no_kartu: '0002223334445', tgllahir: '02/02/2000' });
    expect(full.json).toMatchObject({ code: 60, message: 'Maksimal 5 pasien untuk satu akun' });
  });

  it('adds a new national-insurance patient who waits for verification', async () => {
    // The birth date is read from the state instead of being written out; entry 1 of peserta has
    // to be the holder of this card.
    const found = await check('/cekpasienbaru', { jenis: '1', id_eselon: '113', no_kartu: '0003334445556', tgllahir: fixture.sandbox.state.facilities['1'].peserta[1].tgllahir });
    expect(found).toMatchObject({ code: 50, data: { nama: 'Alya Putri', rm: '', id_pasien: '' } });
    const saved = await api.facility('/simpanpasienonline_baru', { jenis: '1', id_user: '118', rm: '', nama_rs: 'RS Sehat Sentosa', id_eselon: '113', no_kartu: '0003334445556', tgllahir: found.data!.tgllahir! });
    expect(saved.json.code).toBe(50);
    expect(await patients()).toContainEqual(['Alya Putri', 'MENUNGGU VERIFIKASI', 'orange']);
    // Saving moved the card to a patient of the facility, so the check that passed above now
    // refuses it.
    expect((await check('/cekpasienbaru', { jenis: '1', id_eselon: '113', no_kartu: '0003334445556', tgllahir: found.data!.tgllahir! })).code).toBe(60);
  });

  // Each row fails at one step and passes the steps before it. The last row, for example, has a
  // known card and the right birth date, so that only the NIK can cause the refusal.
  it.each([
    ['an unknown record number', '/cekpasienlama', { jenis: '2', rm: '99999999', tgllahir: '14/02/1992' }, 'Data pasien tidak ditemukan'],
    ['a wrong birth date', '/cekpasienlama', { jenis: '2', rm: '00123460', tgllahir: '15/02/1992' }, 'Tanggal lahir tidak sesuai dengan data pasien'],
    ['a card of a patient of the facility', '/cekpasienbaru', { jenis: '1', id_eselon: '113', no_kartu: '0001234567890', tgllahir: '05/03/1985' }, 'Pasien sudah terdaftar di faskes ini, silakan pilih Pasien Lama'],
    ['a card nobody holds', '/cekpasienbaru', { jenis: '1', id_eselon: '113', no_kartu: '0000000000001', tgllahir: '02/02/2000' }, 'No kartu BPJS tidak ditemukan'],
    ['a NIK of someone else', '/cekpasienbaru', { jenis: '1', id_eselon: '113', no_kartu: '0002223334445', tgllahir: '02/02/2000', nik: '3201010202000099' }, 'NIK tidak sesuai dengan data kepesertaan BPJS'],
  ])('refuses the check of %s with code 60', async (_, path, body, message) => {
    expect(await check(path, body)).toEqual({ code: 60, success: false, message });
  });

  it("keeps a linked patient's new phone number and delivery address", async () => {
    const edit = { rm: '00123456', nama: 'Siti Aminah', telp_pasien: '081200011122', alamat_pasien: 'Jl. Kenanga No. 2A, Depok', jenis: '3', id_user: '118' };
    expect((await api.facility('/simpanpasienonline', edit)).json.code).toBe(50);
    // Takes the first patient of the list, which relies on the order of the seeded links.
    const [siti] = pasienOnlineFromJson((await api.facility('/serversidepasien', { id_user: '118' })).text).data;
    expect([siti.telp_pasien, siti.alamat_pasien]).toEqual(['081200011122', 'Jl. Kenanga No. 2A, Depok']);
    // The same edit for a patient without a link to the account is refused, since editing requires
    // a link.
    expect((await api.facility('/simpanpasienonline', { ...edit, rm: '00123460' })).json.code).toBe(60);
  });

  it('says code 70 with no patients and no record numbers to an account without links', async () => {
    // Account 119 has no links, and the answer is an empty list with code 70, not the refusal code
    // 60.
    expect(pasienOnlineFromJson((await api.facility('/serversidepasien', { id_user: '119' })).text)).toMatchObject({ data: [], code: 70 });
    expect(rmTerdaftarErrorJson((await api.facility('/rmterdaftar', { id_user: '119' })).text)).toMatchObject({ data: [], code: 70 });
  });

  it('checks the national insurance card against the patient', async () => {
    const card = (no_kartu: string) => api.facility('/ceknokartu', { id_faskes: '1', id_eselon: '113', rm: '00123456', no_kartu, id_user: '118' });
    // The cards are the patient's own, a well-formed one of 13 digits that is not the patient's,
    // and one that is too short. The last two fail at different steps but share code 60.
    expect([(await card('0001234567890')).json.code, (await card('0009876543210')).json.code, (await card('123')).json.code]).toEqual([50, 60, 60]);
  });

  it('lists the referrals of a card, and says code 70 with an empty text for a card without any', async () => {
    const referrals = rujukanFromJson((await api.facility('/ambilnorujukanv2', { no_kartu: '0001234567890', rm: '00123456', id_user: '118' })).text).data;
    expect(referrals.map((r) => r.jenis_rujukan)).toEqual(['1', '2', '3', '1']);
    // Here data is an empty text where the found case has a list, so the whole raw answer is
    // compared.
    expect((await api.facility('/ambilnorujukanv2', { no_kartu: '0002223334445', rm: '', id_user: '118' })).json).toEqual({ data: '', code: 70, success: false, message: 'Rujukan tidak ditemukan' });
  });
});

describe('the medical record', () => {
  // A complete request that matches one patient linked to account 118; the tests below replace
  // single fields to break it.
  const request = { faskes: 'RS Sehat Sentosa', id_faskes: '1', nama_pasien: 'Siti Aminah', tgllahir: '05/03/1985', no_telpon: '081298765432', id_pasien: '7781', rm: '00123456', id_user: '118' };

  it('opens with the development code only after one was sent', async () => {
    const validate = (pin: string) => api.facility('/validasiOTP', { ...request, pin });
    // Even the right code is refused as long as none was requested.
    expect((await validate(OTP_CODE)).json).toMatchObject({ code: 60, message: 'Silakan minta kode OTP terlebih dahulu' });
    // The message keeps the first four and the last four digits of the number: 081298765432 is
    // shown as 0812****5432.
    expect((await api.facility('/generateOTP', request)).json).toMatchObject({ code: 50, message: 'Kode OTP telah dikirim ke WhatsApp 0812****5432' });
    // A wrong try does not use up the code, because the right one is accepted directly afterwards.
    expect((await validate('654321')).json).toMatchObject({ code: 60, message: 'Kode OTP tidak sesuai' });
    expect((await validate(OTP_CODE)).json).toMatchObject({ code: 50 });
  });

  // Each change is spread over the valid request. The last row sends the text 'null', not a null
  // value.
  it.each([
    ['a wrong birth date', { tgllahir: '06/03/1985' }],
    ['a patient of another account', { id_pasien: '7785', rm: '00123460', tgllahir: '14/02/1992' }],
    ['no patient chosen', { id_pasien: 'null', rm: 'null' }],
  ])('sends no code for %s', async (_, change) => {
    expect((await api.facility('/generateOTP', { ...request, ...change })).json.code).toBe(60);
  });

  it('pages the visits by offset: 15, then 2, then none', async () => {
    // The pageKey is the number of visits to skip, not a page number. With 17 visits, offset 0
    // gives 15, offset 15 gives the remaining 2, and offset 30 lies past the end and gives none.
    const visits = async (pageKey: number) =>
      riwayatKunjunganFromJson((await api.facility('/emr_riwayat_kunjungan', { id_faskes: '1', id_pasien: '7781', pageKey, pageSize: 15 })).text).data;
    const [first, second, third] = [await visits(0), await visits(15), await visits(30)];
    expect([first.length, second.length, third.length]).toEqual([15, 2, 0]);
    // Counting distinct regno values proves that the two pages neither overlap nor leave a visit
    // out.
    expect(new Set([...first, ...second].map((k) => k.regno)).size).toBe(17);
    expect(first.filter((k) => k.hasil_lab.length > 0).length).toBe(8);
  });

  it('says code 70 with no document for a result that does not exist', async () => {
    // For a single document the empty value is null, unlike the empty list of the patient routes.
    expect((await api.facility('/emr_hasil_lab', { id_faskes: '1', id_pasien: '7781', nota: 'LAB000' })).json).toEqual({ data: null, code: 70, success: false, message: 'Hasil laboratorium tidak ditemukan' });
  });
});
