/*
 * Shows the terms held in `skTelemedicine` above a fixed notice about what pressing continue
 * means. The step has no button or check of its own: the step before asks for the terms and moves
 * on only when the answer's code is SUCCESS, and continuing from here posts the registration.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { HtmlText } from '../../../../global_widgets/html_text';
import { find } from '../../../../navigation/registry';
import { RegistrasiOnlineController } from '../../registrasi_online_controller';

const termsStyles = { b: { color: 'red' }, div: { fontSize: 18 } };
/**
 * `NOTICE` is a `<p>` element, so its size is set through `p`, a tag `termsStyles` leaves alone.
 */
const noticeStyles = { b: { color: 'red' }, div: { fontSize: 18 }, p: { fontSize: 18 } };
const NOTICE =
  '<p> * Dengan menekan tombol <b> Setuju & Lanjutkan </b>, anda sudah memahami dan menyetujui syarat & ketentuan yang berlaku.';

/** Step 5: the facility's telemedicine terms, accepted by the continue button under them. */
export const StepSyaratTelemedicine = observer(function StepSyaratTelemedicine() {
  const c = find(RegistrasiOnlineController);
  // Missing and empty terms are treated alike: the bordered box is left out and the notice stands
  // by itself.
  const terms = c.skTelemedicine.data ?? '';
  return (
    <View style={styles.box} testID="telemedicine.step5">
      <Text style={styles.heading} accessibilityRole="header">
        Syarat & Ketentuan Telemedicine
      </Text>
      <Divider />
      {terms !== '' ? (
        <View style={styles.terms} testID="telemedicine.step5.syarat">
          <HtmlText html={terms} tagsStyles={termsStyles} />
        </View>
      ) : null}
      <View testID="telemedicine.step5.notice">
        <HtmlText html={NOTICE} tagsStyles={noticeStyles} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 12, margin: 8, padding: 8 },
  heading: { fontSize: 20, fontWeight: 'bold', color: 'black', marginVertical: 8 },
  terms: { alignSelf: 'stretch', borderWidth: StyleSheet.hairlineWidth, borderColor: '#9E9E9E', marginVertical: 10, padding: 8 },
});
