import { createLogger, type Logger } from '../../core/logger';
import { TraModCodec, TraModDataCodec, type TraMod, type TraModData } from '../model/base/tra_mod';
import { ResultHasilLabCodec, type DataLab } from '../model/fitur/result_hasil_lab';
import { ResultHasilRadCodec, type DataRad } from '../model/fitur/result_hasil_rad';
import { RiwayatKunjunganCodec, type Kunjungan } from '../model/fitur/riwayat_kunjungan';
import { RiwayatRatingCodec, type Rating } from '../model/fitur/riwayat_rating';
import { SuratKontrolModelCodec, type SuratKontrolModel } from '../model/fitur/surat_kontrol';
import { CekJadwalDokterCodec, type TglJadwal } from '../model/registrasi_online/cek_jadwal_dokter';
import { DokterListCodec, type Dokter } from '../model/registrasi_online/dokter';
import { EselonCodec, type DataEselon } from '../model/registrasi_online/eselon';
import { JadwalDokterCodec, type DataJadwal } from '../model/registrasi_online/jadwal_dokter';
import { MastersuinCodec, type DataMastersuin } from '../model/registrasi_online/mastersuin';
import { PasienCodec, type Pasien } from '../model/registrasi_online/pasien';
import { PasienCekCodec, type PasienCek } from '../model/registrasi_online/pasien_cek';
import { PasienOnlineCodec, type DataPasienOnline } from '../model/registrasi_online/pasien_online';
import { RegOnlineCodec, type RegOnline } from '../model/registrasi_online/reg_online';
import { RiwayatRegOnlineCodec, type RiwayatRegOnline } from '../model/registrasi_online/riwayat_reg_online';
import { RmTerdaftarCodec, type RmTerdaftar } from '../model/registrasi_online/rm_terdaftar';
import { RujukanCodec, type DataRujukan } from '../model/registrasi_online/rujukan';
import { refusableOn, type ApiClientOptions, type Refusable, type RequestMap } from './api_answers';
import { ApiFrame, codeFirst, type Decoder, type PostOptions } from './api_frame';
import { failure, type ApiResult } from './api_result';
import type { FormBody } from './form_encoding';
import { NO_DATA, REFUSED, SUCCESS } from '../model/base/answer_code';


const traMod: Decoder<TraMod> = (json) => TraModCodec.fromJson(json);
/**
 * Code 60 is read by `errJson` and any other answer by `fromJson`, so an answer with an unknown or
 * absent code is read as a successful registration and must fit that shape.
 */
const regOnline = codeFirst<RegOnline, RegOnline>(REFUSED, (json) => RegOnlineCodec.errJson(json), (json) => RegOnlineCodec.fromJson(json));
/**
 * The reverse default of `regOnline`: code 50 alone is read by `fromJson`. An answer with code 60,
 * 70 or no code at all goes to `errJson`.
 */
const pasienCek = codeFirst<PasienCek, PasienCek>(SUCCESS, (json) => PasienCekCodec.fromJson(json), (json) => PasienCekCodec.errJson(json));
/**
 * Opt-in per endpoint: a request without this option does not ask the frame to log its answer. It
 * sets a different key from `anyStatus`, so the two can be spread into one object.
 */
const logged: PostOptions = { logAnswer: true };
/**
 * With this variant a JSON answer is decoded even under an HTTP error status, and a dropped
 * connection gives a failure text. By default both give an empty result, which leaves the caller
 * no message to show.
 */
const anyStatus: PostOptions = { variant: 'anyStatus' };

/** The server reads an empty body as "no filter" only when it gets an empty `q`. */
function orEmptyQuery(body: RequestMap): FormBody {
  // An empty map has size 0, which is falsy, and is replaced by a single empty `q` field. A map
  // with one or more entries passes through unchanged, without an added `q`.
  return body.size ? body : [['q', '']];
}

/** The client of the API of the facility in use (base address `urlfaskes`, read at every call). */
export class ApiFaskesProvider {
  /**
   * One frame serves all methods. Since it reads the base address at each call, this provider
   * stays usable after the user switches to another facility.
   */
  private readonly frame: ApiFrame;
  private readonly logger: Logger = createLogger('ApiFaskesProvider');

  constructor(options: ApiClientOptions = {}) {
    // An omitted `timeoutMs` arrives as `undefined`, which leaves the frame on its own limit of 60
    // s.
    this.frame = new ApiFrame({
      baseKey: 'urlfaskes',
      pathPrefix: 'apimobilev2',
      timeoutMs: options.timeoutMs,
      store: options.store,
      logTag: 'ApiFaskesProvider',
    });
  }

