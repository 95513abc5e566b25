import { observer } from 'mobx-react-lite';
import { DelegatePasien } from '../../global_widgets/delegate/delegates';
import { openSearchPicker } from '../../global_widgets/delegate/open_search_picker';
import { FilterRmTerdaftar } from '../../global_widgets/filter_rm_terdaftar';
import { PickField } from '../../global_widgets/pick_field';
import { isMissing } from '../../core/form_rules';
import { find } from '../../navigation/registry';
import { FacilitySession, RiwayatPendaftaranController } from '../../routes/app_controllers';

/** The patient picker, once the chosen facility's address is known: the list comes from there. */
export async function pilihPasien(session: FacilitySession): Promise<void> {
  const namaRs = session.faskes.id_rs ? (session.faskes.nama_rs ?? '') : '';
  if (namaRs === '') {
    session.snackbarError('Peringatan', 'Silakan pilih Rumah sakit / Klinik terlebih dahulu.');
    return;
  }
  // Until the check of a new pick has stored its address, `urlfaskes` is the facility before.
  await session.facilityCheck();
  if (!session.faskes.id_rs) return;
  if (!isMissing(session.urlFaskes)) {
    await openSearchPicker((close) => <DelegatePasien close={close} source={session} />);
  } else {
    session.snackbarInfo('Informasi', `Untuk sementara ${session.faskes.nama_rs ?? ''} belum tersedia..`);
  }
}

/** Facility and patient whose letters the search asks for. */
export const FilterSuratKontrol = observer(function FilterSuratKontrol() {
  const session = find(FacilitySession);
  const namaPasien = session.pasien.id_pasien ? (session.pasien.nama ?? '') : '';
  return (
    <FilterRmTerdaftar
      session={session}
      formKey="surat-kontrol"
      // Record numbers are the facility's own: the patient of the facility before is nobody here.
      onChange={() => session.clearSelect('pasien')}
      reload={() => find(RiwayatPendaftaranController).fetchRiwayatPendaftaran()}
    >
      <PickField
        label="Pilih Profil Pasien"
        icon="person"
        value={namaPasien}
        onPress={() => void pilihPasien(session)}
        onClear={() => session.clearSelect('pasien')}
        clearLabel="Hapus pilihan pasien"
        testID="surat-kontrol.pasien"
      />
    </FilterRmTerdaftar>
  );
});
