/*
 * Shows one complaint with its replies and lets the user answer it. The page reads the open
 * complaint and the loaded replies from the shared KeluhanController, so both must be in place
 * before it opens. Header and thread are taken once at mount, while the send bar follows the
 * controller's busy flag. A reply goes from the bar's local text through kirimPesan to the
 * controller, and its boolean result decides whether the field is emptied. After a successful send
 * the confirmation's button closes the page by its key.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Card } from 'react-native-paper';
import { screenHeightFraction, screenWidthFraction } from '../../core/screen_size';
import { appColors } from '../../core/theme';
import { LoaderWidget } from '../../global_widgets/loader_widget';
import { PageScaffold } from '../../global_widgets/page_scaffold';
import { KeluhanHeader } from '../../global_widgets/riwayat_keluhan_list_item';
import { navigation } from '../../navigation/navigation_service';
import { usePageKey } from '../../navigation/page_context';
import { find } from '../../navigation/registry';
import { KeluhanController } from './keluhan_controller';
import { isBlankMessage, pesanBerhasil } from './balasan_rules';
import { ChatBubble } from './chat_bubble';
import { SUCCESS } from '../../data/model/base/answer_code';
import { answerTexts } from '../../data/provider/answer_texts';
import { useOwnedTimer } from '../../core/use_owned_timer';

type Hub = KeluhanController;

/** How long after opening the thread jumps to its newest message. */
export const SCROLL_TO_NEWEST_MS = 1000;

/** "Berhasil" with the complaint's own text; "Oke" closes the dialog and the thread with it. */
function showTerkirim(hub: Hub, pageKey: string | undefined): void {
  // The page is closed by its own key, not as whatever happens to be on top. Without a key the
  // button closes no page.
  const oke = () => {
    if (pageKey) navigation.closeEntry(pageKey);
  };
  // With dismissal turned off, the way on is the button, whose handler also closes the thread
  // page.
  navigation.showDialog(
    {
      title: 'Berhasil',
      titleColor: appColors.teal300,
      message: pesanBerhasil(hub.dataKeluhan.pesan_berhasil),
      buttons: [{ label: 'Oke', kind: 'filled', color: appColors.teal300, onPress: oke }],
    },
    { dismissible: false },
  );
}

/**
 * Sends the field's text as typed. Only an answer with code 50 counts as sent: a refusal or no
 * answer is told in red and the text stays for another try.
 */
export async function kirimPesan(hub: Hub, pesan: string, pageKey: string | undefined): Promise<boolean> {
  // Tested before the text, so a tap while the controller is busy gets the notice even with an
  // empty field. Returning false makes SendBar keep what was typed.
  if (hub.busy) {
    hub.snackbarInfo('Peringatan', 'Pesan anda sedang dikirim');
    return false;
  }
  if (isBlankMessage(pesan)) {
    hub.snackbarError('Peringatan', 'Pesan tidak boleh kosong');
    return false;
  }
  // The complaint's id is read at the moment of sending, and an absent id goes out as the empty
  // text. The answer itself may be absent, hence the optional access below.
  const answer = await hub.kirimBalasan(pesan, hub.dataKeluhan.id_keluhan_tra ?? '');
  if (answer?.code === SUCCESS) {
    showTerkirim(hub, pageKey);
    return true;
  }
  // The || operator also replaces an empty message: a refusal with message '' shows the noAnswer
  // text, where ?? would show a blank notice.
  hub.snackbarError('Gagal', answer?.message || answerTexts.noAnswer);
  return false;
}

