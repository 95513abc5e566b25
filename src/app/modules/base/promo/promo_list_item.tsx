/*
 * Draws a promotion as a card with the picture above the title and description. It depends only on
 * the item and the page box, and reports nothing back to its parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import type { DataPromo } from '../../../data/model/base/promo';
import { appColors } from '../../../core/theme';
import { screenWidth, usePageBox } from '../../../core/screen_size';
import { NetworkPicture } from '../../../global_widgets/network_picture';
import { cardShadow } from '../berita/tab_frame';

interface Props {
  promo: DataPromo;
}

/** One promotion card, for reading only: a tap ripples and opens nothing. */
export function PromoListItem({ promo }: Props) {
  const screen = usePageBox();
  // The empty press handler is needed: Paper disables a `TouchableRipple` that has no touch
  // handler, and the ripple would go with it. The title's width is 0.8 of the page's, so 320 on a
  // page 400 wide, while the description takes the width of its container.
  return (
    <View style={styles.card}>
      <TouchableRipple onPress={() => undefined} borderless style={styles.ripple} accessibilityLabel={promo.promo} testID="promo.item">
        <View>
          <NetworkPicture uri={promo.link_gambar} fit="width" />
          <View style={styles.texts}>
            <Text style={[styles.title, { width: screenWidth(screen) * 0.8 }]}>{promo.promo ?? ''}</Text>
            <Text style={styles.description}>{promo.keterangan ?? ''}</Text>
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardShadow, margin: 8, backgroundColor: appColors.white, borderRadius: 5 },
  ripple: { borderRadius: 5 },
  texts: { padding: 7 },
  title: { fontSize: 16, textAlign: 'left', marginLeft: 7, marginTop: 2, color: appColors.black },
  description: { fontSize: 12, marginLeft: 7, marginTop: 2, color: appColors.black },
});
