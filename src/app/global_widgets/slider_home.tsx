import { useContext, useEffect, useId, useRef, useState, type ReactElement } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Svg, LinearGradient, Rect, Stop } from '../../platform/vector';
import { settings } from '../core/settings';
import { appColors } from '../core/theme';
import { navigation } from '../navigation/navigation_service';
import { usePageKey } from '../navigation/page_context';
import { CarouselPager, type CarouselOptions } from './carousel_pager';
import { PageVisibleContext } from './page_visibility';

export type SliderLayout = 'mobile_landscape' | 'tablet_portrait' | 'tablet_landscape';

const SHADE_HEIGHT = 20;

let pictures: readonly string[] | undefined;

/** The four carousel pictures on the group's web host, made once for the run. */
export function imgList(): readonly string[] {
  pictures ??= [1, 2, 3, 4].map((n) => `${settings().webHost}/imgslider/pt${n}.jpg`);
  return pictures;
}

function BottomShade() {
  // Gradient ids are document-wide on web: each shade needs its own.
  const id = `shade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={styles.shade} pointerEvents="none">
      <Svg width="100%" height={SHADE_HEIGHT}>
        {/* A gradient needs no Defs around it, and the web typings of Defs take no children. */}
        <LinearGradient id={id} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor="#000000" stopOpacity={200 / 255} />
          <Stop offset="1" stopColor="#000000" stopOpacity={0} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height={SHADE_HEIGHT} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

function SliderPage({ uri, index }: { uri: string; index: number }) {
  // A picture that fails to load leaves the page blank but for its shade.
  return (
    <View style={styles.page} testID={`slider.page.${index}`}>
      <Image
        source={{ uri }}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        accessibilityLabel={`Gambar ${index + 1} dari ${imgList().length}`}
      />
      <BottomShade />
    </View>
  );
}

let child: readonly ReactElement[] | undefined;

/** The carousel's pages, made once and shared by every carousel. */
function childPages(): readonly ReactElement[] {
  child ??= imgList().map((uri, i) => <SliderPage key={uri} uri={uri} index={i} />);
  return child;
}

function optionsFor(layout: string | undefined, screenHeight: number): CarouselOptions {
  const common = { aspectRatio: 2.2, autoPlayAnimationMs: 800 };
  if (layout === undefined) return { ...common, viewportFraction: 0.8, autoPlayIntervalMs: 4000 };
  const height = layout === 'tablet_landscape' ? screenHeight / 2 : layout === 'tablet_portrait' ? 300 : 200;
  return { ...common, height, viewportFraction: 0.9, autoPlayIntervalMs: 5000 };
}

/** The home's picture carousel with its page dots; phone portrait passes no layout. */
export function SliderHome({ layout }: { layout?: SliderLayout }) {
  const screen = useWindowDimensions();
  const pageKey = usePageKey();
  const visible = useRef(true);
  const shown = useContext(PageVisibleContext);
  visible.current = shown;
  const [current, setCurrent] = useState(0);
  // Showing the home tab again makes a new carousel, which starts at the first picture.
  const [generation, setGeneration] = useState(0);
  const wasShown = useRef(shown);
  useEffect(() => {
    if (shown && !wasShown.current) {
      setGeneration((g) => g + 1);
      setCurrent(0);
    }
    wasShown.current = shown;
  }, [shown]);
  const pages = childPages();
  // Autoplay waits while another page or a dialog covers the home, or another tab hides it.
  const canAutoPlay = () => visible.current && (pageKey === undefined || navigation.stack.at(-1)?.key === pageKey);

  return (
    <View style={styles.column}>
      <CarouselPager
        key={generation}
        {...optionsFor(layout, screen.height)}
        pages={pages}
        onPageChanged={setCurrent}
        canAutoPlay={canAutoPlay}
        testID="slider"
      />
      <View style={styles.dots} accessible accessibilityRole="image" accessibilityLabel={`Gambar ${current + 1} dari ${pages.length}`} testID="slider.dots">
        {pages.map((_, i) => (
          <View
            key={i}
            style={[styles.dot, { backgroundColor: i === current ? appColors.teal300 : 'rgba(0,0,0,0.4)' }]}
            testID={i === current ? 'slider.dot.current' : `slider.dot.${i}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 8 },
  page: { flex: 1, borderRadius: 5, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', maxWidth: 1000, height: '100%' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: SHADE_HEIGHT },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2, marginVertical: 10 },
});
