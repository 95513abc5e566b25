/*
 * Lets the signed-in user edit the central profile and save it. The values start from the profile
 * held by AuthController, are changed through EditProfilForm, checked against profilRules and
 * turned by profilBody into the body that prosesUpdateProfil sends. The shared auth.busy flag
 * decides when the form first appears, how the button looks and whether a press may start a save.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { appColors } from '../../core/theme';
import { LoaderWidget } from '../../global_widgets/loader_widget';
import { PageScaffold } from '../../global_widgets/page_scaffold';
import { usePageKey } from '../../navigation/page_context';
import { find } from '../../navigation/registry';
import { EditProfilForm, initialProfilValues, profilBody, profilRules, type ProfilValues } from './edit_profil_form';
import { prosesUpdateProfil } from './proses_update_profil';
import { validateFields } from '../../core/form_rules';
import { useDelayedClose } from '../../navigation/delayed_close';
import { messages } from '../../navigation/message_service';
import { AuthController } from './auth_controller';
import { ContainedButton } from '../../global_widgets/contained_button';
import { SUCCESS } from '../../data/model/base/answer_code';

/** "/edit-profil": the signed-in user's central profile. */
export const EditProfilView = observer(function EditProfilView() {
  const auth = find(AuthController);
  const pageKey = usePageKey() ?? '';
  const closeLater = useDelayedClose();
  const profile = auth.userSistem.data;
  // What is typed stays until the page closes; the profile only fills the form the first time.
  const [values, setValues] = useState<ProfilValues | undefined>(() => initialProfilValues(profile));
  const [errors, setErrors] = useState<Record<string, string>>({});
  // Goes from false to true and never back, so the busy time of a save does not replace the form
  // with the spinner.
  const [ready, setReady] = useState(!auth.busy);

  useEffect(() => {
    // A profile that arrives after the page opened still fills the form. Once values exist this
    // does nothing, so the reload at the end of a save cannot overwrite typed text.
    if (!values) setValues(initialProfilValues(profile));
  }, [profile, values]);

  useEffect(() => {
    if (!auth.busy) setReady(true);
  }, [auth.busy]);

  const update = async () => {
    // The button is dimmed while busy but still takes presses. This check stops a second save,
    // because prosesUpdateProfil sets busy before its first await.
    if (auth.busy) return;
    const found = values ? validateFields({ ...values }, profilRules) : {};
    setErrors(found);
    // An empty birth date blocks the save even when the rules report nothing.
    if (!values || Object.keys(found).length || values.birthDate === '') {
      messages.snackbar('warning', 'Peringatan', 'Lengkapi data profil anda.');
      return;
    }
    const result = await prosesUpdateProfil(auth, profilBody(values));
    // A refusal also arrives as a record, only with another code; the page then stays open with
    // the typed values.
    if (result.kind === 'record' && result.value.code === SUCCESS) closeLater(3000, [pageKey]);
  };

  return (
    <PageScaffold title="Edit Profil">
      {ready ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <EditProfilForm values={values} errors={errors} onChange={setValues} />
          <ContainedButton
            icon={auth.busy ? undefined : 'save'}
            buttonColor={appColors.teal300}
            textColor={appColors.white}
            style={[styles.button, auth.busy ? styles.busy : null]}
            contentStyle={styles.buttonContent}
            onPress={() => void update()}
            testID="edit-profil.update"
          >
            {auth.busy ? 'Memproses update profil...' : 'Update Profil'}
          </ContainedButton>
        </ScrollView>
      ) : (
        <View style={styles.spinner}>
          <LoaderWidget />
        </View>
      )}
    </PageScaffold>
  );
});

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  button: { marginTop: 20, borderRadius: 6, alignSelf: 'stretch' },
  busy: { opacity: 0.5 },
  buttonContent: { paddingVertical: 6 },
  spinner: { flex: 1, justifyContent: 'center' },
});