  fetchRiwayatPendaftaran(idUser: string): Promise<ApiResult<RiwayatRegOnline>> {
    return this.frame.post('/riwayatdaftaronline', [['id_user', idUser]], (json) => RiwayatRegOnlineCodec.fromJson(json), logged);
  }

  getRiwayatRegOnlineStatus(idPendaftaranOnline: string): Promise<ApiResult<RiwayatRegOnline>> {
    // Looks up one registration by its id, yet decodes with the same codec as the full history, so
    // callers get the same type from both.
    return this.frame.post('/riwayatdaftaronlinedetail', [['id_pendaftaran_online', idPendaftaranOnline]], (json) =>
      RiwayatRegOnlineCodec.fromJson(json),
    );
  }

  getAllPasien(idUser: string): Promise<ApiResult<DataPasienOnline[]>> {
    // The address is built here for the log alone. This method is not `async`, so without the
    // catch an exception would reach the caller directly instead of arriving as an `ApiResult`.
    try {
      this.logger.info('facility address', this.frame.address(''));
    } catch {
      // no address stored: the request below reports it
    }
    // Unwraps the list from its envelope inside the decoder, so an exception thrown while reading
    // the answer becomes a failure result and not a rejected promise.
    return this.frame.post('/serversidepasien', [['id_user', idUser]], (json) => PasienOnlineCodec.fromJson(json).data);
  }

  getRmTerdaftar(idUser: string): Promise<ApiResult<RmTerdaftar>> {
    // Code 70 is read by `errorJson`, other codes by `fromJson`. Both give the same type, so the
    // caller has to tell "nothing registered" from the value itself.
    return this.frame.post(
      '/rmterdaftar',
      [['id_user', idUser]],
      codeFirst<RmTerdaftar, RmTerdaftar>(NO_DATA, (json) => RmTerdaftarCodec.errorJson(json), (json) => RmTerdaftarCodec.fromJson(json)),
    );
  }

  // Visits and result documents are health data (the documents decrypt with the app's own
  // settings): their answers are never logged.
  fetchRiwayatKunjungan(body: RequestMap): Promise<ApiResult<Kunjungan[]>> {
    return this.frame.post('/emr_riwayat_kunjungan', body, (json) => RiwayatKunjunganCodec.fromJson(json).data);
  }

  fetchRiwayatRating(body: RequestMap): Promise<ApiResult<Rating[]>> {
    return this.frame.post('/riwayat_ratingdokter', body, (json) => RiwayatRatingCodec.fromJson(json).data);
  }

  prosesRegistrasiOnline(body: RequestMap): Promise<ApiResult<RegOnline>> {
    // Takes the same decoder as the telemedicine registration below, so both report a refusal with
    // code 60 in the same form.
    return this.frame.post('/daftaronlineRE_v2', body, regOnline, logged);
  }

  prosesRegistrasiTelemedicine(body: RequestMap): Promise<ApiResult<RegOnline>> {
    return this.frame.post('/daftaronlineTE', body, regOnline);
  }

  ambilSyaratKetentuanTelemedicine(): Promise<ApiResult<TraModData>> {
    // The endpoint takes no fields; an `undefined` body is sent as an empty one with length 0.
    return this.frame.post('/syaratonline', undefined, (json) => TraModDataCodec.fromJson(json));
  }

  validasiPasien(body: RequestMap): Promise<ApiResult<Refusable<Pasien>>> {
    // Code 60 marks the refusal here. It travels inside the `Refusable` value, so a caller has to
    // look at that value even when the request itself succeeded.
    return this.frame.post('/validasipasien', body, refusableOn(REFUSED, (json) => PasienCodec.fromJson(json)));
  }

  cekJadwalDokter(body: RequestMap): Promise<ApiResult<Refusable<TglJadwal[]>>> {
    return this.frame.post('/jadwaldokter', body, refusableOn(REFUSED, (json) => CekJadwalDokterCodec.fromJson(json).data));
  }

  fetchListJadwalDokter(body: RequestMap): Promise<ApiResult<Refusable<DataJadwal[]>>> {
    return this.frame.post('/serversidejadwaldokter', body, refusableOn(REFUSED, (json) => JadwalDokterCodec.fromJson(json).data));
  }

  prosesCekNoKartu(body: RequestMap): Promise<ApiResult<TraMod>> {
    // `traMod` does not branch on the code: a refusal and a success decode into the same type, and
    // the caller must inspect the result.
    return this.frame.post('/ceknokartu', body, traMod);
  }

  prosesCekTanggalReg(body: RequestMap): Promise<ApiResult<TraMod>> {
    return this.frame.post('/cektanggal_reg', body, traMod);
  }

