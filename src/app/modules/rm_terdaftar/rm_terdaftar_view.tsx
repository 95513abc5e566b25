/*
 * Draws a page with a filter card on top and, under it, a spinner, the patient list or a message,
 * depending on the state of the session. The outer component supplies the frame and the add
 * action, while a separate observer picks the content from the same session class. Choosing a
 * facility comes first, since both the add action and the list depend on its id_rs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';
import { appColors } from '../../core/theme';
import { ErrorCard } from '../../global_widgets/error_card';
import { FilterRmTerdaftar } from '../../global_widgets/filter_rm_terdaftar';
import { LoaderWidget } from '../../global_widgets/loader_widget';
import { PageScaffold } from '../../global_widgets/page_scaffold';
import { Routes } from '../../routes/app_routes';
import { navigation } from '../../navigation/navigation_service';
import { find } from '../../navigation/registry';
import { messages } from '../../navigation/message_service';
import { FacilitySession, PasienController, RiwayatPendaftaranController } from '../../routes/app_controllers';
import { RiwayatRMUi } from './riwayat_rm_ui';

const title = 'Daftar No RM ';

/** "/rm-terdaftar": the account's patients at the facility chosen in the filter card. */
export const RmTerdaftarView = observer(function RmTerdaftarView() {
  const session = find(FacilitySession);
  // Looked up here so that this page owns it: made by the add page instead, it would go with that
  // page, and the cards shown after a first patient was added would find no patient controller.
  find(PasienController);

  // Without a chosen facility this stops at the warning, so the add page is not opened and nothing
  // is fetched.
  const tambah = async () => {
    if (!session.faskes.id_rs) {
      messages.snackbar('warning', 'Peringatan', 'Silakan pilih rumah sakit / klinik telebih dahulu.', 2000);
      return;
    }
    // The fetch waits for this promise to resolve, and a rejection here would skip it.
    await navigation.toNamed(Routes.pasien);
    await session.fetchAllPasien();
  };

  return (
    <PageScaffold
      title={title}
      actions={
        <Pressable onPress={() => void tambah()} style={styles.tambah} accessibilityRole="button" accessibilityLabel="Tambah" testID="rm-terdaftar.tambah">
          <Text style={styles.tambahText}>Tambah</Text>
        </Pressable>
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <MaterialIcons name="account-box" size={28} color={appColors.black} />
          <Text style={styles.headerText} accessibilityRole="header">
            {title}
          </Text>
        </View>
        <FilterRmTerdaftar session={session} formKey="rm-terdaftar" history={find(RiwayatPendaftaranController)} />
        <RmTerdaftarBody />
      </ScrollView>
    </PageScaffold>
  );
});

/**
 * An observer of its own, so a change in the observable state read here redraws the list area
 * without redrawing the scaffold and the filter around it.
 */
const RmTerdaftarBody = observer(function RmTerdaftarBody() {
  const session = find(FacilitySession);
  const faskes = session.faskes;
  const urlFaskes = session.urlFaskes;

  // The filter's pick ends with the history load, and the list waits for it.
  if (session.busy || find(RiwayatPendaftaranController).busy) return <LoaderWidget />;
  // Both values are needed for the list. With id_rs missing the code falls to the request to pick
  // a facility, and with only urlFaskes missing it falls to the last message.
  if (faskes.id_rs && urlFaskes) {
    if (session.rmTerdaftar.success === true) {
      // The two loads run one after the other, so a failure in the first leaves the patients as
      // they were.
      const refresh = async () => {
        await session.getRmTerdaftar();
        await session.fetchAllPasien();
      };
      return (
        <View>
          <Text style={styles.note}>*Untuk mendaftar silakan klik pada pasien dibawah ini.</Text>
          <RiwayatRMUi onRefresh={refresh} />
        </View>
      );
    }
    // Compares with the four-letter text 'null', not the null value: a url of 'null' gives the
    // error card, while a missing url becomes '' and falls through to the hint to add a patient.
    if ((faskes.url ?? '') === 'null') {
      return <ErrorCard message={`Belum tersedia pendaftaran online untuk faskes ${faskes.nama_rs ?? ' yang dipilih'}.`} />;
    }
    return <MessageCard text={'Belum ada no rekam medis terhubung dengan akun anda, \nSilakan tambahkan profil pasien terlebih dahulu..'} />;
  }
  if (!faskes.id_rs) return <MessageCard text="Silakan pilih rumah sakit / klinik terlebih dahulu untuk menampilkan daftar No RM" />;
  // Reached only with id_rs set and urlFaskes empty, because the line above has already returned
  // for a missing id_rs.
  return <MessageCard text={`Mohon maaf untuk faskes ${faskes.nama_rs ?? 'null'} belum tersedia.`} />;
});

/**
 * The three messages share one testID, which stays unambiguous because the body returns at most
 * one of them per render.
 */
function MessageCard({ text }: { text: string }) {
  return (
    <Card style={styles.card} testID="rm-terdaftar.message">
      <Text style={styles.cardText}>{text}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  headerText: { fontSize: 22, color: 'black', marginLeft: 8 },
  tambah: { borderWidth: 1, borderColor: appColors.white, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, marginRight: 8 },
  tambahText: { color: appColors.white, fontSize: 14 },
  note: { fontSize: 13, color: 'black', marginHorizontal: 10, marginBottom: 6 },
  card: { backgroundColor: 'white', marginHorizontal: 10, marginVertical: 6 },
  cardText: { fontSize: 14, color: 'black', padding: 8 },
});
