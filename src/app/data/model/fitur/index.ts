export * from './riwayat_kunjungan';
// the result documents share the names HasilLab and HasilRad with the visit entries above:
// import them, and their codecs, from result_hasil_lab and result_hasil_rad
export { DataLabCodec, ResultHasilLabCodec, resultHasilLabFromJson, type DataLab, type ResultHasilLab } from './result_hasil_lab';
export { DataRadCodec, ResultHasilRadCodec, resultHasilRadFromJson, type DataRad, type ResultHasilRad } from './result_hasil_rad';
export * from './surat_kontrol';
export * from './riwayat_keluhan';
export * from './riwayat_balasan';
export * from './riwayat_rating';
export * from './matrix_maps';
