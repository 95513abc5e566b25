import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { appColors } from '../../../core/theme';
import { useScreenClass } from '../../../core/screen_size';
import { ShimmerList } from '../../../global_widgets/shimmer_list';
import { find } from '../../../routes/registry';
import { BeritaController } from './berita_controller';
import { BeritaHeader, beritaLayouts } from './berita_layouts';

/** The news tab: the placeholder while the list loads, then the layout for this screen. */
export const BeritaView = observer(function BeritaView() {
  const controller = find(BeritaController);
  const layout = useScreenClass();
  if (controller.busy) {
    return (
      <View style={styles.loading}>
        <BeritaHeader />
        <ShimmerList />
      </View>
    );
  }
  const Layout = beritaLayouts[layout];
  return <Layout controller={controller} />;
});

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: appColors.pageBackground },
});
