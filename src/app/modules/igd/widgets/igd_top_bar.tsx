/*
 * Lays a bar over the map with the brand, a button back to the user's own position and, during
 * navigation, a way out. It keeps no state: presses go to the controller, and its observable flags
 * decide what is drawn. Both buttons end navigation, but only the position button moves the camera
 * as well.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { appColors, fontFamily } from '../../../core/theme';
import type { IgdController } from '../igd_controller';
import { orange } from './faskes_items';

const logo = require('../../../../../assets/images/img5.png');

/** The app's name, the own-position button and, while navigating, "Kembali". */
export const IgdTopBar = observer(function IgdTopBar({ controller, top }: { controller: IgdController; top: number }) {
  // Moves the camera to the own position and then stops navigation. The stop is not conditional on
  // isNavigating, so the press has its effects outside navigation too.
  const toOwnPosition = () => {
    const source = controller.sourceLocation;
    // With no known position the press does nothing at all, so a running navigation continues.
    if (!source) return;
    controller.changeCameraPosition(source);
    controller.stopNavigate();
  };
  // The bar starts 10 below the safe area's top inset. box-none on the place and the row lets
  // touches in the gap between brand and button reach the map.
  return (
    <View style={[styles.place, { top: top + 10 }]} pointerEvents="box-none">
      <View style={styles.row} pointerEvents="box-none">
        <View style={styles.brand}>
          <View style={styles.logoFrame}>
            <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
          </View>
          <Text style={styles.brandText} accessibilityRole="header">
            SV Vavudiduvu
          </Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Posisi saya" testID="igd.posisi" style={styles.round} onPress={toOwnPosition}>
          <MaterialIcons name="my-location" size={22} color={orange} />
        </Pressable>
      </View>
      {controller.isNavigating ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Kembali" testID="igd.kembali" style={styles.back} onPress={() => controller.stopNavigate()}>
          <View style={styles.round}>
            <MaterialIcons name="chevron-left" size={35} color={orange} />
          </View>
          <View style={styles.backCard}>
            <Text style={styles.backText}>Kembali</Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The brand is 45 high and clips its content, so the 54 high logo frame loses 4.5 at top and
 * bottom; changing one height alters the crop. The round style serves both the position button and
 * the back arrow, and its radius is half its size, which keeps it a circle.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 10, right: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  brand: { height: 45, borderRadius: 10, backgroundColor: appColors.white, flexDirection: 'row', alignItems: 'center', paddingRight: 12, overflow: 'hidden' },
  logoFrame: { width: 54, height: 54, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 54, height: 60, resizeMode: 'contain' },
  brandText: { color: appColors.teal300, fontSize: 24, fontFamily: fontFamily.quickSand },
  round: { width: 40, height: 40, borderRadius: 20, backgroundColor: appColors.white, alignItems: 'center', justifyContent: 'center' },
  back: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10, alignSelf: 'flex-start' },
  backCard: { backgroundColor: appColors.white, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  backText: { color: '#B35900', fontFamily: fontFamily.quicksand, fontSize: 14, fontWeight: '500' },
});
