/*
 * Collects a new complaint and files it through the shared complaints controller. Facility, name,
 * email and date are shown read-only from the session, the account and the opening time; only the
 * category and the text are the user's input. Sending validates the fields, posts the body,
 * reloads the history and then schedules the close of this page. The controller's busy flag and a
 * local sent flag together keep one form from being filed twice.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Card, TextInput } from 'react-native-paper';
import { isLandscape, isTablet } from '../../core/screen_size';
import { appColors } from '../../core/theme';
import { LoaderWidget } from '../../global_widgets/loader_widget';
import { PageScaffold } from '../../global_widgets/page_scaffold';
import { usePageKey } from '../../navigation/page_context';
import { find } from '../../navigation/registry';
import { FacilitySession } from '../../routes/app_controllers';
import { KeluhanController } from './keluhan_controller';
import { useDelayedClose } from '../../navigation/delayed_close';
import { KategoriField } from './kategori_field';
import { keluhanBody, tanggalText } from './keluhan_rules';
import { ContainedButton } from '../../global_widgets/contained_button';
import { SUCCESS } from '../../data/model/base/answer_code';
import { decorativeIcon } from '../../core/accessibility';

/** After a successful send the form stays 2 s, then closes if it is still on top. */
export const CLOSE_AFTER_SEND_MS = 2000;

function FormCard({ children }: { children: ReactNode }) {
  return <Card style={styles.card}>{children}</Card>;
}

/**
 * An outlined field that can't be edited, for values the form takes from elsewhere. Callers turn
 * missing values into an empty string first, so the label still tells the user which value is
 * absent.
 */
