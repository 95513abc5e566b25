/*
 * Shows either the map or a view asking for location access, depending on consent and on whether a
 * position was refused. The page announces itself to the controller when it mounts and signs off
 * when it unmounts; between the two it only reads observable state and passes presses on. The map,
 * pins, cards and navigation panel draw from that one controller, so a change there redraws the
 * parts that read it.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { isTablet, screenHeight, screenWidth } from '../../core/screen_size';
import { appColors } from '../../core/theme';
import { navigation } from '../../navigation/navigation_service';
import { useBackInterceptor, usePageKey } from '../../navigation/page_context';
import { find } from '../../navigation/registry';
import { AppMapView, type MapController } from '../../../platform/map_view';
import { IgdController } from './igd_controller';
import { FaskesItems } from './widgets/faskes_items';
import { IgdTopBar } from './widgets/igd_top_bar';
import { NavigationItem } from './widgets/navigation_item';
import { OWN_PIN_LABEL, PinSourceView } from './widgets/pin_views';
import { UrgentButton } from './widgets/urgent_button';

// Tablets keep the cards and the panel at a phone's width, centred over the map.
const TABLET_BAND_WIDTH = 600;

/** "/igd": the emergency map with the own position, the facilities, emergency mode and navigation. */
export const IgdView = observer(function IgdView() {
  // Taken from the registry and not created here, so the state can outlive one opening of the
  // page.
  const controller = find(IgdController);
  const pageKey = usePageKey();
  // The same key goes to both calls, so the controller can tell which opening has ended. A changed
  // key closes the old opening before the new one starts.
  useEffect(() => {
    controller.openPage(pageKey);
    return () => controller.closePage(pageKey);
  }, [controller, pageKey]);
  // The back action asks for confirmation first instead of leaving the page at once.
  useBackInterceptor(() => controller.dialogClose());
  // The map reaches under a transparent bar with dark icons while this page is on top; the app's own bar is back once it is not.
  const onTop = navigation.topPage()?.key === pageKey;
  // A dialog does not change the top page, so the bar stays under it. A page pushed above makes
  // onTop false, and unmounting the StatusBar element withdraws its settings.
  return (
    <View style={styles.page} testID="igd.page">
      {onTop ? <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" /> : null}
      {/* Without any position the map would stay empty: the refusal view tells why and how to go on. */}
      {controller.isAllowBackgroundLocation && !controller.positionRefused ? <MapStack controller={controller} /> : <RefusalView controller={controller} />}
    </View>
  );
});

/**
 * The button reopens the consent dialog through the controller; this view disappears by itself
 * once consent is given and a position is not refused.
 */
const RefusalView = observer(function RefusalView({ controller }: { controller: IgdController }) {
  return (
    <View style={styles.refusal} testID="igd.refusal">
      <Text style={styles.refusalText} accessibilityRole="header">
        Fitur ini membutuhkan akses lokasi maps...
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Setujui Akses Lokasi" testID="igd.refusal.setujui" style={styles.agree} onPress={() => controller.dialogConfirmation()}>
        <MaterialIcons name="check" size={20} color={appColors.white} />
        <Text style={styles.agreeText}>Setujui Akses Lokasi</Text>
      </Pressable>
    </View>
  );
});

/**
 * Stacks the layers in drawing order: pin sources, a white cover that hides them, the map, the
 * band with cards and buttons, and the top bar. The pin sources must stay mounted for their marker
 * keys although the user never sees them here, and they take no touches.
 */
const MapStack = observer(function MapStack({ controller }: { controller: IgdController }) {
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const width = screenWidth(screen);
  // On a tablet 800 wide the band is 600 wide and starts at left 100, which centres it. On a phone
  // it fills the width and starts at 0.
  const bandWidth = isTablet(screen) ? Math.min(width, TABLET_BAND_WIDTH) : width;
  // Keeps the callback's identity across redraws, so the map is not handed a new onMapReady each
  // time the state changes.
  const onMapReady = useCallback((map: MapController) => controller.onMapCreated(map), [controller]);
  const size = { width, height: screenHeight(screen) };
  // The band spans the full height above the map, so box-none is needed to let touches between its
  // children reach the map.
  return (
    <View style={[styles.fill, size]}>
      <View style={styles.pinSources} pointerEvents="none">
        <PinSourceView pinKey={controller.facilityMarkerKey} label={controller.faskesSelected.nama ?? ''} kind="facility" />
        <PinSourceView pinKey={controller.ownMarkerKey} label={OWN_PIN_LABEL} kind="own" />
      </View>
      <View style={[styles.cover, size]} />
      <AppMapView
        testID="igd.map"
        style={[styles.map, size]}
        initialCamera={controller.cameraPosition}
        markers={[...controller.markers.values()]}
        circles={controller.circles}
        polylines={controller.polylines}
        onMapReady={onMapReady}
      />
      <View style={[styles.band, { width: bandWidth, height: size.height, left: (width - bandWidth) / 2 }]} pointerEvents="box-none">
        {controller.isNavigating ? <NavigationItem controller={controller} /> : <UrgentButton controller={controller} width={bandWidth} top={insets.top} />}
        <FaskesItems controller={controller} width={bandWidth} />
      </View>
      <IgdTopBar controller={controller} top={insets.top} />
    </View>
  );
});

/**
 * The cover and the map are absolutely placed at the same corner, so their order in the tree alone
 * decides which lies on top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  fill: { flex: 1 },
  refusal: { flex: 1, backgroundColor: appColors.pageBackground, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  refusalText: { textAlign: 'center', color: '#37474F' },
  agree: {
    width: 200,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: appColors.teal300,
    borderColor: appColors.teal300,
    borderWidth: 1,
    borderRadius: 999,
    paddingVertical: 10,
  },
  agreeText: { color: appColors.white },
  pinSources: { position: 'absolute', top: 0, left: 0, flexDirection: 'row' },
  cover: { position: 'absolute', top: 0, left: 0, backgroundColor: appColors.white },
  map: { position: 'absolute', top: 0, left: 0 },
  band: { position: 'absolute', top: 0 },
});
