import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, TextInput } from 'react-native-paper';
import { appColors } from '../../core/theme';
import { DelegateFaskes, DelegateMastersuin } from '../../global_widgets/delegate/delegates';
import { facilityCheckSettled } from '../../global_widgets/delegate/facility_check';
import { openSearchPicker } from '../../global_widgets/delegate/open_search_picker';
import { usePageKey } from '../../routes/page_context';
import { find } from '../../routes/registry';
import { RegistrasiOnlineController } from '../registrasi_online/registrasi_online_controller';

interface FieldProps {
  label: string;
  value: string;
  icon?: string;
  onOpen: () => void;
  onClear?: () => void;
  testID: string;
}

/** A read-only field that opens its picker; the grey cross shows while something is chosen. */
function PickerField({ label, value, icon, onOpen, onClear, testID }: FieldProps) {
  return (
    <Card style={styles.card}>
      <View>
        <Pressable onPress={onOpen} accessibilityRole="button" accessibilityLabel={label} accessibilityValue={{ text: value }} testID={testID}>
          <View pointerEvents="none">
            <TextInput
              mode="outlined"
              label={label}
              value={value}
              editable={false}
              outlineColor={appColors.grey400}
              left={icon ? <TextInput.Icon icon={icon} color={appColors.teal300} /> : undefined}
              // Room for the close mark, which lies over the field's right end.
              right={onClear ? <TextInput.Icon icon="close" color="transparent" /> : undefined}
            />
          </View>
        </Pressable>
        {onClear ? (
          <Pressable
            onPress={onClear}
            style={styles.clear}
            accessibilityRole="button"
            accessibilityLabel={`Hapus pilihan ${label}`}
            testID={`${testID}.clear`}
            hitSlop={8}
          >
            <MaterialIcons name="close" size={24} color="#9E9E9E" />
          </Pressable>
        ) : null}
      </View>
    </Card>
  );
}

/** The facility and polyclinic of the doctor search, as the registration controller holds them. */
export const FilterDokter = observer(function FilterDokter() {
  const hub = find(RegistrasiOnlineController);
  const pageKey = usePageKey();
  const faskesChosen = !!hub.faskes.id_rs;
  const poliChosen = !!hub.mastersuin.id_mastersuin;

  const pilihFaskes = async () => {
    await openSearchPicker((close) => <DelegateFaskes close={close} />);
    if (!hub.faskes.id_rs) return;
    if (!(await facilityCheckSettled(hub, pageKey))) return;
    await hub.fetchRiwayatPendaftaran();
  };

  return (
    <View testID="informasi-dokter.filter">
      <PickerField
        label="Rumah sakit / Klinik"
        icon="house"
        value={faskesChosen ? (hub.faskes.nama_rs ?? '') : ''}
        onOpen={() => void pilihFaskes()}
        onClear={faskesChosen ? () => hub.clearSelect('faskes') : undefined}
        testID="informasi-dokter.faskes"
      />
      <PickerField
        label="Poliklinik"
        value={poliChosen ? (hub.mastersuin.mastersuin ?? '') : ''}
        onOpen={() => void openSearchPicker((close) => <DelegateMastersuin close={close} />)}
        onClear={poliChosen ? () => hub.clearSelect('mastersuin') : undefined}
        testID="informasi-dokter.poli"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginHorizontal: 12, marginTop: 12, padding: 8 },
  clear: { position: 'absolute', right: 4, top: 6, bottom: 0, width: 48, justifyContent: 'center', alignItems: 'center' },
});
