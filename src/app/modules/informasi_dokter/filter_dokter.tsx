/*
 * Lets the user choose or clear a facility and a polyclinic, each through a search picker. Nothing
 * is stored here: the facility lives in the shared session and the polyclinic in the registration
 * hub, and both fields redraw from there. Choosing a facility also starts a check and then a
 * reload of the registration history, in that order.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import { DelegateFaskes, DelegateMastersuin } from '../../global_widgets/delegate/delegates';
import { facilityCheckSettled } from '../../global_widgets/delegate/facility_check';
import { openSearchPicker } from '../../global_widgets/delegate/open_search_picker';
import { OutlinedField } from '../../global_widgets/outlined_field';
import { usePageKey } from '../../navigation/page_context';
import { find } from '../../navigation/registry';
import { FacilitySession, RegistrasiOnlineController, RiwayatPendaftaranController } from '../../routes/app_controllers';

interface FieldProps {
  label: string;
  value: string;
  icon?: string;
  onOpen: () => void;
  /**
   * Left undefined while nothing is chosen, which is how the field knows to show no cross.
   */
  onClear?: () => void;
  testID: string;
}

/** A filter field on its own card; the grey cross shows while something is chosen. */
function PickerField({ label, value, icon, onOpen, onClear, testID }: FieldProps) {
  return (
    <Card style={styles.card}>
      <OutlinedField label={label} value={value} icon={icon} onPress={onOpen} onClear={onClear} clearLabel={`Hapus pilihan ${label}`} testID={testID} />
    </Card>
  );
}

/**
 * The facility and polyclinic of the doctor search: the shared facility, and the polyclinic as the
 * registration holds it, since a doctor found here is registered with from the registration form.
 */
export const FilterDokter = observer(function FilterDokter() {
  const session = find(FacilitySession);
  const hub = find(RegistrasiOnlineController);
  const pageKey = usePageKey();
  // The id decides, not the name: an undefined or empty id counts as nothing chosen, and the field
  // then stays blank even if a name is still held.
  const faskesChosen = !!session.faskes.id_rs;
  const poliChosen = !!hub.mastersuin.id_mastersuin;

  // Runs after the picker is done: no facility, no further work; a check that does not settle as
  // good for this page ends it too; only then is the history fetched. The test looks at the
  // facility now held, not at whether it changed.
  const pilihFaskes = async () => {
    await openSearchPicker((close) => <DelegateFaskes close={close} source={session} />);
    if (!session.faskes.id_rs) return;
    if (!(await facilityCheckSettled(session, pageKey))) return;
    await find(RiwayatPendaftaranController).fetchRiwayatPendaftaran();
  };

  return (
    <View testID="informasi-dokter.filter">
      <PickerField
        label="Rumah sakit / Klinik"
        icon="house"
        value={faskesChosen ? (session.faskes.nama_rs ?? '') : ''}
        onOpen={() => void pilihFaskes()}
        onClear={faskesChosen ? () => session.clearSelect('faskes') : undefined}
        testID="informasi-dokter.faskes"
      />
      <PickerField
        label="Poliklinik"
        value={poliChosen ? (hub.mastersuin.mastersuin ?? '') : ''}
        onOpen={() => void openSearchPicker((close) => <DelegateMastersuin close={close} source={hub} />)}
        onClear={poliChosen ? () => hub.clearSelect('mastersuin') : undefined}
        testID="informasi-dokter.poli"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginHorizontal: 12, marginTop: 12, padding: 8 },
});
