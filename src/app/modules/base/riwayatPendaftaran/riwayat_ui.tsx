/*
 * Draws the registration history as a column of entries and opens the page of the one that is
 * pressed. The press handler stores the entry on the history controller and then navigates to the
 * telemedicine or the ordinary route. While the controller is busy, or when there is nothing to
 * list, a loader takes the place of the list.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';
import type { Dareg, RiwayatRegOnline } from '../../../data/model/registrasi_online/riwayat_reg_online';
import { LoaderWidget } from '../../../global_widgets/loader_widget';
import { navigation } from '../../../navigation/navigation_service';
import { find } from '../../../navigation/registry';
import { RiwayatPendaftaranController } from '../../../routes/app_controllers';
import { isTelemedicine } from './riwayat_colors';
import { RiwayatListItem } from './riwayat_list_item';
import { Routes } from '../../../routes/app_routes';

interface Props {
  riwayatRegOnline: RiwayatRegOnline;
  /** Runs once the page an entry opened has closed. */
  onClosed: () => void;
}

/** The history entries in the order the facility sent them; the tab scrolls, not the list. */
export const RiwayatUI = observer(function RiwayatUI({ riwayatRegOnline, onClosed }: Props) {
  const riwayat = find(RiwayatPendaftaranController);
  const entries = riwayatRegOnline.data ?? [];
  // The tab draws the list only once the registration's pause is over too.
  if (riwayat.busy || entries.length === 0) {
    return (
      <View style={styles.loader}>
        <LoaderWidget />
      </View>
    );
  }
  const open = async (dareg: Dareg) => {
    const route = isTelemedicine(dareg) ? Routes.riwayatTelemedicine : Routes.riwayatRegOnline;
    // The route is opened without arguments, so the entry travels through the controller and has
    // to be stored before the navigation starts.
    riwayat.setDareg(dareg);
    // Waiting here holds `onClosed` back until the opened page is gone.
    await navigation.toNamed(route);
    onClosed();
  };
  // The list index is part of every key, so two entries with the same id, or with none, still get
  // different keys.
  return (
    <View testID="riwayat.list">
      {entries.map((dareg, i) => (
        <View key={`${dareg.id_pendaftaran_online ?? ''}#${i}`} style={styles.entry}>
          {dareg.id_user === '' ? (
            <Card style={styles.placeholder} testID={`riwayat.item.${i}`}>
              <Text style={styles.placeholderText}>Belum ada riwayat pendaftaran online</Text>
            </Card>
          ) : (
            <RiwayatListItem dareg={dareg} onTap={() => void open(dareg)} testID={`riwayat.item.${i}`} />
          )}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  loader: { paddingVertical: 10 },
  entry: { margin: 8 },
  placeholder: { backgroundColor: 'white' },
  placeholderText: { padding: 20, color: 'black' },
});
