import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { appColors } from '../../core/theme';
import { facilityCheckSettled } from '../../global_widgets/delegate/facility_check';
import { PageScaffold } from '../../global_widgets/page_scaffold';
import { Routes } from '../../routes/app_routes';
import { navigation } from '../../navigation/navigation_service';
import { usePageKey } from '../../navigation/page_context';
import { find } from '../../navigation/registry';
import { RegistrasiOnlineController, RiwayatPendaftaranController } from '../../routes/app_controllers';
import { FilterDokter } from './filter_dokter';
import { ContainedButton } from '../../global_widgets/contained_button';

/** "/informasi-dokter": facility and polyclinic, then the search. */
export const InformasiDokterView = observer(function InformasiDokterView() {
  const hub = find(RegistrasiOnlineController);
  // A facility picked in the filter reloads the history: the search waits for it as well.
  const riwayat = find(RiwayatPendaftaranController);
  const pageKey = usePageKey();
  const searching = useRef(false);

  const cariDokter = async () => {
    // One search per press: presses while it runs are let go.
    if (searching.current) return;
    searching.current = true;
    try {
      // A facility just picked is still being checked; its address is not stored yet.
      if (!(await facilityCheckSettled(hub, pageKey))) return;
      const found = await hub.fetchListDokter();
      if (found.length > 0) void navigation.toNamed(Routes.listDokter);
    } finally {
      searching.current = false;
    }
  };

  return (
    <PageScaffold title="Cari Dokter" testID="informasi-dokter.page">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <FilterDokter />
          <ContainedButton
            buttonColor={appColors.teal300}
            style={styles.button}
            contentStyle={styles.buttonContent}
            icon={({ color }) => <MaterialIcons name="send" size={18} color={color} />}
            onPress={() => void cariDokter()}
            testID="informasi-dokter.cari"
          >
            {/* The search itself holds `busyDokter`, and a facility pick ends with a history load: a slow answer shows here too. */}
            {hub.busy || hub.busyDokter || riwayat.busy ? 'Loading..' : 'Cari Dokter'}
          </ContainedButton>
        </View>
      </ScrollView>
    </PageScaffold>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  column: { width: '100%', maxWidth: 720, alignSelf: 'center' },
  button: { marginHorizontal: 12, marginTop: 16, borderRadius: 8 },
  // The icon follows the label.
  buttonContent: { flexDirection: 'row-reverse', height: 48 },
});
