/*
 * Shows the running trip at the bottom of the band, in the place the emergency button has
 * otherwise. Distance, duration and destination are read from the controller as they stand, so the
 * texts follow its fields without any calculation here. Pressing "Sampai" does not end the trip by
 * itself: it asks the controller for the check-in dialog.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { appColors } from '../../../core/theme';
import type { IgdController } from '../igd_controller';
import { orange } from './faskes_items';

/**
 * Comes second in the style array of the "Sampai" chip, so it wins over the chip's white
 * background.
 */
const GREEN = '#4CAF50';

/** The panel while navigating: distance, travel time, "Sampai" and where the user is heading. */
export const NavigationItem = observer(function NavigationItem({ controller }: { controller: IgdController }) {
  // The empty gap view takes up the free width of the row, which pushes "Sampai" to the right edge
  // while distance and duration stay on the left. The destination is limited to two lines because
  // the panel below has a fixed height.
  return (
    <View style={styles.place} testID="igd.nav">
      <View style={styles.chips}>
        <View style={styles.chip}>
          <MaterialIcons name="directions" size={20} color={orange} />
          <Text style={styles.chipText} testID="igd.nav.jarak">
            {controller.distanceText}
          </Text>
        </View>
        <View style={styles.chip}>
          <MaterialIcons name="timer" size={20} color={orange} />
          <Text style={styles.chipText} testID="igd.nav.durasi">
            {controller.durationText}
          </Text>
        </View>
        <View style={styles.gap} />
        <Pressable accessibilityRole="button" accessibilityLabel="Sampai" testID="igd.nav.sampai" style={[styles.chip, { backgroundColor: GREEN }]} onPress={() => controller.dialogCheckin()}>
          <MaterialIcons name="check-circle" size={20} color={appColors.white} />
          <Text style={[styles.chipText, { color: appColors.white }]}>Sampai</Text>
        </Pressable>
      </View>
      <View style={styles.panel}>
        <View style={styles.arrow}>
          <MaterialIcons name="navigation" size={40} color={appColors.white} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            Sedang menuju Faskes
          </Text>
          <Text style={styles.grey} numberOfLines={2} testID="igd.nav.tujuan">
            {`Perjalanan menuju ${controller.faskesSelected.nama ?? 'null'} sedang dalam proses`}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The place is anchored by its bottom, so when the chips wrap onto a second row on a narrow screen
 * the block grows upwards and the panel stays where it is. The arrow's radius of 32 is half its
 * side, which makes it a circle.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 20, right: 20, bottom: 35 },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10, flexWrap: 'wrap' },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: appColors.white, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 8 },
  chipText: { fontWeight: 'bold', color: '#212121' },
  gap: { flex: 1 },
  panel: { height: 100, backgroundColor: appColors.white, borderRadius: 20, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  arrow: { width: 64, height: 64, borderRadius: 32, backgroundColor: orange, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#212121' },
  grey: { fontSize: 14, color: '#757575' },
});
