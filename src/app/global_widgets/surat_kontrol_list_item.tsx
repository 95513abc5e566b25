/*
 * Draws a letter as a card with a column of labels, a column of values beside it and, where
 * canDaftarOnline allows it, a button below. The two columns are separate views, so a label meets
 * its value only because both sides keep the same order and the same row height. Polyclinic and
 * status are drawn as badges; the status takes its text from one field and its colour from
 * another, through statusColor. The card keeps no state of its own and hands a press to its
 * caller.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { SuratKontrol } from '../data/model/fitur/surat_kontrol';
import { screenWidthFraction } from '../core/screen_size';
import { appColors } from '../core/theme';
import { RegistrationIcon } from './menu_icons';
import { canDaftarOnline, statusColor } from './surat_kontrol_rules';
import { ContainedButton } from './contained_button';

interface Props {
  /**
   * Fields may be absent: a missing text leaves its row blank after the colon, and a missing
   * status_code gives the teal badge and no button.
   */
  letter: SuratKontrol;
  /**
   * Called without the letter, so the caller has to bind the one this card shows.
   */
  onDaftar: () => void;
  /**
   * Prefix for the ids of the badges and the button, as in `${testID}.poli`.
   */
  testID: string;
}

/**
 * The labels double as React keys, so no two may be equal. Adding or moving one needs the same
 * change among the values: the fifth, "Dokter", stands beside the fifth value, nama_dokter.
 */
const LABELS = ['No RM', 'Pasien', 'No Rujukan', 'Tgl Kontrol', 'Dokter', 'Poliklinik', 'Status'];

/**
 * The text is white whatever the colour, so a light colour would make it unreadable.
 */
function Badge({ text, color, testID }: { text: string; color: string; testID: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: color }]} testID={testID}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

/** One follow-up letter; "Daftar Online" only on a letter not used yet. */
export function SuratKontrolListItem({ letter, onDaftar, testID }: Props) {
  // Read through the hook so that a rotation or a resized window works out the button's width
  // again.
  const screen = useWindowDimensions();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.rows}>
        <View>
          {LABELS.map((label) => (
            <Text key={label} style={styles.label}>
              {label}
            </Text>
          ))}
        </View>
        <View style={styles.values}>
          <Text style={[styles.value, styles.bold]} numberOfLines={1}>{` : ${letter.rm ?? ''}`}</Text>
          <Text style={[styles.value, styles.bold]} numberOfLines={1}>{` : ${letter.nama_pasien ?? ''}`}</Text>
          <Text style={[styles.value, styles.bold]} numberOfLines={1}>{` : ${letter.nomor_rujukan ?? ''}`}</Text>
          <Text style={[styles.value, styles.bold, { color: appColors.teal300 }]} numberOfLines={1}>{` : ${letter.tanggal_kontrol ?? ''}`}</Text>
          <Text style={styles.value} numberOfLines={1}>{` : ${letter.nama_dokter ?? ''}`}</Text>
          <View style={styles.badgeRow}>
            <Text style={styles.value}> : </Text>
            <Badge text={letter.poli ?? ''} color={appColors.teal700} testID={`${testID}.poli`} />
          </View>
          <View style={styles.badgeRow}>
            <Text style={styles.value}> : </Text>
            <Badge text={letter.status ?? ''} color={statusColor(letter.status_code)} testID={`${testID}.status`} />
          </View>
        </View>
      </View>
      {canDaftarOnline(letter) ? (
        <ContainedButton
          buttonColor={appColors.teal300}
          textColor={appColors.white}
          icon={({ size, color }) => <RegistrationIcon size={size} color={color} />}
          // Half the screen on a phone; never wider than half its card in the two-column layout.
          style={[styles.daftar, { width: screenWidthFraction(screen, { dividedBy: 2 }), maxWidth: '50%' }]}
          onPress={onDaftar}
          testID={`${testID}.daftar`}
        >
          Daftar Online
        </ContainedButton>
      ) : null}
    </View>
  );
}

/**
 * Shared by labels, values and badge rows: the seventh label and the status badge's row both start
 * 6 × 24 = 144 below the top. Changing the height of one alone makes the columns drift apart.
 */
const LINE = 24;

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  rows: { flexDirection: 'row' },
  values: { flex: 1 },
  label: { fontSize: 14, color: 'black', height: LINE, lineHeight: LINE },
  value: { fontSize: 14, color: 'black', height: LINE, lineHeight: LINE },
  bold: { fontWeight: 'bold' },
  badgeRow: { flexDirection: 'row', alignItems: 'center', height: LINE },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { color: 'white', fontSize: 12 },
  daftar: { alignSelf: 'center', marginTop: 10, borderRadius: 8 },
});
