/*
 * Draws one notification as a card with title, message, notification date and, when present, the
 * read date. Missing texts become empty strings, so the first three lines are rendered in any
 * case.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { DataNotifikasi } from '../../data/model/base/notifikasi';
import { appColors } from '../../core/theme';

/**
 * Compared exactly with status; any other value, or none, gives the white card of a read
 * notification.
 */
const BELUM_DIBACA = 'Belum dibaca';
const GREY_50 = '#FAFAFA';

interface Props {
  notifikasi: DataNotifikasi;
}

/** `tglbaca` comes as any JSON value; it shows as text when there is one. */
function readDate(value: unknown): string | undefined {
  // Null and absent both leave the line out, while an empty string still counts as a value.
  if (value === undefined || value === null) return undefined;
  // A string is shown unquoted as it stands; the number 5, for example, becomes "5".
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** One notification, for reading only; unread ones sit on a grey card. */
export function NotifikasiListItem({ notifikasi }: Props) {
  const unread = notifikasi.status === BELUM_DIBACA;
  const tglbaca = readDate(notifikasi.tglbaca);
  return (
    <View style={[styles.card, { backgroundColor: unread ? GREY_50 : appColors.white }]} testID="notif.item">
      <Text style={[styles.text, styles.judul]}>{notifikasi.judul ?? ''}</Text>
      <Text style={styles.text}>{notifikasi.pesan ?? ''}</Text>
      <Text style={styles.text}>{`Tanggal :  ${notifikasi.tglnotif ?? ''}`}</Text>
      {tglbaca === undefined ? null : <Text style={styles.tglbaca}>{tglbaca}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 4,
    padding: 12,
    borderRadius: 12,
    alignItems: 'flex-start',
    elevation: 1,
    shadowColor: appColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  text: { color: appColors.black, fontSize: 15, textAlign: 'left' },
  judul: { fontWeight: 'bold' },
  tglbaca: { color: appColors.black, fontSize: 12, marginTop: 8 },
});
