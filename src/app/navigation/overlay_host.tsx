import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Dialog, Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MessageDialog } from '../global_widgets/message_dialog';
import { focusControl } from '../../platform/focus';
import { DialogFrame, dialogOnTop } from './dialog_frame';
import { navigation, type DialogEntry, type SnackbarTextStyle } from './navigation_service';
import { snackbarLift, useKeptClearOfSnackbar } from './snackbar_clearance';

/** The app's own messages: white texts, a bold title. */
export const defaultSnackbarText: SnackbarTextStyle = { color: 'white', titleSize: 15, titleWeight: '700', messageSize: 14, messageWeight: '400' };

/**
 * Draws the dialogs above the topmost page, and the one snackbar over everything. A dialog under a
 * page opened since stays on the stack, out of sight, until that page closes.
 */
export const OverlayHost = observer(function OverlayHost() {
  const insets = useSafeAreaInsets();
  // Escape is the keyboard's back key for what lies over the pages: it closes what the back step
  // would close while a dialog or sheet is on top.
  useEffect(
    () =>
      focusControl.onEscape(() => {
        if (dialogOnTop()) navigation.systemBack();
      }),
    [],
  );
  const stack = navigation.stack;
  const lastPage = stack.map((e) => e.kind).lastIndexOf('page');
  const dialogs = stack.slice(lastPage + 1).filter((e): e is DialogEntry => e.kind === 'dialog');
  const snackbar = navigation.snackbar;
  const text = snackbar?.textStyle ?? defaultSnackbarText;
  const atTop = snackbar?.position === 'top';
  const screen = useWindowDimensions();
  const lift = useSnackbarLift(snackbar && !atTop ? snackbar.key : undefined, stack.slice(Math.max(0, lastPage)).map((e) => e.key), screen.height);
  // Drawn after the pages, so above them: each dialog and the snackbar place themselves over the screen.
  return (
    <>
      {dialogs.map((entry) =>
        entry.presentation === 'sheet' ? (
          <Sheet key={entry.key} entry={entry} />
        ) : entry.presentation === 'layer' ? (
          <Fragment key={entry.key}>{entry.render?.()}</Fragment>
        ) : (
        <Dialog
          key={entry.key}
          visible
          dismissable={entry.dismissible}
          dismissableBackButton={false}
          onDismiss={() => navigation.closeEntry(entry.key)}
          style={[styles.dialog, entry.spec && styles.messageDialog]}
        >
          {entry.spec ? (
            <DialogFrame label={entry.spec.title}>
              <MessageDialog spec={entry.spec} />
            </DialogFrame>
          ) : (
            <DialogFrame label={entry.label}>{entry.render?.()}</DialogFrame>
          )}
        </Dialog>
        ),
      )}
      <Snackbar
        visible={!!snackbar}
        onDismiss={() => undefined}
        // The message service times the snackbar; Paper starts no timer of its own only for an
        // infinite duration (a finite one past 2^31 - 1 ms overflows into a 1 ms timer).
        duration={Number.POSITIVE_INFINITY}
        style={[styles.snackbar, snackbar && { backgroundColor: snackbar.backgroundColor }]}
        wrapperStyle={[styles.wrapper, atTop ? { top: insets.top, bottom: undefined } : { bottom: lift }]}
      >
        {snackbar ? (
          <View style={styles.row} testID="snackbar" accessibilityLiveRegion="polite">
            {snackbar.icon ? <MaterialIcons name={snackbar.icon as never} size={24} color={text.color} style={styles.icon} /> : null}
            <View style={styles.texts} testID={`snackbar.${atTop ? 'top' : 'bottom'}`}>
              <Text style={{ color: text.color, fontSize: text.titleSize, fontWeight: text.titleWeight }}>{snackbar.title}</Text>
              <Text style={{ color: text.color, fontSize: text.messageSize, fontWeight: text.messageWeight }}>{snackbar.message}</Text>
            </View>
          </View>
        ) : null}
      </Snackbar>
    </>
  );
});

/**
 * How far above the bottom edge the snackbar with this key sits: measured as it shows, above the
 * main action of what is on top when it would cover it.
 */
function useSnackbarLift(snackbarKey: string | undefined, owners: string[], screenHeight: number): number {
  const [lift, setLift] = useState(0);
  const ownerList = owners.join(' ');
  useEffect(() => {
    if (!snackbarKey) return undefined;
    let live = true;
    void snackbarLift(ownerList.split(' '), screenHeight).then((height) => {
      if (live) setLift(height);
    });
    return () => {
      live = false;
    };
  }, [snackbarKey, ownerList, screenHeight]);
  return snackbarKey ? lift : 0;
}

/** A dialog entry drawn from the bottom edge: a drag bar on top; a tap on the shade closes it. */
function Sheet({ entry }: { entry: DialogEntry }) {
  const screen = useWindowDimensions();
  const sheet = useKeptClearOfSnackbar(entry.key);
  const close = () => {
    if (entry.dismissible) navigation.closeEntry(entry.key);
  };
  return (
    <View style={StyleSheet.absoluteFill} testID="sheet">
      <Pressable style={styles.shade} onPress={close} accessibilityRole="button" accessibilityLabel="Tutup" testID="sheet.shade" />
      <View ref={sheet} style={[styles.sheet, { maxHeight: screen.height * 0.85 }]}>
        <View style={styles.dragBar} />
        <ScrollView>{entry.render?.()}</ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignSelf: 'center',
    marginHorizontal: 'auto',
    width: '100%',
    maxWidth: 720,
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 16,
  },
  dragBar: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#BDBDBD', marginVertical: 10 },
  dialog: { backgroundColor: 'white', maxWidth: 560, alignSelf: 'center', width: '90%' },
  messageDialog: { borderRadius: 10 },
  wrapper: { alignSelf: 'center', width: '100%', maxWidth: 720 },
  snackbar: { borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  texts: { flexShrink: 1 },
});
