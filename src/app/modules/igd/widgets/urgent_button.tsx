import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screenClass } from '../../../core/screen_size';
import { appColors } from '../../../core/theme';
import type { IgdController } from '../igd_controller';
import { AmbulanceIcon } from './ambulance_icon';
import { orange } from './faskes_items';
import { PIN_WIDTH } from './pin_views';

const ORANGE_ACCENT = '#FFAB40';
// Under the top bar's 45 px row and its 10 px margins.
const BELOW_TOP_BAR = 65;

/** The emergency button, or the emergency-mode notice with its way out. */
export const UrgentButton = observer(function UrgentButton({ controller, width, top }: { controller: IgdController; width: number; top: number }) {
  // A phone held sideways has no height to spare above the button: the notice moves under the top bar,
  // left of the pin in the middle of the map (where the nearest facility is brought), clear of the zoom buttons.
  const short = screenClass(useWindowDimensions()) === 'mobileLandscape';
  const onTop = { top: top + BELOW_TOP_BAR, maxWidth: (width - PIN_WIDTH) / 2 - 20 };
  const notice = (
    <View style={short ? [styles.notice, styles.noticeOnTop, onTop] : [styles.notice, { width: width - 50 }]} testID="igd.urgent.notice">
      <Text style={styles.noticeText}>Menampilkan faskes terdekat dalam radius 10 KM.</Text>
    </View>
  );
  const button = (
    <View style={[styles.place, { bottom: controller.bottomPosition + 135 }]} pointerEvents="box-none">
      {controller.isUrgent ? (
        <>
          {short ? null : notice}
          <Pressable accessibilityRole="button" accessibilityLabel="Keluar dari mode gawat darurat" testID="igd.urgent.keluar" style={styles.button} onPress={() => controller.stopUrgent()}>
            <MaterialIcons name="close" size={22} color={appColors.white} />
            <Text style={styles.buttonText}>Keluar dari mode gawat darurat</Text>
          </Pressable>
        </>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="Gawat Darurat" testID="igd.urgent" style={styles.button} onPress={() => controller.dialogUrgent()}>
          <AmbulanceIcon width={30} />
          <Text style={styles.buttonText}>Gawat Darurat</Text>
        </Pressable>
      )}
    </View>
  );
  return short && controller.isUrgent ? (
    <>
      {notice}
      {button}
    </>
  ) : (
    button
  );
});

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 10 },
  notice: { backgroundColor: appColors.white, borderRadius: 5, padding: 10 },
  noticeOnTop: { position: 'absolute', left: 10 },
  noticeText: { textAlign: 'center', color: '#212121' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: orange,
    borderColor: ORANGE_ACCENT,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  buttonText: { color: appColors.white, fontWeight: 'bold' },
});
