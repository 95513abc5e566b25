/*
 * Collects the birth date for the chosen patient, confirms the request and asks the facility to
 * send a one-time code. A press on the send button opens a question; its yes runs the checks,
 * builds the body from the session and sends it, and an accepted request puts the code page in
 * place of this one. Facility and patient come from the shared session, while the birth date lives
 * in the form's own state. Without a login a card takes the form's place.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RequestMap } from '../../data/provider/api_answers';
import { messages } from '../../navigation/message_service';
import { facilityCheckSettled } from '../../global_widgets/delegate/facility_check';
import { NotLoginCard } from '../../global_widgets/not_login_card';
import { PageScaffold } from '../../global_widgets/page_scaffold';
import { navigation } from '../../navigation/navigation_service';
import { usePageKey } from '../../navigation/page_context';
import { find } from '../../navigation/registry';
import { FacilitySession } from '../../routes/app_controllers';
import { EmrController } from './emr_controller';
import { EmrButton } from './emr_button';
import { EmrOtpView } from './emr_otp_view';
import { emrTexts } from './emr_texts';
import { FilterEmr } from './filter_emr';
import { SUCCESS } from '../../data/model/base/answer_code';
import { answerTexts, notRecordText } from '../../data/provider/answer_texts';

type Emr = EmrController;

/** The code request, in the order the facility reads it; the code page keeps this very map. */
export function buildOtpBody(emr: Emr, session: FacilitySession, tgllahir: string): RequestMap | undefined {
  // Without a user id there is no body, and the form then sends nothing.
  const idUser = emr.authController.userSistem.data?.id_user;
  if (idUser === undefined || idUser === null) return undefined;
  const { faskes, pasien } = session;
  // An id of 0 counts as a chosen patient, since only undefined and null mean none.
  const chosen = pasien.id_pasien !== undefined && pasien.id_pasien !== null;
  return new Map<string, unknown>([
    ['faskes', faskes.id_rs ? (faskes.nama_rs ?? '') : ''],
    ['nama_pasien', chosen ? (pasien.nama ?? '') : ''],
    ['tgllahir', tgllahir],
    ['no_telpon', chosen ? (pasien.telp_pasien ?? '') : ''],
    ['id_faskes', faskes.id_rs],
    ['id_pasien', pasien.id_pasien],
    ['rm', pasien.rm],
    ['id_user', idUser],
  ]);
}

/** Asks for the code and, when the facility sent it, puts the code page in this page's place. */
export async function kirimOtp(hub: Emr, body: RequestMap): Promise<void> {
  const outcome = await hub.generateOTP(body);
  if (outcome.kind !== 'record') {
    hub.snackbarError('Gagal', notRecordText(outcome, answerTexts.unexpected));
    return;
  }
  const answer = outcome.value;
  if (answer.code === SUCCESS) {
    void navigation.offPage(EmrOtpView, { body });
    hub.snackbarSuccess(answer.message ?? '');
  } else {
    hub.snackbarError('Gagal', answer.message ?? '');
  }
}

/** "/emr": the request of a one-time code for the chosen patient's medical record. */
export const EmrView = observer(function EmrView() {
  const emr = find(EmrController);
  return (
    <PageScaffold title={emrTexts.title} testID="emr">
      {emr.isLogin ? <EmrForm emr={emr} session={find(FacilitySession)} /> : <NotLoginCard />}
    </PageScaffold>
  );
});

const EmrForm = observer(function EmrForm({ emr, session }: { emr: Emr; session: FacilitySession }) {
  const pageKey = usePageKey();
  const [tgllahir, setTgllahir] = useState('');
  const [tgllahirError, setTgllahirError] = useState(false);
  // After "Oke", the wait for a facility check comes before the request sets busyEMR.
  const asking = useRef(false);
  // The dialog's callback belongs to the render in which the button was pressed. Reading the birth
  // date through this ref gives it the latest text.
  const typed = useRef(tgllahir);
  typed.current = tgllahir;

  const oke = async (dialogKey: string) => {
    navigation.closeEntry(dialogKey);
    const text = typed.current;
    setTgllahirError(text === '');
    if (text === '') return;
    if (!(await facilityCheckSettled(session, pageKey))) return;
    // The body is built after the wait, so it takes the facility and patient the session holds by
    // then.
    const body = buildOtpBody(emr, session, text);
    if (body) await kirimOtp(emr, body);
  };

  // The question on show, if any: the back key or Escape may close it with neither answer.
  const question = useRef('');
  const kirim = () => {
    // A press is ignored while a request runs, while an accepted question is being worked on, or
    // while the question is still open; otherwise a double press could stack two dialogs and send
    // two requests.
    if (emr.busyEMR || asking.current || navigation.stack.some((e) => e.key === question.current)) return;
    // The callback needs the key that confirmDialog returns, so the variable exists first and is
    // filled before the user can answer.
    let key = '';
    key = messages.confirmDialog('Konfirmasi', emrTexts.konfirmasi, () => {
      asking.current = true;
      // Cleared in finally, so an empty birth date, a failed wait or an error frees the button
      // again.
      void oke(key).finally(() => (asking.current = false));
    });
    question.current = key;
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.column}>
        <FilterEmr tgllahir={tgllahir} onTgllahir={setTgllahir} tgllahirError={tgllahirError && tgllahir === ''} />
        <EmrButton icon="send" label={emrTexts.kirim} onPress={kirim} style={styles.button} testID="emr.kirim" />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 24, alignItems: 'center' },
  column: { width: '100%', maxWidth: 640 },
  button: { marginHorizontal: 10, marginTop: 8, borderRadius: 8 },
});
