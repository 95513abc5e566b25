// The history that the registration controller's start-up loads and whose opened entry its
// schedule change reads. It has a module of its own because the registration controller is part
// of `app_controllers` and cannot import it there without a cycle.
export { RiwayatPendaftaranController } from '../modules/base/riwayatPendaftaran/riwayat_pendaftaran_controller';
