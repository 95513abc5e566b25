/*
 * Shows one news item under a picture header, with its HTML text and a closing button. The item
 * comes from the controller's _detailBerita rather than from a route argument, so navigateToDetail
 * has to store it before this page opens. As an observer, the page redraws when another item is
 * stored.
 */
import { observer } from 'mobx-react-lite';
import { ImageBackground, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { appColors } from '../../../core/theme';
import { isLandscape, screenHeight } from '../../../core/screen_size';
import { HtmlText } from '../../../global_widgets/html_text';
import { PageScaffold } from '../../../global_widgets/page_scaffold';
import { navigation } from '../../../navigation/navigation_service';
import { find } from '../../../navigation/registry';
import { BeritaController } from './berita_controller';
import { ContainedButton } from '../../../global_widgets/contained_button';

const background = require('../../../../../assets/images/background.jpeg') as number;

/**
 * Defined outside the component so that HtmlText receives the same object on each render.
 */
const isiTagsStyles = { b: { color: '#F44336' }, div: { fontSize: 18 } };

/** "/detail-berita": the news item last opened from the tab, with its full text. */
export const BeritaDetail = observer(function BeritaDetail() {
  const controller = find(BeritaController);
  const screen = useWindowDimensions();
  // Undefined until an item has been opened; the fallbacks below then show an empty title and
  // text, and "-" for the date.
  const berita = controller._detailBerita;
  // Landscape has less height, so the header takes a larger share of it: a height of 400 gives
  // 200, while a portrait height of 800 gives 320.
  const headerHeight = screenHeight(screen) * (isLandscape(screen) ? 0.5 : 0.4);

  return (
    <PageScaffold title="Detail Berita">
      <ScrollView style={styles.page} alwaysBounceVertical overScrollMode="always" testID="berita.detail">
        <ImageBackground source={background} resizeMode="cover" style={[styles.header, { height: headerHeight }]} testID="berita.detail.header">
          <View style={styles.shade}>
            <View style={styles.line} />
            <Text style={styles.title} accessibilityRole="header">
              {berita?.judul ?? ''}
            </Text>
            <View style={styles.meta}>
              <Text style={styles.metaText}>
                {berita?.tgl_posting ?? '-'}
                {' | '}
                {berita?.author ?? ''}
              </Text>
            </View>
          </View>
        </ImageBackground>
        <View style={styles.body}>
          <HtmlText html={berita?.isi ?? ''} tagsStyles={isiTagsStyles} />
          <ContainedButton
            buttonColor={appColors.teal300}
            textColor={appColors.white}
            style={styles.done}
            onPress={() => navigation.back()}
            testID="berita.detail.selesai"
          >
            Selesai
          </ContainedButton>
        </View>
      </ScrollView>
    </PageScaffold>
  );
});

/**
 * The header's height is missing here because it depends on the screen and is added inline. The
 * shade fills the header and lies over the picture with a partly transparent colour, which keeps
 * the white title readable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
  // On the web a picture otherwise takes its file's own width, not its box's.
  header: { width: '100%' },
  shade: { flex: 1, backgroundColor: '#3A4256B2', padding: 10, alignItems: 'center', justifyContent: 'center' },
  line: { width: 90, height: 2, backgroundColor: '#4CAF50' },
  title: { color: appColors.white, fontSize: 30, textAlign: 'center' },
  meta: { borderWidth: 1, borderColor: appColors.white, borderRadius: 5, padding: 7 },
  metaText: { color: appColors.white },
  body: { padding: 40, alignItems: 'center' },
  done: { alignSelf: 'stretch', marginVertical: 16 },
});
