/*
 * Chooses between the normal shell and the update page, and lays out the shell's frame. The
 * controller's observables drive both: a version answer can swap the whole screen, and a tab tap
 * goes to onItemTapped and returns as a new tabIndex for the body and the tabs. The frame also
 * tells the pages inside how wide their box is.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isLandscape, isTablet, PageBoxContext } from '../../core/screen_size';
import { appColors } from '../../core/theme';
import { useBackInterceptor } from '../../navigation/page_context';
import { find } from '../../navigation/registry';
import { UpdateScreen } from '../../routes/shell_pages';
import { BaseController } from './base_controller';
import { ShellAppBar } from './shell_app_bar';
import { ShellBody } from './shell_body';
import { ShellTabs } from './shell_tabs';

/** The shell: app bar, the selected tab's page and the tabs; or, when the server demands it, the update page. */
export const BaseView = observer(function BaseView() {
  const controller = find(BaseController);
  // The shell is never popped: back goes to the first tab, then asks whether to close the app.
  useBackInterceptor(() => controller.onBackPressed());

  // Stays below the hook, which has to run on each render; this also keeps the back rules working
  // on the update page.
  if (controller.version.aktif === '2') return <UpdateScreen version={controller.version} />;
  return <ShellFrame controller={controller} />;
});

const ShellFrame = observer(function ShellFrame({ controller }: { controller: BaseController }) {
  const screen = useWindowDimensions();
  const boxed = isTablet(screen) && isLandscape(screen);
  // A landscape tablet 1280 wide gives a box of 960; other screens use their full width.
  const boxWidth = boxed ? screen.width * 0.75 : screen.width;
  // Memoized so that a tab change does not hand the context's readers a new object with the same
  // numbers.
  const box = useMemo(() => ({ width: boxWidth, height: screen.height }), [boxWidth, screen.height]);
  return (
    <View style={styles.page} testID="shell.page">
      <ShellAppBar />
      <SafeAreaView edges={['left', 'right']} style={styles.body}>
        <View style={[styles.box, boxed && { width: boxWidth, alignSelf: 'center' }]} testID="shell.body">
          <PageBoxContext.Provider value={box}>
            <ShellBody tabIndex={controller.tabIndex} />
          </PageBoxContext.Provider>
        </View>
      </SafeAreaView>
      <ShellTabs selected={controller.tabIndex} onSelect={(index) => controller.onItemTapped(index)} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
  body: { flex: 1 },
  box: { flex: 1, alignSelf: 'stretch', backgroundColor: appColors.pageBackground },
});
