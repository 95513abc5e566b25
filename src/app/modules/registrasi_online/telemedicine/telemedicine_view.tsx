import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '../../../global_widgets/loading_overlay';
import { NotLoginCard } from '../../../global_widgets/not_login_card';
import { PageScaffold } from '../../../global_widgets/page_scaffold';
import { useBackInterceptor, usePageKey } from '../../../navigation/page_context';
import { find } from '../../../navigation/registry';
import { RegistrasiOnlineController } from '../registrasi_online_controller';
import { useTapGuard } from '../riwayat/tap_guard';
import { FormTelemedicine } from './form_telemedicine';
import { TelemedicineDraft } from '../flows/telemedicine_draft';
import { lanjutTelemedicine, tutupTelemedicine } from '../flows/telemedicine_steps';
import { useOwnedTimer } from '../../../core/use_owned_timer';

const PROFILE_CHECK_MS = 1000;

/** "/telemedicine": the six-step telemedicine registration; the sign-in card when signed out. */
export const TelemedicineView = observer(function TelemedicineView() {
  const c = find(RegistrasiOnlineController);
  const pageKey = usePageKey();
  const isLogin = c.isLogin;
  const [draft] = useState(() => new TelemedicineDraft());

  // Once per opening: the loads toggle `busy`, which redraws this page.
  // The profile check comes a moment after the page; it ends with the page.
  const profileCheck = useOwnedTimer();
  useEffect(() => {
    c.claimSteps('telemedicine');
    if (!c.isLogin) return undefined;
    void c.getRmTerdaftar();
    void c.fetchAllPasien();
    void c.ambilSyaratTelemedicine();
    profileCheck.start(PROFILE_CHECK_MS, () => c.cekKelengkapanData());
    return () => profileCheck.cancel();
  }, [c, profileCheck]);

  // A second press before the page redraws must not post a second registration.
  const lanjut = useTapGuard(async () => {
    await lanjutTelemedicine(c, draft);
    return false;
  });

  const tutup = () => tutupTelemedicine(c, pageKey);
  useBackInterceptor(tutup);

  let body;
  if (c.busy) body = <View style={styles.body} testID="telemedicine.busy" />;
  else if (!isLogin) body = <NotLoginCard />;
  else body = <FormTelemedicine draft={draft} onLanjut={lanjut} />;

  return (
    <PageScaffold title="Telemedicine" onBack={tutup} testID="telemedicine.page">
      {body}
      {/* Until the new facility answers, its patients are not loaded yet: nothing may be picked. */}
      <LoadingOverlay visible={isLogin && c.isCheckingNetwork} />
    </PageScaffold>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
});
