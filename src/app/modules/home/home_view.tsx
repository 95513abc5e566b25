import { StyleSheet, View } from 'react-native';
import { useScreenClass, type ScreenClass } from '../../core/screen_size';
import { appColors } from '../../core/theme';
import { useWhenIdle } from '../../global_widgets/after_first_frame';
import { prepareHtmlText } from '../../global_widgets/html_text';
import { fetchAhead } from '../../navigation/fetch_ahead';
import { navigation } from '../../navigation/navigation_service';
import { Routes } from '../../routes/app_routes';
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
  // The registration tile opens on its terms, server HTML: that page's code and the renderer come
  // while the home is idle, so that the tap draws the terms at once. A failed fetch is tried again there.
  useWhenIdle(() => {
    fetchAhead(Routes.registrasiOnline, navigation);
    void prepareHtmlText().catch(() => undefined);
  }, []);
  return (
    <View style={styles.page}>
      <Layout />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
});