  prosesEditJadwal(body: RequestMap): Promise<ApiResult<TraMod>> {
    return this.frame.post('/editjadwal', body, traMod);
  }

  /** Without a registration there is nothing to cancel: the server is not asked to cancel "null". */
  async batalRegistrasi(idPendaftaranOnline: string | null | undefined): Promise<ApiResult<TraMod>> {
    // The text `'null'` is tested as well because a null field is written into a form as the word
    // `null`, and an id that was turned into text earlier would look the same. These cases return
    // a failure before any request is made.
    if (idPendaftaranOnline === undefined || idPendaftaranOnline === null || idPendaftaranOnline === '' || idPendaftaranOnline === 'null') {
      return failure('no registration to cancel');
    }
    // Decoding under any HTTP status lets the server's own message about a rejected cancellation
    // reach the caller.
    return this.frame.post('/bataldaftar', [['id_pendaftaran_online', idPendaftaranOnline]], traMod, anyStatus);
  }

  simpanratinguser(body: RequestMap): Promise<ApiResult<TraMod>> {
    return this.frame.post('/simpanratinguser', body, traMod, anyStatus);
  }

  generateOTP(body: RequestMap): Promise<ApiResult<TraMod>> {
    return this.frame.post('/generateOTP', body, traMod, anyStatus);
  }

  validasiOTP(body: RequestMap): Promise<ApiResult<TraMod>> {
    return this.frame.post('/validasiOTP', body, traMod, { ...anyStatus, ...logged });
  }

  fetchListDokter(body: RequestMap): Promise<ApiResult<Dokter[]>> {
    // `DokterListCodec` returns the array itself, so there is no `.data` to unwrap as in the other
    // list methods.
    return this.frame.post('/serversidedokter', body, (json) => DokterListCodec.fromJson(json), logged);
  }

  simpanPasienOnlineBaru(body: RequestMap): Promise<ApiResult<TraMod>> {
    return this.frame.post('/simpanpasienonline_baru', body, traMod);
  }

  simpanPasienOnline(body: RequestMap): Promise<ApiResult<TraMod>> {
    return this.frame.post('/simpanpasienonline', body, traMod);
  }

  cekPasienLama(body: RequestMap): Promise<ApiResult<PasienCek>> {
    // Shares `pasienCek` with the check for new patients, so in both a code other than 50 comes
    // back as a decoded value of the error form, not as a failed request.
    return this.frame.post('/cekpasienlama', body, pasienCek);
  }

  cekPasienBaru(body: RequestMap): Promise<ApiResult<PasienCek>> {
    return this.frame.post('/cekpasienbaru', body, pasienCek);
  }

  fetchListSuratKontrol(body: RequestMap): Promise<ApiResult<SuratKontrolModel>> {
    return this.frame.post('/datasuratkontrol', orEmptyQuery(body), (json) => SuratKontrolModelCodec.fromJson(json));
  }

  /** The laboratory result document of one order; an answer without `data` gives `undefined`. */
  emrHasilLab(body: RequestMap): Promise<ApiResult<DataLab | undefined>> {
    return this.frame.post('/emr_hasil_lab', body, (json) => ResultHasilLabCodec.fromJson(json).data);
  }

  emrHasilRad(body: RequestMap): Promise<ApiResult<DataRad | undefined>> {
    // The value may be `undefined`, as for the laboratory document, so a caller must test it even
    // after a successful result.
    return this.frame.post('/emr_hasil_rad', body, (json) => ResultHasilRadCodec.fromJson(json).data);
  }

  fetchAllEselon(idPasien: string): Promise<ApiResult<DataEselon[]>> {
    // Both filters are sent empty, and the patient id is the one field that varies. The pairs go
    // out in the order written here.
    return this.frame.post('/serversideeselon', [['q', ''], ['id_eselon', ''], ['id_pasien', idPasien]], (json) => EselonCodec.fromJson(json).data);
  }

  getAllMastersuin(body: RequestMap): Promise<ApiResult<DataMastersuin[]>> {
    // Needs `orEmptyQuery`, as the control letter list does: callers may pass an empty map to ask
    // for the unfiltered list.
    return this.frame.post('/serversidepoli', orEmptyQuery(body), (json) => MastersuinCodec.fromJson(json).data, logged);
  }

  /** Code 70 (no referral found) is a refusal even when the answer also carries a list. */
  fetchAllRujukan(body: RequestMap): Promise<ApiResult<Refusable<DataRujukan[]>>> {
    // The refusal code is 70 here, whereas the other `Refusable` endpoints of this class use 60.
    return this.frame.post('/ambilnorujukanv2', body, refusableOn(NO_DATA, (json) => RujukanCodec.fromJson(json).data), logged);
  }
}
