import { appStore, StoreKeys, type KeyValueStore } from '../../core/key_value_store';
import { settings } from '../../core/settings';
import { appPlatform } from '../../../platform/app_version';
import { UserSistemCodec, type UserSistem } from '../model/authentication/user_sistem';
import { BeritaListCodec, type Berita } from '../model/base/berita';
import { NotifikasiCodec, type Notifikasi } from '../model/base/notifikasi';
import { PromoCodec, type DataPromo } from '../model/base/promo';
import { TraModCodec, TraModDataCodec, type TraMod, type TraModData } from '../model/base/tra_mod';
import { VersionCodec, type Version } from '../model/base/version';
import { MatrixMapsCodec, type MatrixMaps } from '../model/fitur/matrix_maps';
import { RiwayatBalasanCodec, type RiwayatBalasan } from '../model/fitur/riwayat_balasan';
import { RiwayatKeluhanCodec, type RiwayatKeluhan } from '../model/fitur/riwayat_keluhan';
import { FaskesCodec, type DataFaskes } from '../model/registrasi_online/faskes';
import type { ApiClientOptions, RequestMap } from './api_answers';
import { ApiFrame, codeFirst, type Decoder } from './api_frame';
import { failure, none, type ApiResult } from './api_result';
import { describeError } from './http_request';
import { mapsCoordinate } from './maps_coordinate';
import { NO_DATA, SUCCESS } from '../model/base/answer_code';

/** A point on the map, as the device's location service gives it. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The user's side of a complaint thread; customer care is "1". */
const PENGIRIM_USER = 2;

/**
 * Looks at no code, so a refusal by the server is a record as well. Callers have to read the code
 * in it to tell success from refusal.
 */
const traMod: Decoder<TraMod> = (json) => TraModCodec.fromJson(json);
// The account answers always come back as a `UserSistem`: a refusal carries a blank profile
// with the server's code and message, so the account controller can always read both.
const userSistem = codeFirst<UserSistem, UserSistem>(SUCCESS, (json) => UserSistemCodec.fromJson(json), (json) => UserSistemCodec.errJson(json));

/** The client of the hospital group's central API (base address `url_hosting`). */
export class ApiProvider {
  private readonly frame: ApiFrame;
  /**
   * Left undefined, the app's store is looked up at each call, so a provider can be built before
   * that store is opened.
   */
  private readonly store: KeyValueStore | undefined;

  constructor(options: ApiClientOptions = {}) {
    this.store = options.store;
    // The frame gets the same store, so base address and user values come from one place. An
    // undefined timeoutMs falls back to the frame's 60 seconds.
    this.frame = new ApiFrame({
      baseKey: 'url_hosting',
      timeoutMs: options.timeoutMs,
      store: options.store,
      logTag: 'ApiProvider',
      httpsOnlyInRelease: true,
    });
  }

  login(body: RequestMap): Promise<ApiResult<UserSistem>> {
    return this.frame.post('/auth', body, userSistem);
  }

  autoLogin(token: string): Promise<ApiResult<UserSistem>> {
    return this.frame.post('/authautosign', [['token', token]], userSistem);
  }

  ambilProfil(idUser: string): Promise<ApiResult<UserSistem>> {
    // A facility missing from the store is still sent, as id_faskes=null.
    return this.withStore((store) => this.frame.post('/user', [['id_user', idUser], ['id_faskes', store.readText(StoreKeys.idFaskes)]], userSistem));
  }

  /** Signing out is the account controller's work: the server is not told. */
  async logout(): Promise<ApiResult<never>> {
    return none();
  }

  /** Sends nothing while the device has no push token: the server would store "null" for it. */
  updateDeviceToken(): Promise<ApiResult<TraMod>> {
    return this.withStore((store) => {
      const token = store.readText(StoreKeys.deviceToken);
      // Both a missing token and the literal text "null" count as having none.
      if (!token || token === 'null') return Promise.resolve(failure('the device has no push token yet'));
      return this.frame.post('/updatetoken', [['id_user', store.readText(StoreKeys.idUser)], ['token', token]], traMod);
    });
  }

  /** An Apple account registers without identity-card and phone numbers; the body is changed in place. */
  registrasiUser(body: RequestMap): Promise<ApiResult<TraMod>> {
    return this.withStore((store) => {
      const loginwith = store.readText(StoreKeys.loginWith);
      // No stored sign-in kind is treated like Google; any other value takes the Apple path below.
      if (loginwith === undefined || loginwith === 'Google') return this.frame.post('/manageuser', body, traMod);
      // Has to happen before the post, which encodes the body straight away. Keys already in the
      // map keep their place in the sent text.
      body.set('ktp', '');
      body.set('telp', '');
      return this.frame.post('/manageuserapple', body, traMod);
    });
  }

  updateProfil(body: RequestMap): Promise<ApiResult<TraMod>> {
    return this.frame.post('/editprofil', body, traMod);
  }

