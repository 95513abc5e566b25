/*
 * Lets a logged-in user choose facility and patient and search for the letters, and shows the
 * login card to others. The filter writes its choices into the shared session, and the controller
 * reads them from there when the button is pressed. Only a search that found something opens the
 * list page, which reads the same controller.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { appColors } from '../../core/theme';
import { LoadingOverlay } from '../../global_widgets/loading_overlay';
import { NotLoginCard } from '../../global_widgets/not_login_card';
import { PageScaffold } from '../../global_widgets/page_scaffold';
import { Routes } from '../../routes/app_routes';
import { navigation } from '../../navigation/navigation_service';
import { find } from '../../navigation/registry';
import { FacilitySession } from '../../routes/app_controllers';
import { SuratKontrolController } from './surat_kontrol_controller';
import { FilterSuratKontrol } from './filter_surat_kontrol';
import { ContainedButton } from '../../global_widgets/contained_button';

type Letters = SuratKontrolController;

/** One search per tap; the list opens only when letters were found. */
export async function cariSuratKontrol(controller: Letters): Promise<void> {
  // The button is not disabled during a search, only its label changes, so this check is what
  // stops a second one.
  if (controller.busySK) return;
  // A missing choice, a refusal and "none found" all come back as an empty array, and the
  // controller has already told the user, so the page simply stays.
  const letters = await controller.cariSuratKontrol();
  if (letters.length > 0) await navigation.toNamed(Routes.listSuratKontrol);
}

/**
 * An observer of its own, so a change of `busySK` redraws the button and not the whole page.
 */
const CariButton = observer(function CariButton({ letters }: { letters: Letters }) {
  return (
    <ContainedButton
      buttonColor={appColors.teal300}
      textColor={appColors.white}
      icon="send"
      contentStyle={styles.cariContent}
      style={styles.cari}
      onPress={() => void cariSuratKontrol(letters)}
      accessibilityLabel="Cari Surat Kontrol"
      testID="surat-kontrol.cari"
    >
      {letters.busySK ? 'Loading..' : 'Cari Surat Kontrol'}
    </ContainedButton>
  );
});

/** "/surat-kontrol": pick facility and patient, then ask for the patient's follow-up letters. */
export const SuratKontrolView = observer(function SuratKontrolView() {
  const letters = find(SuratKontrolController);
  const session = find(FacilitySession);
  const isLogin = letters.isLogin;
  return (
    <PageScaffold title="Surat Kontrol" testID="surat-kontrol.page">
      {isLogin ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.column}>
            <FilterSuratKontrol />
            <CariButton letters={letters} />
          </View>
        </ScrollView>
      ) : (
        <NotLoginCard />
      )}
      <LoadingOverlay visible={isLogin && session.isCheckingNetwork} />
    </PageScaffold>
  );
});

/**
 * `row-reverse` places the button's icon after its text.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 8, alignItems: 'center' },
  column: { alignSelf: 'stretch' },
  cari: { marginHorizontal: 16, marginTop: 12, borderRadius: 8 },
  cariContent: { flexDirection: 'row-reverse', paddingVertical: 4 },
});
