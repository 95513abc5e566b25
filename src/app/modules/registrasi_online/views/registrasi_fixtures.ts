/** Decoded records of the shared fixtures, as the registration controller holds them. */
import * as sample from '../../../data/model/fixtures';
import { DataFaskesCodec } from '../../../data/model/registrasi_online/faskes';
import { DataPasienOnlineCodec } from '../../../data/model/registrasi_online/pasien_online';
import { PasienCodec } from '../../../data/model/registrasi_online/pasien';
import { DataEselonCodec } from '../../../data/model/registrasi_online/eselon';
import { DataRujukanCodec } from '../../../data/model/registrasi_online/rujukan';
import { DataMastersuinCodec } from '../../../data/model/registrasi_online/mastersuin';
import { DokterCodec } from '../../../data/model/registrasi_online/dokter';
import { DataJadwalCodec } from '../../../data/model/registrasi_online/jadwal_dokter';
import { RegOnlineCodec } from '../../../data/model/registrasi_online/reg_online';

/**
 * The cast checks nothing at run time: an answer without a data list makes the indexing or the map
 * below throw while this module loads, before a test runs.
 */
const items = (answer: unknown): unknown[] => (answer as { data: unknown[] }).data;

/**
 * The two empty addresses come after the spread, so they replace whatever the decoder put there.
 */
export const rsSehat = { ...DataFaskesCodec.fromJson(items(sample.faskesAnswer)[0]), url: '', url_backup: '' };
export const sitiAminah = DataPasienOnlineCodec.fromJson(items(sample.pasienOnlineAnswer)[0]);
export const sitiValid = PasienCodec.fromJson(sample.pasienAnswer);
/**
 * Names are given by position, here and for the two clinics below. Reordering the sample list
 * swaps the records without an error, and a shorter list leaves a name undefined.
 */
export const [bpjs, umum] = items(sample.eselonAnswer).map((e) => DataEselonCodec.fromJson(e));
export const rujukanFktp = DataRujukanCodec.fromJson(items(sample.rujukanAnswer)[0]);
export const [poliDalam, poliAnak] = items(sample.mastersuinAnswer).map((m) => DataMastersuinCodec.fromJson(m));
/**
 * This sample is itself the list, with no data wrapper, so it is indexed directly instead of
 * through items.
 */
export const drAndi = DokterCodec.fromJson((sample.dokterAnswer as unknown[])[0]);
export const jadwalPagi = DataJadwalCodec.fromJson(items(sample.jadwalDokterAnswer)[0]);
export const regOnlineDiterima = RegOnlineCodec.fromJson(sample.regOnlineAnswer);
/**
 * The refused answer goes through errJson, a different decoder from the accepted one above.
 */
export const regOnlineDitolak = RegOnlineCodec.errJson(sample.regOnlineDitolakAnswer);