const Thread = function Thread({ hub }: { hub: Hub }) {
  const screen = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // Read once as the page opens; the thread does not follow later loads.
  const [thread] = useState(() => hub.riwayatBalasan.data);
  const scrollLater = useOwnedTimer();

  // The jump waits for the timer, and the optional access covers a scroller that is not mounted
  // when it fires. With no thread there is nothing to scroll, so no timer starts.
  useEffect(() => {
    if (thread !== undefined) scrollLater.start(SCROLL_TO_NEWEST_MS, () => scroller.current?.scrollToEnd({ animated: false }));
  }, [thread, scrollLater]);

  // Only undefined counts as no replies here; an empty array passes on and renders an empty scroll
  // area without this text.
  if (thread === undefined) {
    return (
      <Text style={styles.none} testID="keluhan.detail.none">
        Belum ada balasan.
      </Text>
    );
  }
  // The bounded height makes the thread scroll inside the page's own ScrollView; at full content
  // height scrollToEnd would have nothing to move. Index keys are enough because the array held in
  // state is not replaced while the page is mounted.
  return (
    // A tab stop of its own: the arrow keys scroll the thread.
    <ScrollView ref={scroller} focusable style={{ height: screenHeightFraction(screen) * 0.55 }} contentContainerStyle={styles.thread} testID="keluhan.detail.thread">
      {thread.map((message, index) => (
        <ChatBubble key={index} message={message} testID={`keluhan.detail.thread.${index}`} />
      ))}
    </ScrollView>
  );
};

const SendBar = observer(function SendBar({ hub }: { hub: Hub }) {
  const screen = useWindowDimensions();
  const pageKey = usePageKey();
  const [pesan, setPesan] = useState('');
  // The field is emptied after a true result and not before the request, so a refused reply can be
  // sent again without retyping.
  const kirim = async () => {
    if (await kirimPesan(hub, pesan, pageKey)) setPesan('');
  };
  // The button stays pressable while busy; the icon gives way to the loader, and a tap then
  // reaches the busy check in kirimPesan.
  return (
    <Card style={styles.bar} elevation={4} testID="keluhan.detail.bar">
      <View style={styles.barRow}>
        <TextInput
          value={pesan}
          onChangeText={setPesan}
          placeholder="Masukan pesan"
          placeholderTextColor="#9E9E9E"
          multiline
          numberOfLines={2}
          style={[styles.input, { width: screenWidthFraction(screen) * 0.7 }]}
          accessibilityLabel="Masukan pesan"
          testID="keluhan.detail.pesan"
        />
        <Pressable onPress={() => void kirim()} style={styles.send} accessibilityRole="button" accessibilityLabel="Kirim pesan" testID="keluhan.detail.kirim">
          {hub.busy ? <LoaderWidget /> : <MaterialIcons name="send" size={24} color={appColors.white} />}
        </Pressable>
      </View>
    </Card>
  );
});

/** "/detail-keluhanpelayanan": one complaint, its thread as chat bubbles, and a field to reply. */
export const KeluhanPelayananDetailView = observer(function KeluhanPelayananDetailView() {
  const hub = find(KeluhanController);
  // The complaint is captured at mount, so the header keeps showing the one the page was opened
  // for even if the controller's current complaint changes.
  const [keluhan] = useState(() => hub.dataKeluhan);
  return (
    <PageScaffold title="Balasan" testID="keluhan.detail.page">
      <ScrollView contentContainerStyle={styles.content}>
        <Card style={styles.header} testID="keluhan.detail.header">
          <KeluhanHeader keluhan={keluhan} kategori={keluhan.kategori_keluhan ?? ''} tanggal={`Tanggal : ${keluhan.tgl ?? ''}`} />
        </Card>
        <Thread hub={hub} />
      </ScrollView>
      <SendBar hub={hub} />
    </PageScaffold>
  );
});

/**
 * The bar floats over the content, so the content's bottom padding must exceed the space it
 * covers: a 48 button, 8 padding above and below and the 8 offset make 72, within the 110
 * reserved. Raise that padding if the bar grows.
 */
const styles = StyleSheet.create({
  content: { padding: 8, paddingBottom: 110 },
  header: { backgroundColor: 'white', padding: 12, marginBottom: 10 },
  none: { textAlign: 'center', fontSize: 15, color: 'black', marginTop: 24 },
  thread: { gap: 10, paddingVertical: 4 },
  bar: { position: 'absolute', left: 8, right: 8, bottom: 8, borderRadius: 16, backgroundColor: 'white' },
  barRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8 },
  input: { fontSize: 15, color: 'black', maxHeight: 48, paddingHorizontal: 8 },
  send: { width: 48, height: 48, borderRadius: 24, backgroundColor: appColors.teal300, alignItems: 'center', justifyContent: 'center' },
});
