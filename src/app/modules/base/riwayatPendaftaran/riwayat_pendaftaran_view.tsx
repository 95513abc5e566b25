/*
 * Draws the registration-history tab and decides when its data is loaded. The view takes the
 * session and the history controller from the registry, works out whether it is really in front of
 * the user, and reloads the history after the facility check each time that becomes true. A
 * signed-out user gets the account card, a signed-in one the filter and the body. The body passes
 * the state of both controllers to `riwayatContent`, which names one content, and the switch draws
 * it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';
import { appColors, useAppTheme } from '../../../core/theme';
import { ErrorCard } from '../../../global_widgets/error_card';
import { FilterRmTerdaftar } from '../../../global_widgets/filter_rm_terdaftar';
import { LoaderWidget } from '../../../global_widgets/loader_widget';
import { PageVisibleContext } from '../../../global_widgets/page_visibility';
import { UserInfoCard } from '../../../global_widgets/user_info_card';
import { navigation } from '../../../navigation/navigation_service';
import { usePageKey } from '../../../navigation/page_context';
import { find } from '../../../navigation/registry';
import { AuthController, FacilitySession, RiwayatPendaftaranController } from '../../../routes/app_controllers';
import { riwayatContent, riwayatTexts } from './riwayat_content';
import { RiwayatUI } from './riwayat_ui';

const FORM_KEY = 'riwayat';

/**
 * Loads the history each time the tab comes into view (its tab chosen, or the page above the
 * shell closed), once the facility check running then has stored its address.
 */
function useLoadOnFocus(session: FacilitySession, riwayat: RiwayatPendaftaranController, focused: boolean): void {
  useEffect(() => {
    if (!focused) return undefined;
    // Each run of the effect has its own flag, set by its cleanup. A facility check that ends
    // after the tab was left, or after a newer run took over, therefore starts no load.
    let left = false;
    void session.facilityCheck().then(() => {
      if (!left) void riwayat.reloadRiwayat();
    });
    return () => {
      left = true;
    };
  }, [session, riwayat, focused]);
}

/** The "Riwayat" tab: the signed-in user's registrations at the chosen facility. */
export const RiwayatPendaftaranView = observer(function RiwayatPendaftaranView() {
  const session = find(FacilitySession);
  const riwayat = find(RiwayatPendaftaranController);
  const theme = useAppTheme();
  const visible = useContext(PageVisibleContext);
  const pageKey = usePageKey();
  // A page opened above the shell does not change the visibility the shell hands down, so the top
  // page is compared as well. Without a page key there is nothing to compare, and the view counts
  // as on top.
  const onTop = pageKey === undefined || navigation.topPage()?.key === pageKey;
  // Both must hold. The shell also hides its tabs while the offline page shows, so the history of
  // the selected tab is loaded again when the connection returns.
  useLoadOnFocus(session, riwayat, visible && onTop);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body} testID="riwayat">
      <View style={styles.header}>
        <MaterialIcons name="account-box" size={28} color={appColors.teal300} />
        <Text style={[theme.fonts.titleLarge, styles.title]} accessibilityRole="header">
          Riwayat Pendaftaran Online
        </Text>
      </View>
      {riwayat.isLogin ? (
        <>
          <FilterRmTerdaftar session={session} formKey={FORM_KEY} history={riwayat} />
          <RiwayatBody session={session} riwayat={riwayat} />
        </>
      ) : (
        <UserInfoCard account={find(AuthController)} message={riwayatTexts.login} />
      )}
    </ScrollView>
  );
});

/**
 * An observer of its own: the busy flags, the failure and the history are read here, so a change
 * in them draws this part again without running the outer view.
 */
const RiwayatBody = observer(function RiwayatBody({ session, riwayat }: { session: FacilitySession; riwayat: RiwayatPendaftaranController }) {
  // A facility counts as chosen once it has an `id_rs`, and a load counts as failed as soon as a
  // failure is stored, whatever its text says.
  const content = riwayatContent({
    // The filter's reset pauses the session's work; a load of the history is this tab's own.
    busy: session.busy || riwayat.busy,
    reloading: riwayat.busyRiwayat,
    faskesChosen: session.faskes.id_rs !== undefined,
    urlFaskes: session.urlFaskes,
    gagal: riwayat.riwayatLoadFailure !== undefined,
    riwayat: riwayat.riwayatRegOnline,
  });
  switch (content) {
    case 'loader':
      return (
        <View style={styles.loader}>
          <LoaderWidget />
        </View>
      );
    case 'pilihFaskes':
      return <MessageCard text={riwayatTexts.pilihFaskes} />;
    case 'belumTersedia':
      return <MessageCard text={riwayatTexts.belumTersedia(session.faskes.nama_rs ?? '')} />;
    case 'gagal':
      return (
        <View style={styles.gagal}>
          <ErrorCard message={riwayat.riwayatLoadFailure?.text} />
        </View>
      );
    case 'belumAdaRm':
      return <MessageCard text={riwayatTexts.belumAdaRm} />;
    case 'list':
      // Nothing is left to do when an entry's page closes: that puts this tab on top again, and
      // `useLoadOnFocus` loads the history afresh.
      return <RiwayatUI riwayatRegOnline={riwayat.riwayatRegOnline} onClosed={() => undefined} />;
    case 'belumAdaRiwayat':
      return <MessageCard text={riwayatTexts.belumAdaRiwayat} />;
  }
});

/**
 * All the messages share one test ID, so a test has to tell them apart by their text.
 */
function MessageCard({ text }: { text: string }) {
  return (
    <Card style={styles.card} testID="riwayat.message">
      <Text style={styles.cardText}>{text}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
  body: { paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  title: { marginLeft: 8, color: 'black' },
  loader: { paddingVertical: 10 },
  card: { marginHorizontal: 10, marginVertical: 6, backgroundColor: 'white' },
  cardText: { padding: 8, color: 'black' },
  gagal: { marginHorizontal: 10, marginVertical: 6 },
});
