/*
 * Describes the promotion list to the `listTab` factory shared with the news tab, and exports the
 * layouts and the tab it returns. Unlike news, it supplies a card for the empty list.
 */
import { StyleSheet, Text, View } from 'react-native';
import { appColors } from '../../../core/theme';
import type { DataPromo } from '../../../data/model/base/promo';
import { listTab } from '../berita/list_tab';
import { PromoController } from './promo_controller';
import { PromoListItem } from './promo_list_item';

/**
 * The view test spells this sentence out itself, so a change of wording has to be made there as
 * well.
 */
export const promoKosong = 'Belum ada promo tersedia saat ini.';

/**
 * Also what a failed first load ends in, because the controller then keeps its initial empty list.
 */
function PromoKosong() {
  return (
    <View style={styles.emptyCard} testID="promo.kosong">
      <Text style={styles.emptyText}>{promoKosong}</Text>
    </View>
  );
}

const promoTab = listTab<PromoController, DataPromo>({
  name: 'promo',
  header: { icon: 'ac-unit', title: 'Promo' },
  items: (controller) => controller._promo,
  itemId: (promo) => promo.id_promo,
  // The controller argument is left out, since a promotion card has no action to pass on.
  renderItem: (promo) => <PromoListItem promo={promo} />,
  empty: PromoKosong,
});

export const PromoMobilePortrait = promoTab.layouts.mobilePortrait;
export const PromoMobileLandscape = promoTab.layouts.mobileLandscape;
export const PromoTabletPortrait = promoTab.layouts.tabletPortrait;
export const PromoTabletLandscape = promoTab.layouts.tabletLandscape;

/** The promotion tab: the placeholder while the list loads, then the layout for this screen. */
export const PromoTab = promoTab.Tab;

const styles = StyleSheet.create({
  emptyCard: { alignSelf: 'stretch', backgroundColor: appColors.white, borderRadius: 4, elevation: 1, margin: 4, padding: 16 },
  emptyText: { color: appColors.black, fontSize: 14 },
});
