import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RequestMap } from '../../data/provider/api_answers';
import { messages } from '../../routes/message_service';
import { NotLoginCard } from '../../global_widgets/not_login_card';
import { PageScaffold } from '../../global_widgets/page_scaffold';
import { navigation } from '../../routes/navigation_service';
import { usePageKey } from '../../routes/page_context';
import { find } from '../../routes/registry';
import { RegistrasiOnlineController } from '../../routes/app_controllers';
import { EmrButton } from './emr_button';
import { EmrOtpView } from './emr_otp_view';
import { emrTexts } from './emr_texts';
import { afterFacilityCheck, FilterEmr } from './filter_emr';
import { failureText } from './failure_text';

type Hub = RegistrasiOnlineController;

/** The code request, in the order the facility reads it; the code page keeps this very map. */
export function buildOtpBody(hub: Hub, tgllahir: string): RequestMap | undefined {
  const idUser = hub.authController.userSistem.data?.id_user;
  if (idUser === undefined || idUser === null) return undefined;
  const chosen = hub.pasien.id_pasien !== undefined && hub.pasien.id_pasien !== null;
  return new Map<string, unknown>([
    ['faskes', hub.faskes.id_rs ? (hub.faskes.nama_rs ?? '') : ''],
    ['nama_pasien', chosen ? (hub.pasien.nama ?? '') : ''],
    ['tgllahir', tgllahir],
    ['no_telpon', chosen ? (hub.pasien.telp_pasien ?? '') : ''],
    ['id_faskes', hub.faskes.id_rs],
    ['id_pasien', hub.pasien.id_pasien],
    ['rm', hub.pasien.rm],
    ['id_user', idUser],
  ]);
}

/** Asks for the code and, when the facility sent it, puts the code page in this page's place. */
export async function kirimOtp(hub: Hub, body: RequestMap): Promise<void> {
  try {
    const answer = await hub.generateOTP(body);
    if (answer.code === 50) {
      void navigation.offPage(EmrOtpView, { body });
      hub.snackbarSuccess(answer.message ?? '');
    } else {
      hub.snackbarError('Gagal', answer.message ?? '');
    }
  } catch (e) {
    hub.snackbarError('Gagal', failureText(e));
  }
}

/** "/emr": the request of a one-time code for the chosen patient's medical record. */
export const EmrView = observer(function EmrView() {
  const hub = find(RegistrasiOnlineController);
  return (
    <PageScaffold title={emrTexts.title} testID="emr">
      {hub.isLogin ? <EmrForm hub={hub} /> : <NotLoginCard />}
    </PageScaffold>
  );
});

const EmrForm = observer(function EmrForm({ hub }: { hub: Hub }) {
  const pageKey = usePageKey();
  const [tgllahir, setTgllahir] = useState('');
  const [tgllahirError, setTgllahirError] = useState(false);
  // After "Oke", the wait for a facility check comes before the request sets busyEMR.
  const asking = useRef(false);
  const typed = useRef(tgllahir);
  typed.current = tgllahir;

  const oke = async (dialogKey: string) => {
    navigation.closeEntry(dialogKey);
    const text = typed.current;
    setTgllahirError(text === '');
    if (text === '') return;
    if (!(await afterFacilityCheck(hub, pageKey))) return;
    const body = buildOtpBody(hub, text);
    if (body) await kirimOtp(hub, body);
  };

  // The question on show, if any: the back key or Escape may close it with neither answer.
  const question = useRef('');
  const kirim = () => {
    if (hub.busyEMR || asking.current || navigation.stack.some((e) => e.key === question.current)) return;
    let key = '';
    key = messages.confirmDialog('Konfirmasi', emrTexts.konfirmasi, () => {
      asking.current = true;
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
