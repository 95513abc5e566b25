import { StyleSheet, View } from 'react-native';
import { useScreenClass, type ScreenClass } from '../../core/screen_size';
import { appColors } from '../../core/theme';
import { HomeMobileLandscape, HomeMobilePortrait, HomeTabletLandscape, HomeTabletPortrait } from './home_layouts';

const layouts: Record<ScreenClass, () => React.JSX.Element> = {
  mobilePortrait: HomeMobilePortrait,
  mobileLandscape: HomeMobileLandscape,
  tabletPortrait: HomeTabletPortrait,
  tabletLandscape: HomeTabletLandscape,
};

/** The first tab: the layout follows the whole screen, not the box the shell gives the page. */
export function HomeView() {
  const Layout = layouts[useScreenClass()];
  return (
    <View style={styles.page}>
      <Layout />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
});
