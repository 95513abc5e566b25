import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';
import { appColors } from '../../../core/theme';
import type { ScreenClass } from '../../../core/screen_size';
import { BeritaController } from './berita_controller';
import { BeritaListItem } from './berita_list_item';
import { TabHeader } from './tab_frame';

export function BeritaHeader() {
  return <TabHeader icon="library-books" title="Berita Terbaru" />;
}

interface LayoutProps {
  controller: BeritaController;
}

const BeritaList = observer(function BeritaList({ controller }: LayoutProps) {
  return (
    <>
      {controller._berita.map((berita, i) => (
        <BeritaListItem key={`${i}:${berita.id_berita ?? ''}`} berita={berita} onTap={() => controller.navigateToDetail(berita)} />
      ))}
    </>
  );
});

function beritaLayout(layout: ScreenClass) {
  const Layout = observer(function BeritaLayout({ controller }: LayoutProps) {
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        alwaysBounceVertical
        overScrollMode="always"
        testID={`berita.layout.${layout}`}
      >
        <BeritaHeader />
        <BeritaList controller={controller} />
      </ScrollView>
    );
  });
  return Layout;
}

// The four layouts show the same content; they stay apart so each can change on its own.
export const BeritaMobilePortrait = beritaLayout('mobilePortrait');
export const BeritaMobileLandscape = beritaLayout('mobileLandscape');
export const BeritaTabletPortrait = beritaLayout('tabletPortrait');
export const BeritaTabletLandscape = beritaLayout('tabletLandscape');

export const beritaLayouts = {
  mobilePortrait: BeritaMobilePortrait,
  mobileLandscape: BeritaMobileLandscape,
  tabletPortrait: BeritaTabletPortrait,
  tabletLandscape: BeritaTabletLandscape,
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
  content: { flexGrow: 1, paddingBottom: 8 },
});
