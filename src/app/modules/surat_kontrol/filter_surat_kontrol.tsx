import { observer } from 'mobx-react-lite';
import { DelegatePasien } from '../../global_widgets/delegate/delegates';
import { openSearchPicker } from '../../global_widgets/delegate/open_search_picker';
import { FilterRmTerdaftar } from '../../global_widgets/filter_rm_terdaftar';
import { PickField } from '../../global_widgets/pick_field';
import { isMissing } from '../../core/form_rules';
import { StoreKeys } from '../../core/key_value_store';
import { find } from '../../navigation/registry';
import { RegistrasiOnlineController, RiwayatPendaftaranController } from '../../routes/app_controllers';

type Hub = RegistrasiOnlineController;

/** The patient picker, once the chosen facility's address is known: the list comes from there. */
export async function pilihPasien(hub: Hub): Promise<void> {
  const namaRs = hub.faskes.id_rs ? (hub.faskes.nama_rs ?? '') : '';
  if (namaRs === '') {
    hub.snackbarError('Peringatan', 'Silakan pilih Rumah sakit / Klinik terlebih dahulu.');
    return;
  }
  // Until the check of a new pick has stored its address, `urlfaskes` is the facility before.
  await hub.facilityCheck();
  if (!hub.faskes.id_rs) return;
  if (!isMissing(hub.storage.readText(StoreKeys.urlFaskes))) {
    await openSearchPicker((close) => <DelegatePasien close={close} hub={hub} />);
  } else {
    hub.snackbarInfo('Informasi', `Untuk sementara ${hub.faskes.nama_rs ?? ''} belum tersedia..`);
  }
}

/** Facility and patient whose letters the search asks for. */
export const FilterSuratKontrol = observer(function FilterSuratKontrol() {
  const hub = find(RegistrasiOnlineController);
  const namaPasien = hub.pasien.id_pasien ? (hub.pasien.nama ?? '') : '';
  return (
    <FilterRmTerdaftar
      hub={hub}
      formKey="surat-kontrol"
      // Record numbers are the facility's own: the patient of the facility before is nobody here.
      onChange={() => hub.clearSelect('pasien')}
      reload={() => find(RiwayatPendaftaranController).fetchRiwayatPendaftaran()}
    >
      <PickField
        label="Pilih Profil Pasien"
        icon="person"
        value={namaPasien}
        onPress={() => void pilihPasien(hub)}
        onClear={() => hub.clearSelect('pasien')}
        clearLabel="Hapus pilihan pasien"
        testID="surat-kontrol.pasien"
      />
    </FilterRmTerdaftar>
  );
});
