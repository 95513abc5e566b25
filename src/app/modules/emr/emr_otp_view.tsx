/*
 * Lets the user type the six-digit code, has the facility check it and moves on to the visit list,
 * or asks for a new code once the countdown allows it. The request body arrives as a page
 * argument, and the same map serves the check, the resend and the patient card. The controller
 * holds the busy and resend flags, while the typed code and the countdown round belong to the
 * page. Requests that bring no record leave the page where it is.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';
import { appColors } from '../../core/theme';
import type { RequestMap } from '../../data/provider/api_answers';
import { PageScaffold } from '../../global_widgets/page_scaffold';
import { Routes } from '../../routes/app_routes';
import { navigation } from '../../navigation/navigation_service';
import { usePageArgs } from '../../navigation/page_context';
import { find } from '../../navigation/registry';
import { EmrController } from './emr_controller';
import { SUCCESS } from '../../data/model/base/answer_code';
import { countdownText, useCountdown } from './countdown';
import { EmrButton } from './emr_button';
import { emrTexts } from './emr_texts';
import { OtpEntry } from './otp_entry';

type Hub = EmrController;

export interface EmrOtpArgs {
  body: RequestMap;
}

/**
 * A missing or null field becomes the text null, so a patient without a record number shows [null]
 * after the name; an empty string stays empty.
 */
const textOf = (body: RequestMap, key: string) => {
  const value = body.get(key);
  return value === undefined || value === null ? 'null' : String(value);
};

/** The code check; the visit list takes this page's place when the facility accepts the code. */
export async function cekOtp(hub: Hub, body: RequestMap, code: string): Promise<void> {
  // This tests the length alone; that the code holds digits is left to the caller. Five characters
  // end here with a message and nothing is sent.
  if (code.length !== 6) {
    hub.snackbarError('Gagal', emrTexts.lengkapi);
    return;
  }
  // The caller's map is changed in place. The first check appends pin after the form's fields, and
  // a retry replaces the value at the same position, so the order of the fields holds.
  body.set('pin', code);
  const outcome = await hub.validasiOTP(body);
  // No answer: the page stays for another try.
  if (outcome.kind !== 'record') return;
  const answer = outcome.value;
  if (answer.code === SUCCESS) {
    void navigation.offNamed(Routes.emrRiwayatKunjungan);
    hub.snackbarSuccess(answer.message ?? '');
  } else {
    hub.snackbarError('Gagal', answer.message ?? '');
  }
}

/** The code page of one request body: pushed without a route name in place of "/emr" or of the page before. */
export const EmrOtpView = observer(function EmrOtpView() {
  const hub = find(EmrController);
  const args = usePageArgs<EmrOtpArgs>();
  // Opened without arguments, the page still renders, with null in place of the name, record
  // number and birth date.
  const body = args?.body ?? new Map<string, unknown>();
  const [code, setCode] = useState('');
  const [round, setRound] = useState(0);
  const remaining = useCountdown(round, () => hub.allowResendOTP());
  // A ref, since it must block a second tap at once; state would change only at the next render.
  const resending = useRef(false);

  const lihat = () => {
    // A second check would race the page replacement of the first.
    if (hub.busyEMR) return;
    void cekOtp(hub, body, code);
  };

  const kirimUlang = async () => {
    // The link is shown only while canResendOTP holds, but a tap can still meet a running request,
    // so the conditions are tested again here.
    if (hub.busyEMR || !hub.canResendOTP || resending.current) {
      hub.snackbarError('Gagal', emrTexts.tunggu);
      return;
    }
    resending.current = true;
    // The round goes up before the request, so the countdown is told of the attempt without
    // waiting for the answer.
    setRound((r) => r + 1);
    const outcome = await hub.generateOTP(body);
    resending.current = false;
    // No answer: the countdown the request restarted runs on.
    if (outcome.kind !== 'record') return;
    if (outcome.value.code === SUCCESS) {
      // The page replaces itself and hands on the same map, so the next check sends the fields of
      // the first request again.
      void navigation.offPage(EmrOtpView, { body });
      hub.snackbarSuccess(emrTexts.kirimUlangBerhasil);
    } else {
      hub.snackbarError('Gagal', emrTexts.kirimUlangGagal);
    }
  };

  return (
    <PageScaffold title={emrTexts.title} testID="emr-otp">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <Card style={styles.card}>
            <View style={styles.patient}>
              <MaterialIcons name="account-circle" size={40} color="#4CAF50" />
              <View style={styles.patientTexts}>
                <Text style={styles.name} testID="emr-otp.pasien">{`${textOf(body, 'nama_pasien')} [${textOf(body, 'rm')}]`}</Text>
                <Text style={styles.date}>{textOf(body, 'tgllahir')}</Text>
              </View>
            </View>
          </Card>
          <Text style={styles.instruction}>{emrTexts.instruksi}</Text>
          <OtpEntry value={code} onChange={setCode} onSubmit={lihat} testID="emr-otp.code" />
          <View style={styles.resendRow}>
            {hub.canResendOTP ? (
              <Pressable onPress={() => void kirimUlang()} accessibilityRole="link" accessibilityLabel={emrTexts.kirimUlang} testID="emr-otp.resend">
                <Text style={styles.resend}>{emrTexts.kirimUlang}</Text>
              </Pressable>
            ) : (
              <Text style={styles.wait} testID="emr-otp.wait">
                {'Silakan tunggu '}
                <Text style={styles.timer}>{countdownText(Math.max(0, remaining))}</Text>
                {' untuk kirim ulang kode.'}
              </Text>
            )}
          </View>
          <EmrButton icon="menu-book" label={emrTexts.lihat} onPress={lihat} style={styles.button} testID="emr-otp.lihat" />
        </View>
      </ScrollView>
    </PageScaffold>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 24, alignItems: 'center' },
  column: { width: '100%', maxWidth: 640, paddingHorizontal: 10 },
  card: { backgroundColor: 'white', marginTop: 10, padding: 12 },
  patient: { flexDirection: 'row', alignItems: 'center' },
  patientTexts: { marginLeft: 12, flexShrink: 1 },
  name: { fontSize: 16, color: appColors.black, fontWeight: '500' },
  date: { fontSize: 13, color: '#616161' },
  instruction: { textAlign: 'center', marginTop: 16, fontSize: 14, color: appColors.black },
  resendRow: { alignItems: 'center', marginBottom: 12 },
  wait: { textAlign: 'center', fontSize: 14, color: appColors.black, lineHeight: 26 },
  timer: { color: 'white', fontWeight: '700', backgroundColor: appColors.teal700, borderRadius: 10, overflow: 'hidden', paddingHorizontal: 6 },
  resend: { color: appColors.teal, fontSize: 15, fontWeight: '600' },
  button: { borderRadius: 8 },
});
