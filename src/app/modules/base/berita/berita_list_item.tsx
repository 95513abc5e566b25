/*
 * Draws a news item as a tappable card with the picture on the left and the texts on the right. It
 * keeps no state: the item and the tap action both come from the parent, and the text width
 * follows the page box.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import type { Berita } from '../../../data/model/base/berita';
import { NetworkPicture } from '../../../global_widgets/network_picture';
import { appColors } from '../../../core/theme';
import { screenWidth, usePageBox } from '../../../core/screen_size';
import { cardShadow } from './tab_frame';

interface Props {
  berita: Berita;
  /**
   * Takes no argument, so the caller has to bind the item it belongs to.
   */
  onTap: () => void;
}

/** One news card: picture, title, author, posting date. */
export function BeritaListItem({ berita, onTap }: Props) {
  const screen = usePageBox();
  // Title and author share this width and wrap within it: a page 400 wide gives them 240. The date
  // does not use it and is cut to one line instead.
  const textBox = { width: screenWidth(screen) * 0.6 };
  return (
    <View style={styles.card}>
      <TouchableRipple
        onPress={onTap}
        style={styles.ripple}
        borderless
        // Named by what it shows (title, author, date), so a voice command of what is seen reaches it.
        accessibilityRole="button"
        testID="berita.item"
      >
        <View style={styles.row}>
          <NetworkPicture uri={berita.link_gambar} fit="cover" style={styles.picture} />
          <View style={styles.texts}>
            <Text style={[styles.title, textBox]} testID="berita.item.judul">
              {berita.judul ?? ''}
            </Text>
            <Text style={[styles.author, textBox]}>{berita.author ?? ''}</Text>
            <Text style={styles.date} numberOfLines={1} ellipsizeMode="tail">
              {berita.tgl_posting ?? '-'}
            </Text>
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

/**
 * `cardShadow` is spread first, so a key written after it would win over the shadow's own. In the
 * row the picture takes 86 with its margins, and `texts` fills what is left.
 */
const styles = StyleSheet.create({
  card: { ...cardShadow, backgroundColor: appColors.white, borderRadius: 5, marginHorizontal: 10, marginVertical: 2 },
  ripple: { borderRadius: 5, padding: 10 },
  row: { flexDirection: 'row' },
  picture: { width: 80, height: 80, borderRadius: 5, margin: 3 },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 16, textAlign: 'left', color: appColors.black },
  author: { color: appColors.teal300, textAlign: 'left' },
  date: { marginTop: 8, color: appColors.black },
});
