/*
 * Draws one registration as a card and hands taps to the caller through onTap. The colours, the
 * telemedicine badge and whether the whole card reacts to a tap come from the helpers in
 * riwayat_colors, so those rules change there and not here. The row keeps no state of its own: its
 * text comes from the entry and, for the facility, from the session.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { formatTgl } from '../../../core/weekday_date_text';
import type { Dareg } from '../../../data/model/registrasi_online/riwayat_reg_online';
import { find } from '../../../navigation/registry';
import { FacilitySession } from '../../../routes/app_controllers';
import { isRowTappable, isTelemedicine, penjaminHead, rowColors } from './riwayat_colors';

interface Props {
  dareg: Dareg;
  /**
   * Runs for the button of any row, and for the card itself when the row is not red.
   */
  onTap: () => void;
  testID: string;
}

/** One registration of the history; the facility line is the facility chosen, whatever the entry says. */
export const RiwayatListItem = observer(function RiwayatListItem({ dareg, onTap, testID }: Props) {
  const session = find(FacilitySession);
  const colors = rowColors(dareg);
  // A missing date and an empty one are treated alike: the date line is left out and formatTgl is
  // not called.
  const tgl = dareg.tgl_praktik ?? '';
  // The formatted text can end in a blank, as in "Jum'at, 14/06/2024 [ 08:00 - 12:00 ] ". The date
  // line shows it as it is, while the button's name trims it so that no blank stands before the
  // next comma.
  const tglText = tgl === '' ? '' : formatTgl(tgl, dareg.jam_mulai ?? '', dareg.jam_selesai ?? '');
  // The rows' buttons read alike and tell their status by colour: the name says whose, when and what.
  const detailName = ['Lihat detail', dareg.nama_pasien, tglText, dareg.status]
    .map((part) => (part ?? '').trim())
    .filter((part) => part !== '')
    .join(', ');
  // A Pressable is one accessible element by default, which would hide the button inside it from
  // screen readers; accessible={false} keeps the button reachable by its own name. A red row gets
  // no press handler here, yet its button still calls onTap.
  return (
    <Pressable style={styles.surface} onPress={isRowTappable(dareg) ? onTap : undefined} accessible={false} testID={testID}>
      <View style={styles.column}>
        <Text style={styles.nama}>{dareg.nama_pasien ?? ''}</Text>
        <Text style={styles.line16}>{`( ${dareg.no_rm ?? ''} )`}</Text>
        <Text style={styles.line16}>{session.faskes.nama_rs ?? ''}</Text>
        <Text style={styles.line14}>{dareg.nama_dokter ?? ''}</Text>
        <Text style={styles.line14}>{dareg.mastersuin ?? ''}</Text>
        {tgl === '' ? null : (
          <Text style={styles.line14} testID={`${testID}.tgl`}>
            {tglText}
          </Text>
        )}
        <Text style={styles.line14}>{dareg.lantai ?? ''}</Text>
        {isTelemedicine(dareg) ? (
          <View style={[styles.badge, { backgroundColor: colors.card }]} testID={`${testID}.telemedicine`}>
            <Text style={styles.badgeText}>{penjaminHead(dareg)}</Text>
          </View>
        ) : null}
        <Button
          mode="elevated"
          buttonColor={colors.button}
          textColor="white"
          contentStyle={styles.buttonContent}
          icon={({ color }) => <MaterialIcons name="arrow-forward" size={20} color={color} />}
          style={styles.button}
          onPress={onTap}
          accessibilityLabel={detailName}
          testID={`${testID}.detail`}
        >
          Lihat detail
        </Button>
      </View>
    </Pressable>
  );
});

/**
 * Android draws the card's shadow from elevation, iOS from the opacity, radius and offset, so a
 * change of depth has to be made in both.
 */
const styles = StyleSheet.create({
  surface: {
    backgroundColor: 'white',
    borderRadius: 5,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  column: { padding: 15 },
  nama: { fontSize: 18, fontWeight: 'bold', color: 'black' },
  line16: { fontSize: 16, color: 'black' },
  line14: { fontSize: 14, color: 'black' },
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, marginTop: 4 },
  badgeText: { color: 'white', fontSize: 14 },
  button: { marginTop: 10 },
  // Icon after the label, the pair centred.
  buttonContent: { flexDirection: 'row-reverse', justifyContent: 'center' },
});