  getAllBerita(): Promise<ApiResult<Berita[]>> {
    // This answer is a bare list, so there is no data field to unwrap as there is for promo and
    // faskes.
    return this.frame.post('/berita', [['id_berita', '']], (json) => BeritaListCodec.fromJson(json));
  }

  getAllPromo(): Promise<ApiResult<DataPromo[]>> {
    return this.frame.post('/promo', [['id_promo', '']], (json) => PromoCodec.fromJson(json).data);
  }

  cekVersiAplikasi(version: string): Promise<ApiResult<Version>> {
    return this.frame.post('/cekversi', [['version', version], ['platform', appPlatform()]], (json) => VersionCodec.fromJson(json));
  }

  getAllFaskes(): Promise<ApiResult<DataFaskes[]>> {
    // An answer without a data list makes the decoder throw, which reaches the caller as a failure
    // text and not as an empty list.
    return this.frame.post('/faskes_list', [['id_faskes', '']], (json) => FaskesCodec.fromJson(json).data);
  }

  fetchAllNotifikasi(idUser: string): Promise<ApiResult<Notifikasi>> {
    // The code is checked first because a "no data" answer need not carry a list. With any other
    // code, a data value that is no list ends as a failure text.
    return this.frame.post(
      '/ambilnotifikasi',
      [['id_user', idUser]],
      codeFirst<Notifikasi, Notifikasi>(NO_DATA, (json) => NotifikasiCodec.errorJson(json), (json) => NotifikasiCodec.fromJson(json)),
    );
  }

  ambilSyaratKetentuanOnline(): Promise<ApiResult<TraModData>> {
    // No fields at all: the frame still posts, with an empty body.
    return this.frame.post('/syaratonline', undefined, (json) => TraModDataCodec.fromJson(json));
  }

  fetchRiwayatKeluhan(body: RequestMap): Promise<ApiResult<RiwayatKeluhan>> {
    return this.frame.post('/trakeluhan_v2', body, (json) => RiwayatKeluhanCodec.fromJson(json));
  }

  fetchlistBalasan(body: RequestMap): Promise<ApiResult<RiwayatBalasan>> {
    return this.frame.post('/history_balasan', body, (json) => RiwayatBalasanCodec.fromJson(json));
  }

  kirimBalasan(pesan: string, idKeluhanTra: string): Promise<ApiResult<TraMod>> {
    return this.frame.post('/kirim_balasan', [['id_keluhan_tra', idKeluhanTra], ['pesan', pesan], ['pengirim', PENGIRIM_USER]], traMod);
  }

  simpanKeluhan(body: RequestMap): Promise<ApiResult<TraMod>> {
    return this.frame.post('/simpankeluhanlayanan', body, traMod);
  }

  prosesCekPenjamin(body: RequestMap): Promise<ApiResult<TraMod>> {
    return this.frame.post('/cekpenjamin', body, traMod);
  }

  cekTglLibur(tanggal: string): Promise<ApiResult<TraMod>> {
    // The date is passed on as given and only form-encoded: 17/08/2024 goes out as 17%2F08%2F2024.
    return this.frame.post('/cektanggallibur', [['tanggal', tanggal]], traMod);
  }

  /** Travel time and distance by road from `origin` to `destination`; any failure is nothing. */
  async getDurationMaps(origin: LatLng, destination: LatLng): Promise<ApiResult<MatrixMaps>> {
    let url: string;
    // mapsCoordinate throws on a value such as NaN. That happens before frame.get and its own
    // error handling, so it has to be caught here for the call to give nothing.
    try {
      // encodeURIComponent also encodes commas, so they are put back afterwards: the pair -6.7 and
      // 108.123456 goes out as origins=-6.7,108.123456.
      const query = [
        ['units', 'metric'],
        ['language', 'id'],
        ['origins', `${mapsCoordinate(origin.latitude)},${mapsCoordinate(origin.longitude)}`],
        ['destinations', `${mapsCoordinate(destination.latitude)},${mapsCoordinate(destination.longitude)}`],
        ['key', settings().mapsApiKey],
      ]
        .map(([k, v]) => `${k}=${encodeURIComponent(v).replace(/%2C/g, ',')}`)
        .join('&');
      // Slashes at the end of the configured base are dropped, so it works with or without one.
      url = `${settings().mapsBaseUrl.replace(/\/+$/, '')}/maps/api/distancematrix/json?${query}`;
    } catch {
      return none();
    }
    return this.frame.get(url, (json) => MatrixMapsCodec.fromJson(json));
  }

  // Reading the store can fail before it is opened; that is a failure text like any other.
  private withStore<T>(send: (store: KeyValueStore) => Promise<ApiResult<T>>): Promise<ApiResult<T>> {
    // Catches only what is thrown while the store is looked up or read inside send. The promise is
    // handed on without waiting for it, which is enough because post reports its own errors as
    // results.
    try {
      return send(this.store ?? appStore());
    } catch (error) {
      return Promise.resolve(failure(describeError(error)));
    }
  }
}
