/*
 * Draws the receipt from two sources: the form's own choices, still held by the controller, and
 * the server's answer to the registration. The choices become a plain list of lines, while the
 * queue number, QR code and facility note need a successful answer. The note is held back until
 * after the first frame. The finish button hands the controller and this page's key to
 * tutupFormulir, which ends the flow.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { appColors } from '../../../../core/theme';
import { useAfterFirstFrame } from '../../../../global_widgets/after_first_frame';
import { HtmlText } from '../../../../global_widgets/html_text';
import { AntrianQr } from '../../../../global_widgets/antrian_qr';
import { usePageKey } from '../../../../navigation/page_context';
import { find } from '../../../../navigation/registry';
import { tutupFormulir } from '../../flows/registrasi_steps';
import { RegistrasiOnlineController } from '../../registrasi_online_controller';
import { SUCCESS } from '../../../../data/model/base/answer_code';
import { formTexts } from '../form_texts';
import { formatTglReg } from '../tgl_text';
import { ContainedButton } from '../../../../global_widgets/contained_button';

/**
 * Kept outside the component so the note's renderer gets the same style objects at every draw. The
 * const assertion below stops "center" from widening to string, which the text style type would
 * refuse.
 */
const jamOttStyles = { b: { color: 'red' }, div: { fontSize: 18 }, span: { fontSize: 16 } };
const jamOttBase = { textAlign: 'center' as const };

/** Step 5, the receipt: what was registered, the queue number and the QR code for the counter. */
export const StepSelesai = observer(function StepSelesai() {
  const c = find(RegistrasiOnlineController);
  // Read during the draw because hooks cannot be called inside the button's press handler, where
  // the key is used.
  const pageKey = usePageKey();
  const t = formTexts(c);
  const result = c.regOnline;
  // An absent answer and one with another code both give undefined, which leaves out the whole
  // result block; the lines above it do not depend on it.
  const data = result?.code === SUCCESS ? result.data : undefined;
  // The list has a fixed length and order, so the index serves as a key below. An empty value
  // keeps its row: without a lantai the sixth line is just " - ".
  const lines = [
    `${t.namaPasien} / ${t.noMr}`,
    t.namaFaskes,
    t.namaMastersuin,
    t.namaDokter,
    formatTglReg(c.tglReg, t.jamJadwal),
    c.jadwalDokter.lantai ?? '',
    t.namaEselon,
  ];
  // The same text is encoded in the QR code and printed under it, so the number can also be read
  // by eye. It is empty when the answer carries none.
  const qrText = data?.no_qrcode ?? '';
  // The facility's HTML note sits under the queue number and the QR code: the receipt paints
  // first and the note's renderer runs in the frame after.
  const noteReady = useAfterFirstFrame();
  return (
    <View style={styles.box} testID="registrasi.step5">
      <Text style={styles.heading} accessibilityRole="header">
        Pendaftaran Berhasil
      </Text>
      <Divider />
      {lines.map((line, i) => (
        <Text key={i} style={styles.line}>{` - ${line}`}</Text>
      ))}
      {data ? (
        <View style={styles.result}>
          <AntrianQr antrian={`NO ANTRIAN : ${data.no_antrian}`} qrText={qrText} antrianStyle={styles.antrian} testID="registrasi.step5" />
          <View style={styles.qrRow}>
            <Text style={styles.qrLabel}>No QR Code </Text>
            <Text style={styles.qrText} testID="registrasi.step5.no_qrcode">
              {qrText}
            </Text>
          </View>
          <View style={styles.jamOtt} testID="registrasi.step5.jam_ott">
            {noteReady ? <HtmlText html={data.jam_ott ?? ''} tagsStyles={jamOttStyles} baseStyle={jamOttBase} /> : null}
          </View>
        </View>
      ) : null}
      <ContainedButton
        buttonColor={appColors.teal300}
        textColor="white"
        icon={({ color }) => <MaterialIcons name="check" size={20} color={color} />}
        style={styles.selesai}
        testID="registrasi.selesai"
        onPress={() => tutupFormulir(c, pageKey)}
      >
        Selesai
      </ContainedButton>
      <Text style={styles.note}>Riwayat pendaftaran online bisa dilihat pada Riwayat Daftar</Text>
    </View>
  );
});

/**
 * The result box centres its children, so the note's frame needs alignSelf stretch to span the
 * full width instead of shrinking to its text.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 12, margin: 8, padding: 8 },
  heading: { fontSize: 20, fontWeight: 'bold', color: 'black', marginVertical: 8 },
  line: { fontSize: 14, color: 'black', paddingVertical: 2 },
  result: { alignItems: 'center', marginTop: 12 },
  antrian: { fontSize: 18, fontWeight: 'bold', color: 'black', marginBottom: 12 },
  qrRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 8 },
  qrLabel: { fontSize: 15, color: 'black' },
  qrText: { fontSize: 15, color: appColors.teal300, fontWeight: 'bold' },
  jamOtt: { alignSelf: 'stretch', borderWidth: StyleSheet.hairlineWidth, borderColor: '#9E9E9E', marginTop: 12, padding: 8 },
  selesai: { marginTop: 16, alignSelf: 'stretch' },
  note: { textAlign: 'center', marginTop: 8, fontSize: 14, color: 'black' },
});
