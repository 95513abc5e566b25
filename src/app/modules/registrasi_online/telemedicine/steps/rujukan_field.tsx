import { ID_ESELON_BPJS } from '../../../../data/model/registrasi_online/eselon';
import type { RegistrasiOnlineController } from '../../registrasi_online_controller';
import type { FormTexts } from '../../views/form_texts';
import { StyleSheet, View } from 'react-native';
import { LoaderWidget } from '../../../../global_widgets/loader_widget';
import { FieldCard, SelectField } from '../../views/widgets/select_field';

interface Props {
  c: RegistrasiOnlineController;
  t: FormTexts;
  onPress: () => void;
  testID: string;
}

/** The referral a patient on the national insurance picks; other payers have none to show. */
export function RujukanField({ c, t, onPress, testID }: Props) {
  if (c.eselon.id_eselon !== ID_ESELON_BPJS) return null;
  return (
    <FieldCard>
      <SelectField label="No Rujukan" icon="credit-card" value={t.noRujukan} onPress={onPress} onClear={() => c.clearSelect('rujukan')} testID={testID}>
        {/* While no referral is chosen the field's right end waits with a spinner; a choice brings the cross. */}
        {t.noRujukan === '' ? (
          <View style={styles.busy} pointerEvents="none" testID={`${testID}.loader`}>
            <LoaderWidget />
          </View>
        ) : null}
      </SelectField>
    </FieldCard>
  );
}

const styles = StyleSheet.create({
  busy: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
});
