import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SliderHome, type SliderLayout } from '../../global_widgets/slider_home';
import { TextR } from '../../global_widgets/text_r';
import { appPlatform } from '../../../platform/app_version';
import { HomeGrid } from './home_grid';
import { homeCells } from './home_tiles';
import { UserInfoCard } from '../../global_widgets/user_info_card';
import { AuthController } from '../../routes/app_controllers';
import { find } from '../../navigation/registry';

/**
 * The phone flag is separate from columns because a phone in landscape has four columns, just as
 * the tablets do.
 */
interface LayoutRules {
  columns: number;
  slider?: SliderLayout;
  phone: boolean;
}

function HomeContent({ columns, slider, phone }: LayoutRules) {
  // An Android phone gets nine cells, an iOS tablet seven, since both the emergency map and the
  // medical record drop out there.
  const cells = homeCells({ android: appPlatform() === 'ANDROID', phone });
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} alwaysBounceVertical testID="home.page">
      <UserInfoCard account={find(AuthController)} />
      <SliderHome layout={slider} />
      <View style={styles.section}>
        <MaterialIcons name="menu" size={24} color="black" />
        <TextR text="Navigasi" size={18} />
      </View>
      <HomeGrid cells={cells} columns={columns} />
    </ScrollView>
  );
}

/**
 * Passes no slider, so SliderHome receives undefined as its layout. Nine Android cells fill
 * exactly three rows here.
 */
export const HomeMobilePortrait = () => <HomeContent columns={3} phone />;
export const HomeMobileLandscape = () => <HomeContent columns={4} slider="mobile_landscape" phone />;
export const HomeTabletPortrait = () => <HomeContent columns={4} slider="tablet_portrait" phone={false} />;
export const HomeTabletLandscape = () => <HomeContent columns={4} slider="tablet_landscape" phone={false} />;

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Grows with the page so that a short home still scrolls.
  content: { padding: 10, flexGrow: 1 },
  section: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, marginVertical: 6, gap: 6 },
});
