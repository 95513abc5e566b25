import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DataKeluhan } from '../../data/model/fitur/riwayat_keluhan';
import { ErrorCard } from '../../global_widgets/error_card';
import { LoaderWidget } from '../../global_widgets/loader_widget';
import { RiwayatKeluhanListItem } from '../../global_widgets/riwayat_keluhan_list_item';
import { Routes } from '../../routes/app_routes';
import { navigation } from '../../navigation/navigation_service';
import { find } from '../../navigation/registry';
import { KeluhanController } from './keluhan_controller';
import { kategoriJoined } from './keluhan_rules';

/**
 * Opens a complaint's thread: it becomes the open complaint, its thread loads, the thread page
 * opens, and the history reloads once that page has closed. Taps while a thread loads are
 * ignored, so the page never shows one complaint over another's thread.
 */
export function useBukaKeluhan(controller: KeluhanController): (keluhan: DataKeluhan) => void {
  const loading = useRef(false);
  return (keluhan) => {
    if (loading.current) return;
    loading.current = true;
    void (async () => {
      try {
        controller.setDataKeluhan(keluhan);
        await controller.fetchlistBalasan(keluhan.id_keluhan_tra);
      } finally {
        loading.current = false;
      }
      await navigation.toNamed(Routes.detailKeluhanPelayanan);
      await controller.fetchRiwayatKeluhan();
    })();
  };
}

/** The user's complaints at the chosen facility, in the server's order; it scrolls with the page. */
export const RiwayatKeluhanUi = observer(function RiwayatKeluhanUi() {
  const controller = find(KeluhanController);
  const buka = useBukaKeluhan(controller);
  if (controller.busy) return <LoaderWidget />;
  const data = controller.riwayatKeluhan.data;
  if (data === undefined) return <ErrorCard message="Belum ada riwayat keluhan pelayanan atau permintaan informasi." />;
  return (
    <View style={styles.list} testID="keluhan.list">
      {data.map((keluhan, index) => (
        <RiwayatKeluhanListItem
          key={`${keluhan.id_keluhan_tra ?? ''}#${index}`}
          keluhan={keluhan}
          kategori={kategoriJoined(keluhan.kategori_keluhan)}
          onOpen={() => buka(keluhan)}
          testID={`keluhan.list.${keluhan.id_keluhan_tra ?? index}`}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { paddingBottom: 8 },
});
