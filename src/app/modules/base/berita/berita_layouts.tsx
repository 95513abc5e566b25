/*
 * Describes the news list to the shared `listTab` factory and exports the components it returns.
 * The factory runs once, when the module loads, so these component types stay the same between
 * renders and React does not remount the tab.
 */
import type { Berita } from '../../../data/model/base/berita';
import { BeritaController } from './berita_controller';
import { BeritaListItem } from './berita_list_item';
import { listTab } from './list_tab';

const beritaTab = listTab<BeritaController, Berita>({
  name: 'berita',
  header: { icon: 'library-books', title: 'Berita Terbaru' },
  // Read from the controller on each call, so a layout sees the list held at that moment.
  items: (controller) => controller._berita,
  itemId: (berita) => berita.id_berita,
  // The tap hands over the whole item, not its id.
  renderItem: (berita, controller) => <BeritaListItem berita={berita} onTap={() => controller.navigateToDetail(berita)} />,
});

export const BeritaMobilePortrait = beritaTab.layouts.mobilePortrait;
export const BeritaMobileLandscape = beritaTab.layouts.mobileLandscape;
export const BeritaTabletPortrait = beritaTab.layouts.tabletPortrait;
export const BeritaTabletLandscape = beritaTab.layouts.tabletLandscape;

/** The news tab: the placeholder while the list loads, then the layout for this screen. */
export const BeritaTab = beritaTab.Tab;
