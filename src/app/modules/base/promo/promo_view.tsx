import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { appColors } from '../../../core/theme';
import { useScreenClass } from '../../../core/screen_size';
import { ShimmerList } from '../../../global_widgets/shimmer_list';
import { find } from '../../../routes/registry';
import { PromoController } from './promo_controller';
import { PromoHeader, promoLayouts } from './promo_layouts';

/** The promotion tab: the placeholder while the list loads, then the layout for this screen. */
export const PromoView = observer(function PromoView() {
  const controller = find(PromoController);
  const layout = useScreenClass();
  if (controller.busy) {
    return (
      <View style={styles.loading}>
        <PromoHeader />
        <ShimmerList />
      </View>
    );
  }
  const Layout = promoLayouts[layout];
  return <Layout controller={controller} />;
});

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: appColors.pageBackground },
});
