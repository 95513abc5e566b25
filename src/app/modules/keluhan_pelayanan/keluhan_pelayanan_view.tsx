/*
 * Lets a signed-in user choose a facility, see the complaints sent to it and add a new one.
 * FacilitySession holds the chosen facility and KeluhanController the history and busy flag; the
 * components here observe both and keep no state of their own. The pure functions in keluhan_rules
 * decide what the history area shows and whether the form may open, and this code turns their
 * results into widgets, notices and navigation. The history loads on mount, through the filter
 * card's reload callback and after the form closes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';
import { appColors } from '../../core/theme';
import { FilterRmTerdaftar } from '../../global_widgets/filter_rm_terdaftar';
import { LoaderWidget } from '../../global_widgets/loader_widget';
import { NotLoginCard } from '../../global_widgets/not_login_card';
import { PageScaffold } from '../../global_widgets/page_scaffold';
import { Routes } from '../../routes/app_routes';
import { navigation } from '../../navigation/navigation_service';
import { find } from '../../navigation/registry';
import { FacilitySession } from '../../routes/app_controllers';
import { KeluhanController } from './keluhan_controller';
import { riwayatArea, tambahOutcome } from './keluhan_rules';
import { RiwayatKeluhanUi } from './riwayat_keluhan_ui';


/** "Tambah": the form for a facility with an address; the history reloads once the form has closed. */
export async function tambahKeluhan(keluhan: KeluhanController, session: FacilitySession): Promise<void> {
  // The outcome depends on the facility alone: no id_rs gives 'pilih-faskes', an id with an
  // absent, empty or 'null' url gives 'belum-tersedia', and anything else gives 'open'. A facility
  // with id_rs '7' and url 'null' therefore gets the notice and not the form.
  switch (tambahOutcome(session.faskes)) {
    case 'open':
      // Awaiting the navigation holds the reload back until the form is gone, so a complaint just
      // sent can appear in the list. The reload runs however the form was closed, sent or not.
      await navigation.toNamed(Routes.addKeluhanPelayanan);
      await keluhan.fetchRiwayatKeluhan();
      return;
    case 'belum-tersedia':
      keluhan.snackbarInfo('Informasi', `Mohon maaf untuk faskes ${session.faskes.nama_rs ?? ''} belum tersedia.`);
      return;
    case 'pilih-faskes':
      keluhan.snackbarError('Peringatan', 'Silakan pilih rumah sakit / klinik terlebih dahulu.');
  }
}

/** The complaints of the filter card's facility, or why there are none to show. */
export const FilterKeluhan = observer(function FilterKeluhan() {
  const session = find(FacilitySession);
  const keluhan = find(KeluhanController);
  // The history is the central API's: no need to wait for the facility's reachability check.
  return <FilterRmTerdaftar session={session} formKey="keluhan" reload={() => keluhan.fetchRiwayatKeluhan()} waitForCheck={false} />;
});

const RiwayatArea = observer(function RiwayatArea({ keluhan, session }: { keluhan: KeluhanController; session: FacilitySession }) {
  // Busy wins over everything else, so a reload replaces the list with the loader even when older
  // data is present. Once idle, a list needs a chosen facility, history data, a non-empty
  // urlFaskes and success true; with data present but success false the text says there is no
  // history yet.
  const area = riwayatArea({
    busy: keluhan.busy,
    faskes: session.faskes,
    riwayat: keluhan.riwayatKeluhan,
    urlFaskes: session.urlFaskes,
  });
  if (area.kind === 'loader') return <LoaderWidget />;
  // The list takes no props: it finds the controller itself and reads the same history that was
  // judged here.
  if (area.kind === 'list') return <RiwayatKeluhanUi />;
  // The two returns above leave only the message kind, which is what lets area.text type-check.
  return (
    <Card style={styles.message} testID="keluhan.message">
      <Text style={styles.messageText}>{area.text}</Text>
    </Card>
  );
});

/**
 * Busy changes the label to 'Loading' but does not disable the button, so a tap during a load
 * still runs tambahKeluhan.
 */
const TambahAction = observer(function TambahAction({ keluhan, session }: { keluhan: KeluhanController; session: FacilitySession }) {
  return (
    <Pressable onPress={() => void tambahKeluhan(keluhan, session)} style={styles.tambah} accessibilityRole="button" accessibilityLabel="Tambah" testID="keluhan.tambah">
      <MaterialIcons name="add" size={18} color={appColors.teal300} />
      <Text style={styles.tambahText}>{keluhan.busy ? 'Loading' : 'Tambah'}</Text>
    </Pressable>
  );
});

/** "/keluhan-pelayanan": the user's complaints and information requests at one facility. */
export const KeluhanPelayananView = observer(function KeluhanPelayananView() {
  const keluhan = find(KeluhanController);
  const session = find(FacilitySession);
  const isLogin = keluhan.isLogin;

  // The first load needs a signed-in user and a real facility id; the text 'null' is treated like
  // an absent one. The effect depends on the two objects and not on the chosen facility, so a
  // later choice does not run it again: that reload comes through the callback given to the filter
  // card.
  useEffect(() => {
    const idRs = session.faskes.id_rs;
    if (keluhan.isLogin && idRs !== undefined && idRs !== 'null') void keluhan.fetchRiwayatKeluhan();
  }, [keluhan, session]);

  // Signed out, both the add action and the history are left out, and the sign-in card takes the
  // whole body.
  return (
    <PageScaffold title="" actions={isLogin ? <TambahAction keluhan={keluhan} session={session} /> : undefined} testID="keluhan.page">
      {isLogin ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.heading}>
            <MaterialIcons name="person" size={26} color="black" />
            <Text style={styles.headingText} accessibilityRole="header">
              Keluhan Pelayanan atau informasi{' '}
            </Text>
          </View>
          <FilterKeluhan />
          <RiwayatArea keluhan={keluhan} session={session} />
        </ScrollView>
      ) : (
        <NotLoginCard />
      )}
    </PageScaffold>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  headingText: { fontSize: 20, color: 'black', marginLeft: 8 },
  message: { backgroundColor: 'white', marginHorizontal: 10, marginVertical: 6 },
  messageText: { fontSize: 14, color: 'black', padding: 12 },
  tambah: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: appColors.teal300,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
  },
  tambahText: { color: appColors.teal300, fontSize: 14, marginLeft: 2 },
});
