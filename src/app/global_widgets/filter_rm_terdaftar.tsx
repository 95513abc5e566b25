import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { Card, TextInput } from 'react-native-paper';
import { screenWidth, usePageBox } from '../core/screen_size';
import { appColors } from '../core/theme';
import { RegistrasiOnlineController } from '../modules/registrasi_online/registrasi_online_controller';
import { navigation } from '../routes/navigation_service';
import { usePageKey } from '../routes/page_context';
import { find } from '../routes/registry';
import { Concealed } from './concealed';
import { DelegateFaskes } from './delegate/delegates';
import { openSearchPicker } from './delegate/open_search_picker';

interface Props {
  /** Root of the card's test ids; each page that shows the card gives its own. */
  formKey: string;
}

/**
 * The facility filter of the record-number page and the history tab. Choosing a facility reloads
 * the account's record numbers, patients and history for it; the grey cross resets the choice.
 */
export const FilterRmTerdaftar = observer(function FilterRmTerdaftar({ formKey }: Props) {
  const hub = find(RegistrasiOnlineController);
  const pageKey = usePageKey();
  const screen = usePageBox();
  const chosen = !!hub.faskes.id_rs;
  const namaRs = chosen ? (hub.faskes.nama_rs ?? '') : '';

  const pilihFaskes = async () => {
    await openSearchPicker((close) => <DelegateFaskes close={close} />);
    if (!hub.faskes.id_rs) return;
    // The reloads go to the stored facility address: wait until the check of the new choice has
    // stored it, and give up when that check sent the user back to a fresh shell.
    await when(() => !hub.isCheckingNetwork);
    if (pageKey && !navigation.stack.some((entry) => entry.key === pageKey)) return;
    await hub.getRmTerdaftar();
    await hub.fetchAllPasien();
    await hub.fetchRiwayatPendaftaran();
  };

  return (
    <Card style={styles.card} testID={`${formKey}.filter`}>
      <View style={[styles.field, { width: screenWidth(screen) * 0.925 }]}>
        <Pressable
          onPress={() => void pilihFaskes()}
          accessibilityRole="button"
          accessibilityLabel="Rumah sakit / Klinik"
          accessibilityValue={{ text: namaRs }}
          testID={`${formKey}.faskes`}
        >
          <View pointerEvents="none">
            {/* Drawn only: the button around it is the control. */}
            <Concealed hidden>
              <TextInput
                mode="outlined"
                label="Rumah sakit / Klinik"
                value={namaRs}
                editable={false}
                outlineColor={appColors.grey400}
                left={<TextInput.Icon icon="house" color={appColors.teal300} />}
                // Room for the close mark, which lies over the field's right end.
                right={chosen ? <TextInput.Icon icon="close" color="transparent" /> : undefined}
              />
            </Concealed>
          </View>
        </Pressable>
        {chosen ? (
          <Pressable
            onPress={() => hub.clearSelect('faskes')}
            style={styles.clear}
            accessibilityRole="button"
            accessibilityLabel="Hapus pilihan faskes"
            testID={`${formKey}.faskes.clear`}
            hitSlop={8}
          >
            <MaterialIcons name="close" size={24} color="#9E9E9E" />
          </Pressable>
        ) : null}
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', margin: 8, paddingVertical: 8, alignItems: 'center' },
  field: { alignSelf: 'center' },
  clear: { position: 'absolute', right: 4, top: 6, bottom: 0, width: 48, justifyContent: 'center', alignItems: 'center' },
});
