import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { webAddress } from '../core/web_address';
import { appColors } from '../core/theme';
import type { Dokter } from '../data/model/registrasi_online/dokter';
import { DokterSummary } from './dokter_summary';
import { hasRating, listNameSize } from './dokter_texts';
import { NetworkPicture } from './network_picture';

/**
 * Photo diameter; the card's minimum height (100) and left padding (80) follow from it.
 */
const PHOTO = 90;

interface Props {
  dokter: Dokter;
  onTap: () => void;
  testID: string;
}

/** One doctor of a result list: photo, name, facility, unit and section, and the rating badge. */
export function DokterListItem({ dokter, onTap, testID }: Props) {
  const nama = dokter.nama ?? '';
  return (
    // Named by what it shows: the name, the facility, the unit and the rating.
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.row} testID={testID}>
      <View style={styles.card}>
        <View style={styles.texts}>
          <DokterSummary dokter={dokter} nameSize={listNameSize(nama)} layout="row" testID={testID} />
        </View>
        {hasRating(dokter.rating) ? (
          <View style={styles.rating} testID={`${testID}.rating`}>
            <MaterialIcons name="star" size={24} color="#FF9800" />
            <Text style={styles.ratingText}>{dokter.rating}</Text>
          </View>
        ) : null}
      </View>
      {/* Only a web address is loaded: anything else in server data leaves the circle empty. */}
      <NetworkPicture uri={webAddress(dokter.foto_profil)} fit="cover" fallback="empty" style={styles.photo} testID={`${testID}.foto`} />
    </Pressable>
  );
}

/**
 * The photo spans -12 to 78 from the row's left edge, inside the card's 80 of padding, so it never
 * covers the texts. The row's left margin of 20 leaves room for the overhang of 12.
 */
const styles = StyleSheet.create({
  row: { marginVertical: 8, marginLeft: 20, marginRight: 12, justifyContent: 'center' },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    minHeight: PHOTO + 10,
    paddingLeft: PHOTO - 10,
    paddingRight: 12,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  photo: {
    position: 'absolute',
    left: -12,
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 2,
    borderColor: appColors.teal300,
    backgroundColor: 'white',
  },
  texts: { flex: 1, paddingLeft: 8 },
  rating: { alignItems: 'center', marginLeft: 8 },
  ratingText: { fontSize: 14, color: 'black' },
});
