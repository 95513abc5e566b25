/*
 * Draws one telemedicine entry as a receipt and decides which actions go with it. The entry's own
 * state is judged by the shared receipt rules; `proofActions` combines it with the WhatsApp
 * setting, and the card then adds its own conditions, namely the page kind and the presence of
 * callbacks. The same card serves the proof page and the status page, where `status` swaps the
 * buttons for a cancellation notice. The card keeps no state and changes nothing itself: taps go
 * to the callbacks passed in.
 */
import { StyleSheet, Text, View } from 'react-native';
import { appColors } from '../../../core/theme';
import { formatTgl } from '../../../core/weekday_date_text';
import type { Dareg } from '../../../data/model/registrasi_online/riwayat_reg_online';
import { HtmlText } from '../../../global_widgets/html_text';
import { MyTitle } from '../../../global_widgets/my_title';
import { ReceiptQr } from '../../../global_widgets/receipt_qr';
import { ActionButton, cardStyle, Notice } from '../riwayat/receipt_card';
import { ReceiptRows } from '../riwayat/receipt_rows';
import { isActiveEntry, isOpen, statusColor } from '../riwayat/receipt_rules';
import { WhatsAppButton } from './whatsapp_button';

export const BUKTI_TELEMEDICINE = 'Bukti Telemedicine';
const NOTICE =
  'Mohon maaf pendaftaran Telemedicine dibawah ini dibatalkan oleh faskes dikarenakan adanya perubahan jadwal dokter, silakan mendaftar pada jadwal berikutnya, Terimakasih. ';

const footerStyles = { b: { color: 'red' }, div: { fontSize: 18 } };

/** The seven lines of a telemedicine receipt: no floor, the estimated consultation time instead. */
export function telemedicineLines(d: Dareg, namaFaskes: string): string[] {
  // The order here is the order of the lines handed to `ReceiptRows`. Absent patient fields become
  // empty text around the slash, so an entry with number 12 and no name starts with " / 12".
  return [
    `${d.nama_pasien ?? ''} / ${d.no_rm ?? ''}`,
    namaFaskes,
    d.nama_dokter ?? '',
    d.mastersuin ?? '',
    formatTgl(d.tgl_praktik ?? '', d.jam_mulai ?? '', d.jam_selesai ?? ''),
    `Estimasi Telemedicine : ${d.estimasi ?? 'null'}`,
    d.penjamin ?? '',
  ];
}

/** What the proof of a telemedicine registration offers for an entry. */
export function proofActions(d: Dareg, phoneWaShown: boolean): { infoBox: boolean; whatsApp: boolean; ubahBatal: boolean } {
  // An entry with flag 0, aktif 1 and colour green gets the info box, WhatsApp, and change and
  // cancel. The same entry in red loses change and cancel but keeps the other two; with flag 1 or
  // aktif 0 it gets none of them.
  const active = isActiveEntry(d);
  // The phone setting can take the WhatsApp button away but cannot bring it back for an inactive
  // entry.
  return { infoBox: active, whatsApp: active && phoneWaShown, ubahBatal: isOpen(d) };
}

interface Props {
  dareg: Dareg;
  /**
   * Passed in instead of read from the hub, because the status page names the facility of its
   * message, which can differ from the selected one.
   */
  namaFaskes: string;
  /** The push status page: the facility's cancellation notice, and no buttons. */
  status?: boolean;
  /**
   * Defaults to false, so a caller that leaves it out gets no WhatsApp button. The callbacks below
   * matter too: WhatsApp needs its own, and change and cancel appear as a pair when both of theirs
   * are given.
   */
  hasWhatsApp?: boolean;
  onWhatsApp?: () => void;
  onUbahJadwal?: () => void;
  onBatal?: () => void;
}

export function TelemedicineCard({ dareg, namaFaskes, status, hasWhatsApp = false, onWhatsApp, onUbahJadwal, onBatal }: Props) {
  // On the status page the WhatsApp part is forced to false, while the info box still follows the
  // entry. Change and cancel may come back true here as well, which is why their block tests
  // `status` again.
  const shown = proofActions(dareg, !status && hasWhatsApp);
  // An absent code becomes empty text, shared by the QR picture and the label below it.
  const qrText = dareg.no_qrcode ?? '';
  return (
    <View style={cardStyle} testID="telemedicine.receipt">
      {status ? <Notice text={NOTICE} testID="telemedicine.receipt.notice" /> : null}
      <MyTitle title={BUKTI_TELEMEDICINE} />
      <Text style={styles.label}>Status Pendaftaran</Text>
      <Text style={[styles.status, { color: statusColor(dareg) }]} testID="telemedicine.receipt.status">
        {dareg.status ?? ''}
      </Text>
      {shown.infoBox ? (
        <View style={styles.footer} testID="telemedicine.receipt.info_footer">
          <HtmlText html={dareg.info_footer ?? ''} tagsStyles={footerStyles} />
        </View>
      ) : null}
      {status ? null : shown.whatsApp && onWhatsApp ? (
        <View style={styles.gapWa}>
          <WhatsAppButton onPress={onWhatsApp} testID="telemedicine.receipt.whatsapp" />
        </View>
      ) : (
        <View style={styles.gapNone} testID="telemedicine.receipt.no_whatsapp" />
      )}
      <ReceiptRows dareg={dareg} namaFaskes={namaFaskes} lines={telemedicineLines(dareg, namaFaskes)} testID="telemedicine.receipt.rows" />
      <Text style={styles.antrian} testID="telemedicine.receipt.no_antrian">{`NO ANTRIAN : ${dareg.no_antrian ?? ''}`}</Text>
      <ReceiptQr text={qrText} testID="telemedicine.receipt.qrcode" />
      <Text style={styles.centre}>
        No QR Code <Text style={styles.qrText}>{qrText}</Text>
      </Text>
      <Text style={styles.note}>
        * harap standby minimal 5 menit sebelum jadwal telemedicine dengan dokter, informasi jam akan diinformasikan oleh Costumer Care kami.
      </Text>
      {!status && shown.ubahBatal && onUbahJadwal && onBatal ? (
        <>
          <ActionButton label="Ubah Jadwal" icon="edit" color={appColors.teal300} onPress={onUbahJadwal} testID="telemedicine.receipt.ubah_jadwal" />
          <ActionButton label="Batal Daftar" icon="close" color="#FF5252" onPress={onBatal} testID="telemedicine.receipt.batal" />
        </>
      ) : null}
    </View>
  );
}

/**
 * `gapWa` and `gapNone` are alternatives: 25 below the WhatsApp button, or a strip 1 high in its
 * place. The status page draws neither.
 */
const styles = StyleSheet.create({
  label: { fontSize: 14, color: 'black', marginTop: 8 },
  status: { fontSize: 18, fontWeight: 'bold' },
  footer: { alignSelf: 'stretch', borderWidth: StyleSheet.hairlineWidth, borderColor: '#9E9E9E', marginVertical: 10, padding: 8 },
  gapWa: { marginBottom: 25 },
  gapNone: { height: 1 },
  antrian: { fontSize: 20, fontWeight: 'bold', color: 'black', textAlign: 'center', marginTop: 8 },
  centre: { textAlign: 'center', color: 'black', marginVertical: 2, fontSize: 15 },
  qrText: { color: appColors.teal300, fontWeight: 'bold', fontSize: 15 },
  note: { color: 'black', fontSize: 13, marginVertical: 8 },
});
