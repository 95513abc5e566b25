/*
 * Draws the receipt of one registration and exports the parts other cards build on: the red
 * notice, the full-width button and the white card style. ReceiptCard keeps no state; what it
 * shows comes from the entry and the facility name it is given. The receipt rules settle the
 * status colour and whether change and cancel are offered, and a press on either goes to the
 * caller's callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appColors } from '../../../core/theme';
import type { Dareg } from '../../../data/model/registrasi_online/riwayat_reg_online';
import { HtmlText } from '../../../global_widgets/html_text';
import { MyTitle } from '../../../global_widgets/my_title';
import { AntrianQr } from '../../../global_widgets/antrian_qr';
import { ReceiptRows } from './receipt_rows';
import { isOpen, statusColor } from './receipt_rules';
import { ContainedButton } from '../../../global_widgets/contained_button';

const TITLE = 'Bukti Pendaftaran Online';
/**
 * Fixed text that does not look at the entry; the caller alone decides through the notice prop
 * whether it appears.
 */
const NOTICE =
  'Mohon maaf pendaftaran online dibawah ini dibatalkan oleh faskes dikarenakan adanya perubahan jadwal dokter, silakan mendaftar pada jadwal berikutnya, Terimakasih. ';

/**
 * Keyed by HTML tag name, as the facility's note arrives as HTML: text in a b tag turns red, div
 * and span set the size.
 */
const jamOttStyles = { b: { color: 'red' }, div: { fontSize: 18 }, span: { fontSize: 16 } };

interface Props {
  dareg: Dareg;
  /**
   * Passed in apart from the entry because its source differs by page; the push status page takes
   * it from the message and not from the chosen facility.
   */
  namaFaskes: string;
  /** The push status page tells first that the facility cancelled the registration. */
  notice?: boolean;
  /**
   * Called on the press alone; opening the change page, or confirming and sending a cancellation,
   * is the caller's part.
   */
  onUbahJadwal: () => void;
  onBatal: () => void;
}

/** The receipt of one registration: status, details, queue number, QR code, the facility's note and, while open, change and cancel. */
export function ReceiptCard({ dareg, namaFaskes, notice, onUbahJadwal, onBatal }: Props) {
  // The QR image and the line of text below it share this value, so they cannot differ; an entry
  // without a code gives both an empty string.
  const qrText = dareg.no_qrcode ?? '';
  // The buttons do not depend on the notice: an entry with flag "0", aktif "1" and warna "green"
  // shows the notice, if asked for, and both buttons. With warna "red" the buttons are gone and
  // the status is red; a colour other than red or green leaves the status black.
  return (
    <View style={styles.card} testID="receipt">
      {notice ? <Notice text={NOTICE} /> : null}
      <MyTitle title={TITLE} />
      <Text style={styles.label}>Status Pendaftaran</Text>
      <Text style={[styles.status, { color: statusColor(dareg) }]} testID="receipt.status">
        {dareg.status ?? ''}
      </Text>
      <ReceiptRows dareg={dareg} namaFaskes={namaFaskes} testID="receipt.rows" />
      <AntrianQr antrian={`NO ANTRIAN : ${dareg.no_antrian ?? ''}`} qrText={qrText} antrianStyle={styles.antrian} testID="receipt" />
      <Text style={styles.centre}>
        No QR Code <Text style={styles.qrText}>{qrText}</Text>
      </Text>
      <Text style={[styles.centre, styles.bold]}>Silakan Scan QrCode pada loket yang telah disediakan</Text>
      <View style={styles.jamOtt} testID="receipt.jam_ott">
        <HtmlText html={dareg.jam_ott ?? ''} tagsStyles={jamOttStyles} />
      </View>
      {isOpen(dareg) ? (
        <>
          <ActionButton label="Ubah Jadwal" icon="edit" color={appColors.teal300} onPress={onUbahJadwal} testID="receipt.ubah_jadwal" />
          <ActionButton label="Batal Daftar" icon="close" color="#FF5252" onPress={onBatal} testID="receipt.batal" />
        </>
      ) : null}
    </View>
  );
}

/** The red card that tells the facility cancelled a registration. */
export function Notice({ text, testID = 'receipt.notice' }: { text: string; testID?: string }) {
  // The text column takes the width left beside the icon, so a long notice wraps instead of
  // running out of the card.
  return (
    <View style={styles.notice} testID={testID}>
      <MaterialIcons name="notification-important" size={32} color="white" />
      <View style={styles.noticeTexts}>
        <Text style={styles.noticeTitle}>Informasi</Text>
        <Text style={styles.noticeText}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * Taken from the icon component's own props, so an icon name that the set lacks fails the type
 * check.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface ActionProps {
  label: string;
  icon: IconName;
  color: string;
  onPress: () => void;
  testID: string;
}

/** A full-width button with white text and icon. */
export function ActionButton({ label, icon, color, onPress, testID }: ActionProps) {
  // The icon is drawn in the tint the button hands over; the color prop is the background and
  // would make the icon vanish into it.
  return (
    <ContainedButton
      buttonColor={color}
      textColor="white"
      icon={({ color: tint }) => <MaterialIcons name={icon} size={20} color={tint} />}
      style={styles.action}
      onPress={onPress}
      testID={testID}
    >
      {label}
    </ContainedButton>
  );
}

/** The white card the receipt and the rating sit on. */
export const cardStyle = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    margin: 10,
    padding: 12,
    elevation: 3,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
}).card;

/**
 * Reads cardStyle while the module loads, so that constant has to stay declared above this one.
 */
const styles = StyleSheet.create({
  card: cardStyle,
  label: { fontSize: 14, color: 'black', marginTop: 8 },
  status: { fontSize: 18, fontWeight: 'bold' },
  antrian: { fontSize: 20, fontWeight: 'bold', color: 'black', textAlign: 'center', marginTop: 8 },
  centre: { textAlign: 'center', color: 'black', marginVertical: 2 },
  qrText: { color: appColors.teal300, fontWeight: 'bold', fontSize: 15 },
  bold: { fontWeight: 'bold' },
  jamOtt: { alignSelf: 'stretch', borderWidth: StyleSheet.hairlineWidth, borderColor: '#9E9E9E', marginVertical: 10, padding: 8 },
  action: { marginTop: 8, alignSelf: 'stretch' },
  notice: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#E57373', borderRadius: 8, padding: 12, marginBottom: 12 },
  noticeTexts: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  noticeTitle: { color: 'white', fontWeight: 'bold', fontSize: 20 },
  noticeText: { color: 'white', fontWeight: 'bold', fontSize: 13 },
});
