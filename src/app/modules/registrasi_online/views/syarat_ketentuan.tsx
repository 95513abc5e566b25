import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Card } from 'react-native-paper';
import { useArrived } from '../../../core/lazy_component';
import { useAfterFirstFrame } from '../../../global_widgets/after_first_frame';
import { HtmlText } from '../../../global_widgets/html_text';
import { LoaderWidget } from '../../../global_widgets/loader_widget';
import { navigation } from '../../../navigation/navigation_service';
import { find } from '../../../navigation/registry';
import { RegistrasiOnlineController } from '../registrasi_online_controller';
import { ContainedButton } from '../../../global_widgets/contained_button';

const termsTagsStyles = { h2: { textAlign: 'center' as const } };

/** The registration terms, to accept before the form shows; declining leaves the page as it is. */
export const SyaratKetentuan = observer(function SyaratKetentuan() {
  const c = find(RegistrasiOnlineController);
  // The buttons show only with the text above them, which would push them down if it came later.
  const rendererIn = useArrived(HtmlText);
  // The text is built in the frame after the page's first, so that the tap opening the page is
  // answered by the page sliding in rather than held up by the renderer's work.
  const afterFirstFrame = useAfterFirstFrame();
  const shown = rendererIn && afterFirstFrame;
  return (
    <ScrollView alwaysBounceVertical contentContainerStyle={styles.list} testID="registrasi.syarat">
      {shown ? null : <LoaderWidget />}
      {rendererIn && !shown ? null : (
        <Card style={[styles.card, !shown && styles.hidden]}>
          <View style={styles.inner}>
            <HtmlText html={c.skPendaftaranOnline.data ?? ''} tagsStyles={termsTagsStyles} />
            <View style={styles.note}>
              <Text style={styles.noteText}>
                Dengan mengklik tombol setuju berarti anda sudah membaca & menyetujui syarat dan ketentuan yang berlaku.
              </Text>
            </View>
            <View style={styles.buttons}>
              <ContainedButton
                buttonColor="#F44336"
                textColor="white"
                style={styles.button}
                testID="registrasi.tidak_setuju"
                onPress={() => {
                  navigation.dismissSnackbar();
                  navigation.back();
                }}
              >
                Tidak Setuju
              </ContainedButton>
              <ContainedButton buttonColor="#09CAAC" textColor="white" style={styles.button} testID="registrasi.setuju" onPress={() => c.setSetuju()}>
                Setuju
              </ContainedButton>
            </View>
          </View>
        </Card>
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  list: { flexGrow: 1, padding: 8 },
  card: { backgroundColor: 'white' },
  // Drawn, so that the renderer is fetched (and a failed fetch shows), but not shown.
  hidden: { display: 'none' },
  inner: { padding: 12 },
  note: { backgroundColor: '#9E9E9E', borderRadius: 8, padding: 12, marginVertical: 12 },
  noteText: { color: 'white', fontSize: 14 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
