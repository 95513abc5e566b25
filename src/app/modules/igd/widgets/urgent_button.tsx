/*
 * Offers the way into emergency mode or, once it is on, a notice and the way out. The controller's
 * isUrgent flag chooses between the two. Entering goes through a dialog, while leaving calls
 * stopUrgent directly. The block moves together with the card pager, since both take their height
 * from the same bottomPosition.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { appColors } from '../../../core/theme';
import type { IgdController } from '../igd_controller';
import { AmbulanceIcon } from './ambulance_icon';
import { orange } from './faskes_items';

/**
 * Used for the border, a lighter tone around the button's orange.
 */
const ORANGE_ACCENT = '#FFAB40';

/** The emergency button, or the emergency-mode notice with its way out. */
export const UrgentButton = observer(function UrgentButton({ controller, width }: { controller: IgdController; width: number }) {
  // The card band starts at bottomPosition and is 140 high, and its tallest card ends 130 above
  // that start, so an offset of 135 leaves 5 free over the card. With a bottomPosition of 20 the
  // button's lower edge is at 155. The notice is 50 narrower than the band: 340 at a width of 390.
  return (
    <View style={[styles.place, { bottom: controller.bottomPosition + 135 }]} pointerEvents="box-none">
      {controller.isUrgent ? (
        <>
          <View style={[styles.notice, { width: width - 50 }]} testID="igd.urgent.notice">
            <Text style={styles.noticeText}>Menampilkan faskes terdekat dalam radius 10 KM.</Text>
          </View>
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
});

/**
 * The place spans the full band and centres its children, and box-none keeps its empty sides from
 * taking touches meant for the map.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center', gap: 10 },
  notice: { backgroundColor: appColors.white, borderRadius: 5, padding: 10 },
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
