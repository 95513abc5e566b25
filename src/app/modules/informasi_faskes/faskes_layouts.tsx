/*
 * Draws a facility's page: a darkened picture with name and code on top, and a description under a
 * single tab below. One observer component does the drawing from the controller's `detailFaskes`,
 * and four exported variants feed it a layout record for phone or tablet, upright or sideways.
 * Missing texts are shown as empty, so the page can render before the details are there. Both
 * parts are sized from the screen height.
 */
import { observer } from 'mobx-react-lite';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screenHeight } from '../../core/screen_size';
import { appColors } from '../../core/theme';
import { MyTitle } from '../../global_widgets/my_title';
import { navigation } from '../../navigation/navigation_service';
import { find } from '../../navigation/registry';
import { InformasiFaskesController } from './informasi_faskes_controller';

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const background = require('../../../../assets/images/background.jpeg') as number;

interface FaskesLayout {
  testID: string;
  /** Share of the screen height the header takes. */
  header: number;
  nameSize: number;
  /** Phones put the arrow before the name; tablets over the header's corner, the name alone in its line. */
  arrowInRow: boolean;
  /**
   * Cuts a long name with an ellipsis after one line; false lets it wrap.
   */
  nameOneLine: boolean;
}

/**
 * The caller's style decides the place: a margin within the row, or an absolute position over the
 * header. `hitSlop` widens the 24-pixel icon's touch area to 40 by 40.
 */
function BackArrow({ style }: { style?: object }) {
  return (
    <Pressable onPress={() => navigation.back()} accessibilityRole="button" accessibilityLabel="Kembali" style={style} testID="detail-faskes.back" hitSlop={8}>
      <MaterialIcons name="arrow-back" size={24} color="white" />
    </Pressable>
  );
}

/** The one description page; the layouts differ in header height, name size and the arrow's place. */
const FaskesPage = observer(function FaskesPage({ layout }: { layout: FaskesLayout }) {
  const c = find(InformasiFaskesController);
  // The hook redraws the page when the window changes, so both heights below follow a rotation.
  const screen = useWindowDimensions();
  const faskes = c.detailFaskes;
  // Built once and placed in one of two branches: beside the arrow or alone. In the row it also
  // gets `flexShrink`, without which a long name would keep its full width and run past the edge
  // instead of wrapping.
  const nama = (
    <Text
      style={[styles.nama, { fontSize: layout.nameSize }, layout.arrowInRow ? styles.namaInRow : null]}
      numberOfLines={layout.nameOneLine ? 1 : undefined}
      accessibilityRole="header"
      testID="detail-faskes.nama"
    >
      {faskes.nama_rs ?? ''}
    </Text>
  );
  // Header and body together are taller than the screen height they derive from, so the outer view
  // scrolls. At a height of 800 and a share of 0.35, the header takes 280 and the body 560, 840 in
  // all; with a share of 0.5 it is 400 + 560 = 960. The arrow laid over the picture comes after
  // the shade, so it is drawn on top of it and not dimmed.
  return (
    <ScrollView style={styles.page} testID={layout.testID}>
      {/* The picture takes the header's whole width: left to its own proportions it stops short on a wide screen. */}
      <ImageBackground source={background} resizeMode="cover" style={{ width: '100%', height: screenHeight(screen) * layout.header }} testID="detail-faskes.header">
        <View style={styles.shade}>
          <View style={styles.gap25} />
          <View style={styles.line} />
          <View style={styles.gap10} />
          {layout.arrowInRow ? (
            <View style={styles.row}>
              <BackArrow style={styles.arrowInRow} />
              {nama}
            </View>
          ) : (
            nama
          )}
          <View style={styles.gap30} />
          <View style={styles.kodeBox}>
            <Text style={styles.kode} testID="detail-faskes.kode">
              {faskes.kode_rs ?? ''}
            </Text>
          </View>
        </View>
        {layout.arrowInRow ? null : <BackArrow style={styles.arrowOver} />}
      </ImageBackground>
      <View style={{ height: screenHeight(screen) * 0.7 }}>
        <View style={styles.tabBar} accessibilityRole="tablist">
          <View style={styles.tab} accessibilityRole="tab" accessibilityState={{ selected: true }} accessibilityLabel="Deskripsi">
            <Text style={styles.tabLabel}>Deskripsi</Text>
            <View style={styles.indicator} />
          </View>
        </View>
        <ScrollView contentContainerStyle={styles.tabBody} testID="detail-faskes.deskripsi">
          <MyTitle title={faskes.nama_rs ?? ''} />
          <View style={styles.gap10} />
          <Text style={styles.deskripsi}>{faskes.deskripsi ?? ''}</Text>
          <View style={styles.gap100} />
        </ScrollView>
      </View>
    </ScrollView>
  );
});

export const FaskesMobilePortrait = () => (
  <FaskesPage layout={{ testID: 'detail-faskes.mobilePortrait', header: 0.35, nameSize: 24, arrowInRow: true, nameOneLine: false }} />
);
/**
 * Sideways a phone has little height, so the header gets half of it and the name is held to one
 * line; a wrapped name could outgrow the space.
 */
export const FaskesMobileLandscape = () => (
  <FaskesPage layout={{ testID: 'detail-faskes.mobileLandscape', header: 0.5, nameSize: 24, arrowInRow: true, nameOneLine: true }} />
);
/**
 * Without the arrow in its row the name starts at the header's left padding, and the arrow sits
 * above it in the corner.
 */
export const FaskesTabletPortrait = () => (
  <FaskesPage layout={{ testID: 'detail-faskes.tabletPortrait', header: 0.35, nameSize: 28, arrowInRow: false, nameOneLine: false }} />
);
/**
 * The same half-height share as the phone held sideways, but the name may wrap here.
 */
export const FaskesTabletLandscape = () => (
  <FaskesPage layout={{ testID: 'detail-faskes.tabletLandscape', header: 0.5, nameSize: 28, arrowInRow: false, nameOneLine: false }} />
);

/**
 * The 70% black shade keeps the white text readable on the picture. `arrowOver` is absolute and
 * takes no room, so the name and code stay centred vertically as if it were not there. The `gap`
 * entries are plain spacers; the one of 100 leaves free space after the end of the description.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', padding: 10, justifyContent: 'center', alignItems: 'flex-start' },
  line: { width: 90, height: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  arrowInRow: { marginRight: 10 },
  arrowOver: { position: 'absolute', left: 8, top: 25 },
  nama: { color: 'white' },
  namaInRow: { flexShrink: 1 },
  kodeBox: { alignSelf: 'stretch', borderWidth: 1, borderColor: 'white', borderRadius: 5, padding: 7 },
  kode: { color: 'white' },
  tabBar: { height: 50, backgroundColor: 'white', flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { color: appColors.teal300, fontSize: 16 },
  indicator: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 2, backgroundColor: appColors.teal300 },
  tabBody: { padding: 10 },
  deskripsi: { fontSize: 14, color: 'black' },
  gap10: { height: 10 },
  gap25: { height: 25 },
  gap30: { height: 30 },
  gap100: { height: 100 },
});
