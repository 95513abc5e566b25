import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ElevatedButton } from '../../global_widgets/button_styles';
import { Concealed } from '../../global_widgets/concealed';
import { find } from '../../navigation/registry';
import { useBackInterceptor } from '../../navigation/page_context';
import { exitApp } from '../../../platform/app_exit';
import { introPages } from './intro_pages';
import { IntroDots } from './intro_dots';
import { StartUpController } from './start_up_controller';

const MOVE_MS = 350;
const TEAL = '#009688';

/** The five-page introduction, shown until the user ends it once. */
export function IntroView() {
  const controller = find(StartUpController);
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const scrollX = useRef(new Animated.Value(0)).current;
  const mover = useRef(new Animated.Value(0)).current;
  const [page, setPage] = useState(0);
  // While a control moves the pages, the scroll events it causes must not move the page index back.
  const moving = useRef(false);
  const last = introPages.length - 1;
  // What the scroll events are read against: the page and the width of the last render.
  const shown = useRef({ page, width });
  shown.current = { page, width };

  // The launch page below has done its one decision; going back to it would leave a spinner forever.
  useBackInterceptor(exitApp);

  useEffect(() => {
    const id = mover.addListener(({ value }) => scroller.current?.scrollTo({ x: value, animated: false }));
    return () => mover.removeListener(id);
  }, [mover]);

  // The phone turned (or the window changed size): the page on show stays on show at the new width.
  useLayoutEffect(() => {
    mover.stopAnimation();
    mover.setValue(shown.current.page * width);
    scroller.current?.scrollTo({ x: shown.current.page * width, animated: false });
  }, [mover, width]);

  const position = Animated.divide(scrollX, Math.max(width, 1));

  const moveTo = (index: number) => {
    const target = Math.max(0, Math.min(last, index));
    mover.stopAnimation();
    mover.setValue(page * width);
    setPage(target);
    moving.current = true;
    Animated.timing(mover, { toValue: target * width, duration: MOVE_MS, easing: Easing.in(Easing.ease), useNativeDriver: false }).start(() => {
      moving.current = false;
    });
  };

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (moving.current) return;
      // Until the slides are drawn at a new window width, an offset says nothing of the page.
      if (Dimensions.get('window').width !== shown.current.width) return;
      const index = Math.round(e.nativeEvent.contentOffset.x / Math.max(shown.current.width, 1));
      if (index !== shown.current.page && index >= 0 && index <= last) setPage(index);
    },
  });

  return (
    <View style={styles.page} testID="intro.page">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        // Reachable by the keyboard, whose arrow keys then turn the pages.
        focusable
        role="region"
        aria-label="Pengenalan aplikasi"
      >
        {introPages.map((p, i) => (
          // Only the slide on screen is read out and reached by Tab: Tab into a hidden slide would jump the pager.
          <Concealed key={p.title} hidden={i !== page} style={[styles.slide, { width }]} testID={`intro.slide.${i + 1}`}>
            <View style={styles.pictureArea}>
              <Image source={p.picture} style={styles.picture} resizeMode="contain" testID={`intro.slide.${i + 1}.picture`} />
            </View>
            <Text style={styles.title} accessibilityRole="header">
              {p.title}
            </Text>
            <Text style={[styles.body, p.closing && styles.centred]}>{p.body}</Text>
            {p.closing ? (
              <ElevatedButton variant="blue" label="Mulai" labelColor="white" testID="intro.mulai" onPress={() => controller.selesaiIntro()} />
            ) : null}
          </Concealed>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.side}>
          {page < last ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Skip" testID="intro.skip" onPress={() => moveTo(last)}>
              <Text style={styles.control}>Skip</Text>
            </Pressable>
          ) : null}
        </View>
        <IntroDots count={introPages.length} position={position} onSelect={moveTo} />
        <View style={[styles.side, styles.right]}>
          {page < last ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Berikutnya" testID="intro.next" onPress={() => moveTo(page + 1)}>
              <MaterialIcons name="arrow-forward" size={24} color="#424242" />
            </Pressable>
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel="Done" testID="intro.done" onPress={() => controller.selesaiIntro()}>
              <Text style={[styles.control, styles.done]}>Done</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The bar lies over the slides, 64 high; their 96 of bottom padding keeps the content clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  slide: { flex: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 96 },
  pictureArea: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 24 },
  // Shrinks, whole, where a phone on its side has less height than the picture.
  picture: { width: 250, height: 250, flexShrink: 1, minHeight: 0 },
  title: { color: TEAL, fontSize: 26, fontWeight: '700', textAlign: 'center', marginBottom: 12 },
  body: { fontSize: 17, textAlign: 'center', marginBottom: 24 },
  centred: { textAlign: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  side: { flex: 1, alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  control: { fontSize: 16, color: '#424242', padding: 8 },
  done: { fontWeight: '600' },
});
