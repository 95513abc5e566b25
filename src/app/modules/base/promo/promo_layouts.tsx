import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { appColors } from '../../../core/theme';
import type { ScreenClass } from '../../../core/screen_size';
import { TabHeader } from '../berita/tab_frame';
import { PromoController } from './promo_controller';
import { PromoListItem } from './promo_list_item';

export const promoKosong = 'Belum ada promo tersedia saat ini.';

export function PromoHeader() {
  return <TabHeader icon="ac-unit" title="Promo" />;
}

interface LayoutProps {
  controller: PromoController;
}

function promoLayout(layout: ScreenClass) {
  const Layout = observer(function PromoLayout({ controller }: LayoutProps) {
    const promo = controller._promo;
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        overScrollMode="always"
        testID={`promo.layout.${layout}`}
      >
        <PromoHeader />
        {promo.length > 0 ? (
          promo.map((item, i) => <PromoListItem key={`${i}:${item.id_promo ?? ''}`} promo={item} />)
        ) : (
          <View style={styles.emptyCard} testID="promo.kosong">
            <Text style={styles.emptyText}>{promoKosong}</Text>
          </View>
        )}
      </ScrollView>
    );
  });
  return Layout;
}

// The four layouts show the same content; they stay apart so each can change on its own.
export const PromoMobilePortrait = promoLayout('mobilePortrait');
export const PromoMobileLandscape = promoLayout('mobileLandscape');
export const PromoTabletPortrait = promoLayout('tabletPortrait');
export const PromoTabletLandscape = promoLayout('tabletLandscape');

export const promoLayouts = {
  mobilePortrait: PromoMobilePortrait,
  mobileLandscape: PromoMobileLandscape,
  tabletPortrait: PromoTabletPortrait,
  tabletLandscape: PromoTabletLandscape,
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
  content: { flexGrow: 1, paddingBottom: 8 },
  emptyCard: { alignSelf: 'stretch', backgroundColor: appColors.white, borderRadius: 4, elevation: 1, margin: 4, padding: 16 },
  emptyText: { color: appColors.black, fontSize: 14 },
});
