import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useEffectAfterFirstFrame } from '../../../global_widgets/after_first_frame';
import { LoadingOverlay } from '../../../global_widgets/loading_overlay';
import { PageScaffold } from '../../../global_widgets/page_scaffold';
import { NotLoginCard } from '../../../global_widgets/not_login_card';
import { useBackInterceptor, usePageKey } from '../../../navigation/page_context';
import { find } from '../../../navigation/registry';
import { tutupHalaman } from '../flows/registrasi_steps';
import { RegistrasiOnlineController } from '../registrasi_online_controller';
import { FormRegOnline } from './form_reg_online';
import { SyaratKetentuan } from './syarat_ketentuan';
import { useOwnedTimer } from '../../../core/use_owned_timer';

type Hub = RegistrasiOnlineController;

const PROFILE_CHECK_MS = 1000;

const Body = observer(function Body({ c }: { c: Hub }) {
  return (
    <View style={styles.body}>
      {c.isSetuju ? <FormRegOnline /> : <SyaratKetentuan />}
    </View>
  );
});

/** "/registrasi-online": the terms until accepted, then the form; the sign-in card when signed out. */
export const RegistrasiOnlineView = observer(function RegistrasiOnlineView() {
  const c = find(RegistrasiOnlineController);
  const pageKey = usePageKey();
  const isLogin = c.isLogin;

  useEffect(() => {
    c.claimSteps('online');
  }, [c]);
  // The loads start once the page is on the screen: their answers cannot be there for its first frame.
  // The profile check comes a moment after the page; it ends with the page.
  const profileCheck = useOwnedTimer();
  useEffectAfterFirstFrame(() => {
    if (!c.isSetuju) void c.ambilSyaratKetentuanOnline();
    if (!c.isLogin) return undefined;
    void c.getRmTerdaftar();
    void c.fetchAllPasien();
    profileCheck.start(PROFILE_CHECK_MS, () => c.cekKelengkapanData());
    return () => profileCheck.cancel();
  }, [c, profileCheck]);

  const tutup = () => tutupHalaman(c, pageKey);
  useBackInterceptor(tutup);

  return (
    <PageScaffold title="Pendaftaran online" onBack={tutup} testID="registrasi.page">
      {isLogin ? <Body c={c} /> : <NotLoginCard />}
      <LoadingOverlay visible={isLogin && c.isCheckingNetwork} />
    </PageScaffold>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
});
