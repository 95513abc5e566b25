/*
 * Draws the closing step of the telemedicine form from two sources. The rows repeat the choices
 * still held in the controller, while the footer, queue number and QR text come from the server's
 * answer in `regOnline`. Because both live in the controller, the form must not be cleared while
 * this step is on show; closing is left to the last button, which calls `tutupFormulir`. In
 * between, the user can open WhatsApp with a payment message prepared from the same data.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { appColors } from '../../../../core/theme';
import { AntrianQr } from '../../../../global_widgets/antrian_qr';
import { HtmlText } from '../../../../global_widgets/html_text';
import { usePageKey } from '../../../../navigation/page_context';
import { find } from '../../../../navigation/registry';
import { tutupFormulir } from '../../flows/registrasi_steps';
import { RegistrasiOnlineController } from '../../registrasi_online_controller';
import { SUCCESS } from '../../../../data/model/base/answer_code';
import { teleTexts } from '../../flows/telemedicine_steps';
import { paymentMessage, visitDateText } from '../telemedicine_texts';
import { WhatsAppButton } from '../whatsapp_button';
import { whatsAppOpen } from '../../../../global_widgets/whatsapp_open';
import { hasWhatsApp } from '../whatsapp_open';
import { ContainedButton } from '../../../../global_widgets/contained_button';
import { useKeptClearOfSnackbar } from '../../../../navigation/snackbar_clearance';

/**
 * Styles by HTML tag for the footer sent by the server. They sit outside the component, so each
 * redraw hands `HtmlText` the same object.
 */
const footerStyles = { b: { color: 'red' }, div: { fontSize: 18 }, span: { fontSize: 16 } };

type Hub = RegistrasiOnlineController;

/**
 * Collects the message's items at the moment of the press. Hours and polyclinic are passed in
 * because they come from `teleTexts`; the rest is read from the controller.
 */
function konfirmasiWhatsApp(c: Hub, jam: string, poliklinik: string): void {
  const profil = c.authController.userSistem.data;
  const data = c.dataPasien.data;
  // Absent values become empty strings, so the message never shows "undefined"; an answer without
  // a queue number leaves that line blank after its colon. Signed out, `paymentMessage` ignores
  // the items and returns the greeting alone.
  const message = paymentMessage({
    isLogin: c.isLogin,
    nama: profil?.nama ?? '',
    email: profil?.email ?? '',
    rm: data?.rm ?? '',
    namaPasien: data?.nama ?? '',
    noAntrian: c.regOnline.data?.no_antrian ?? '',
    poliklinik,
    tgl: c.tglReg,
    jam,
  });
  // The result is dropped: `whatsAppOpen` resolves to false when the link cannot be opened, and
  // this step does not react to it.
  void whatsAppOpen(c.faskes.phone_wa, message, 'app');
}

/** Step 6: what was registered, the queue number and QR code, and the payment confirmation. */
export const StepSelesaiTelemedicine = observer(function StepSelesaiTelemedicine() {
  const c = find(RegistrasiOnlineController);
  // The key of this page's own entry, needed by `tutupFormulir` when the last button is pressed.
  // As a hook it has to be read here, in the component body, and not inside the press handler.
  const pageKey = usePageKey();
  const t = teleTexts(c);
  // Only a registration the facility accepted reaches this step; its result is kept until the form is cleared.
  const result = c.regOnline;
  // With a code other than SUCCESS, `data` is undefined and the footer and QR block are left out,
  // while the rows and the closing button are still drawn.
  const data = result.code === SUCCESS ? result.data : undefined;
  // The hours flag 1 adds the schedule: "07/01/2027" with "19:00 - 21:00" reads as the weekday,
  // then "07/01/2027 [ 19:00 - 21:00 ] ". The list has a fixed length and order, which is why the
  // index can serve as key below.
  const lines = [
    `${t.namaPasien} / ${t.noMr}`,
    t.namaFaskes,
    t.namaMastersuin,
    t.namaDokter,
    visitDateText(c.tglReg, t.jamJadwal, 1),
    t.namaEselon,
  ];
  // One value feeds both the QR image and the text under it, so what is scanned and what is read
  // cannot differ.
  const qrText = data?.no_qrcode ?? '';
  // This ref has to stay on the view around the closing button, since that view is what the hook
  // gets to work with.
  const selesai = useKeptClearOfSnackbar();
  return (
    <View style={styles.box} testID="telemedicine.step6">
      <Text style={styles.heading} accessibilityRole="header">
        Pendaftaran Berhasil
      </Text>
      <Divider />
      {data ? (
        <View style={styles.footer} testID="telemedicine.step6.info_footer">
          <HtmlText html={data.info_footer ?? ''} tagsStyles={footerStyles} />
        </View>
      ) : null}
      {hasWhatsApp(c.faskes.phone_wa) ? (
        <WhatsAppButton onPress={() => konfirmasiWhatsApp(c, t.jamJadwal, t.namaMastersuin)} testID="telemedicine.step6.whatsapp" />
      ) : null}
      <View testID="telemedicine.step6.rows">
        {lines.map((line, i) => (
          <Text key={i} style={styles.line}>{` - ${line}`}</Text>
        ))}
      </View>
      {data ? (
        <View style={styles.result}>
          <AntrianQr antrian={`NO ANTRIAN : ${data.no_antrian ?? ''}`} qrText={qrText} antrianStyle={styles.antrian} testID="telemedicine.step6" />
          <View style={styles.qrRow}>
            <Text style={styles.qrLabel}>No QR Code </Text>
            <Text style={styles.qrText}>{qrText}</Text>
          </View>
        </View>
      ) : null}
      <View ref={selesai}>
      <ContainedButton
        buttonColor={appColors.teal300}
        textColor="white"
        icon={({ color }) => <MaterialIcons name="check" size={20} color={color} />}
        style={styles.selesai}
        testID="telemedicine.selesai"
        onPress={() => tutupFormulir(c, pageKey)}
      >
        Selesai
      </ContainedButton>
      </View>
      <Text style={styles.note}>Riwayat pendaftaran telemedicine bisa dilihat pada Riwayat Daftar</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 12, margin: 8, padding: 8 },
  heading: { fontSize: 20, fontWeight: 'bold', color: 'black', marginVertical: 8 },
  footer: { alignSelf: 'stretch', borderWidth: StyleSheet.hairlineWidth, borderColor: '#9E9E9E', marginVertical: 10, padding: 8 },
  line: { fontSize: 14, color: 'black', paddingVertical: 2 },
  result: { alignItems: 'center', marginTop: 12 },
  antrian: { fontSize: 18, fontWeight: 'bold', color: 'black', marginBottom: 12 },
  qrRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 8 },
  qrLabel: { fontSize: 15, color: 'black', fontWeight: 'bold' },
  qrText: { fontSize: 15, color: appColors.teal300, fontWeight: 'bold' },
  selesai: { marginTop: 16, alignSelf: 'stretch' },
  note: { textAlign: 'center', marginTop: 8, fontSize: 14, color: 'black' },
});
