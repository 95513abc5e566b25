import { observer } from 'mobx-react-lite';
import { memo, useEffect, useMemo, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { NetworkBinding } from '../../data/provider/network_binding';
import { NetworkProvider } from '../../data/provider/network_provider';
import { OfflineView } from '../../global_widgets/offline_view';
import { PageVisibleContext } from '../../global_widgets/page_visibility';
import { find, registry } from '../../navigation/registry';
import { HomeView } from '../../routes/shell_pages';
import { lazyTab } from '../../navigation/lazy_page';

// The first tab comes with the shell; the others are fetched when their tab is first chosen.
const RiwayatPendaftaranView = lazyTab(() => import('./riwayatPendaftaran/riwayat_pendaftaran_view'), 'RiwayatPendaftaranView', 1);
const PromoView = lazyTab(() => import('./promo/promo_view'), 'PromoView', 2);
const BeritaView = lazyTab(() => import('./berita/berita_view'), 'BeritaView', 3);
const AkunView = lazyTab(() => import('./akun/akun_view'), 'AkunView', 4);

/** The tab pages in tab order. */
export const tabPages: readonly ComponentType[] = [HomeView, RiwayatPendaftaranView, PromoView, BeritaView, AkunView];

/**
 * The watch belongs to the body: when the forced-update page takes the body's place it stops, and
 * the next body starts a new one. A newer body may already hold a newer watch; that one stays.
 */
function useWatchOwnedByBody(watch: NetworkProvider): void {
  useEffect(
    () => () => {
      if (registry.isCreated(NetworkProvider) && registry.find(NetworkProvider) === watch) {
        registry.delete(NetworkProvider);
        NetworkBinding.dependencies();
      }
    },
    [watch],
  );
}

/**
 * The selected tab's page, or the offline page. A tab page is built the first time its tab shows
 * and then kept, hidden, for as long as the shell lives, so coming back finds the same page.
 */
export const ShellBody = observer(function ShellBody({ tabIndex }: { tabIndex: number }) {
  const watch = find(NetworkProvider);
  useWatchOwnedByBody(watch);
  const built = useRef(new Set<number>());
  built.current.add(tabIndex);
  const offline = watch.connectionType === 0;

  return (
    <View style={styles.fill}>
      {tabPages.map((Page, index) =>
        built.current.has(index) ? <TabSlot key={index} Page={Page} index={index} hidden={offline || index !== tabIndex} /> : null,
      )}
      {offline ? <OfflineView /> : null}
    </View>
  );
});

/**
 * One tab's page, hidden or shown. A change of the connection or of the tab draws the slot again
 * but not the page inside it: only what reads the page's visibility follows.
 */
const TabSlot = memo(function TabSlot({ Page, index, hidden }: { Page: ComponentType; index: number; hidden: boolean }) {
  const page = useMemo(() => <Page />, [Page]);
  return (
    <View
      style={[styles.fill, hidden && styles.hidden]}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      testID={`shell.page.${index}`}
    >
      <PageVisibleContext.Provider value={!hidden}>{page}</PageVisibleContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