function ReadOnly({ label, value, icon, testID }: { label: string; value: string; icon: string; testID: string }) {
  return (
    <TextInput
      mode="outlined"
      label={label}
      placeholder={label}
      value={value}
      editable={false}
      outlineColor={appColors.grey400}
      left={<TextInput.Icon icon={icon} color={appColors.teal300} {...decorativeIcon} />}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/** "/add-keluhanpelayanan": a new complaint or information request at the chosen facility. */
export const AddKeluhanPelayanan = observer(function AddKeluhanPelayanan() {
  const hub = find(KeluhanController);
  const session = find(FacilitySession);
  // Identifies this very page to the delayed close, so that the close is aimed at it and not at
  // whatever is on top by then.
  const pageKey = usePageKey();
  const delayedClose = useDelayedClose();
  const screen = useWindowDimensions();
  // Today as the page opened: the field cannot be changed, and the body sends what it shows.
  const [today] = useState(() => new Date());
  // Stays undefined until a category is picked, and a form without one is turned down before
  // anything is sent.
  const [idKategori, setIdKategori] = useState<string | undefined>(undefined);
  const [keluhan, setKeluhan] = useState('');
  // Once sent, the form only waits for its close: another press would file the complaint twice.
  const sent = useRef(false);
  // May be undefined. Name and email then fall back to an empty string, while the user id goes
  // into the body rules as undefined.
  const profil = hub.authController.userSistem.data;

  // The order matters: guard, validate, mark as sent, post, then reload and close. Each early
  // return leaves the form open with its input untouched, because nothing here resets the category
  // or the text.
  const kirim = async () => {
    // The two guards cover different times. busy is up during a send and also during a history
    // load; once the reload after a success has ended it drops and the button returns, and from
    // then until the close only the sent flag stops another press.
    if (hub.busy || sent.current) return;
    const body = keluhanBody({
      faskes: session.faskes,
      namaUser: profil?.nama ?? '',
      emailUser: profil?.email ?? '',
      idUser: profil?.id_user,
      idKategori,
      keluhan,
      today,
    });
    // Comes before the sent flag is raised, so an incomplete form can be filled in and sent again.
    if (!body) {
      hub.snackbarError('Peringatan', 'Semua Inputan harus diisi');
      return;
    }
    // Raised before the first await. As a ref it changes at once, without waiting for a render, so
    // a second press handled by the same closure already sees it.
    sent.current = true;
    const answer = await hub.simpanKeluhan(body);
    // Covers two failures: undefined, when no record came back, and a record with any code but
    // SUCCESS. Both lower the flag again so that the user can retry.
    if (answer?.code !== SUCCESS) {
      sent.current = false;
      hub.snackbarError('Peringatan', `${hub.keluhanText} gagal dikirim.`);
      return;
    }
    hub.snackbarSuccess(`${hub.keluhanText} berhasil dikirim.`);
    // The history is shared through the controller, so a page that shows it has the reloaded list
    // before this one closes. The 2 s begin only when this load has ended, not at the success
    // message.
    await hub.fetchRiwayatKeluhan();
    if (pageKey) delayedClose(CLOSE_AFTER_SEND_MS, [pageKey]);
  };

  const tgl = tanggalText(today);
  // An upright phone is the only narrow case; a phone on its side counts as wide. Wide screens cap
  // the form at 720 and keep the text area's usual font size.
  const wide = isTablet(screen) || isLandscape(screen);

  return (
    <PageScaffold title="Tambah" testID="keluhan.add.page">
      <ScrollView contentContainerStyle={[styles.content, wide && styles.contentWide]} keyboardShouldPersistTaps="handled">
        <FormCard>
          <ReadOnly label="Rumah sakit / Klinik" value={session.faskes.nama_rs ?? ''} icon="house" testID="keluhan.add.faskes" />
        </FormCard>
        <FormCard>
          <ReadOnly label="Nama" value={profil?.nama ?? ''} icon="edit" testID="keluhan.add.nama" />
        </FormCard>
        <FormCard>
          <ReadOnly label="Email" value={profil?.email ?? ''} icon="edit" testID="keluhan.add.email" />
        </FormCard>
        <FormCard>
          <ReadOnly label="Tanggal" value={tgl} icon="calendar-today" testID="keluhan.add.tgl" />
        </FormCard>
        <FormCard>
          <KategoriField value={idKategori} onChange={setIdKategori} />
        </FormCard>
        <FormCard>
          <TextInput
            mode="outlined"
            label="Masukan Keluhan atau permintaan informasi"
            placeholder="Keluhan atau permintaan informasi"
            value={keluhan}
            onChangeText={setKeluhan}
            multiline
            numberOfLines={7}
            style={[styles.area, !wide && styles.areaNarrow]}
            outlineColor={appColors.grey400}
            activeOutlineColor={appColors.teal300}
            left={<TextInput.Icon icon="edit" color={appColors.teal300} {...decorativeIcon} />}
            accessibilityLabel="Masukan Keluhan atau permintaan informasi"
            testID="keluhan.add.keluhan"
          />
        </FormCard>
        <View style={styles.kirimRow}>
          {hub.busy ? (
            <View style={[styles.kirim, styles.kirimBusy]}>
              <LoaderWidget />
            </View>
          ) : (
            <ContainedButton
              buttonColor={appColors.teal300}
              textColor={appColors.white}
              icon="send"
              style={styles.kirim}
              onPress={() => void kirim()}
              testID="keluhan.add.kirim"
            >
              Kirim
            </ContainedButton>
          )}
        </View>
      </ScrollView>
    </PageScaffold>
  );
});

/**
 * kirimBusy is laid over kirim, so the loader keeps the button's minimum width of 100 and the row
 * doesn't jump when the two are swapped.
 */
const styles = StyleSheet.create({
  content: { padding: 8, paddingBottom: 32 },
  contentWide: { alignSelf: 'center', width: '100%', maxWidth: 720 },
  card: { backgroundColor: 'white', marginVertical: 5, padding: 8 },
  area: { minHeight: 150 },
  // A phone held upright is too narrow for the label at the usual size; it shows whole while the area is empty.
  areaNarrow: { fontSize: 13 },
  kirimRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  // At least as wide as it was drawn, wider when its label needs it: a fixed width cut "Kirim" short.
  kirim: { minWidth: 100, borderRadius: 8 },
  kirimBusy: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
