/*
 * Draws one rating as a card, with user and date on the left, the star and number on the right and
 * the comment below a line. It keeps no state and prints the texts as they arrive, without the
 * parsing and rounding of ratingValue, so "4.50" stays "4.50".
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import type { Rating } from '../../../data/model/fitur/riwayat_rating';

/** One rating a user gave the doctor: who and when, the stars as sent, and the comment. */
export function RatingListItem({ rating, testID }: { rating: Rating; testID: string }) {
  // The star alone doesn't say in words what the number means; the label of its box does, so "5"
  // becomes "Rating 5".
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <View style={styles.who}>
          <Text style={styles.nama}>{rating.nama_user}</Text>
          <Text style={styles.tgl}>{rating.tgl_pelayanan}</Text>
        </View>
        <View style={styles.box} accessibilityLabel={`Rating ${rating.rating}`}>
          <MaterialIcons name="star" size={18} color="#FF9800" />
          <Text style={styles.value}>{rating.rating}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={styles.komentar}>{rating.komentar}</Text>
    </View>
  );
}

/**
 * The flex of `who` takes the width the rating box leaves, so a long name wraps instead of pushing
 * that box aside.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, marginHorizontal: 12, marginVertical: 6, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1 },
  nama: { fontSize: 16, fontWeight: '500', color: 'black' },
  tgl: { fontSize: 13, color: '#616161' },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: 'black', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  value: { fontSize: 14, color: 'black', marginLeft: 4 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 8 },
  komentar: { fontSize: 14, color: 'black' },
});
