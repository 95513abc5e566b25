/*
 * Draws the facilities as a horizontal pager whose position drives the controller. While the user
 * swipes, each scroll event sends a fractional page, from which the cards derive their height and
 * whether they show details. When the swipe comes to rest, the nearest card is settled on and
 * reported as the current page. Rest is detected in two ways, by the end of momentum and by a
 * short pause in scroll events, and both lead to the same handler. The pager is absent during
 * navigation.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { dialLink } from '../../../core/contact_links';
import { appColors } from '../../../core/theme';
import type { FaskesModel } from '../../../data/model/registrasi_online/faskes_map_model';
import { linkOpener } from '../../../../platform/link_opener';
import { cardScale, showsDetails } from '../igd_geometry';
import type { IgdController } from '../igd_controller';
import { useOwnedTimer } from '../../../core/use_owned_timer';

const logo = require('../../../../../assets/images/img5.png');

const BAND_HEIGHT = 140;
const VIEWPORT_FRACTION = 0.9;
/**
 * Comes to 120: the card's margin of 10 above and below then still fits inside the band.
 */
const MAX_CARD_HEIGHT = BAND_HEIGHT - 20;
// The web's scroll view reports no end of a swipe: a short calm counts as rest.
const SETTLE_MS = 120;
/**
 * Shared with the top bar and the emergency button.
 */
export const orange = '#FF9800';

/** The card pager over the facilities in view; the card at rest shows its details and buttons. */
export const FaskesItems = observer(function FaskesItems({ controller, width }: { controller: IgdController; width: number }) {
  const list = controller.pagerList;
  // At a width of 400 a card takes 360, and the side padding of 20 centres the card at rest with
  // its neighbours peeking in.
  const cardWidth = width * VIEWPORT_FRACTION;
  const settle = useOwnedTimer();
  const listRef = useRef<FlatList<FaskesModel> | null>(null);
  // Has to stay below the hooks, which must run in the same order on each render.
  if (controller.isNavigating) return null;

  // Settles the pager on the card nearest to offset x. With cards 360 wide, x = 500 gives 1.39, so
  // index 1 and a scroll back to 360. That scroll raises further events and a second rest, which
  // finds the offset in place and moves nothing.
  const rest = (x: number) => {
    // Momentum end can arrive while the pause timer is pending; cancelling keeps the same rest
    // from being handled twice.
    settle.cancel();
    // Overscroll past either end is clamped to the first or last card, and an empty list gives 0.
    const index = Math.max(0, Math.min(list.length - 1, Math.round(x / cardWidth)));
    // a scroll view without snapping (the web's) is brought to the card's place here
    if (Math.abs(x - index * cardWidth) > 1) listRef.current?.scrollToOffset({ offset: index * cardWidth, animated: true });
    // Replaces the last fractional page with a whole one, so the resting card gets its final size.
    controller.changePagePosition(index);
    // Reported only on a real change, so settling back on the same card does not select it again.
    if (index !== controller.currentPage) controller.changeCurrentPage(index);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    // Deliberately unrounded: at x = 180 with cards 360 wide the page is 0.5, and the cards resize
    // smoothly between two places.
    controller.changePagePosition(x / cardWidth);
    settle.start(SETTLE_MS, () => rest(x));
  };
  // The stored page may come from a longer list: page 5 with three cards opens at index 2. An
  // empty list has no valid index, hence undefined.
  const initial = list.length ? Math.min(controller.pagerInitialPage, list.length - 1) : undefined;

  // The key differs between emergency mode and the full list, so switching remounts the FlatList
  // and initialScrollIndex applies again. getItemLayout lets it open at a card not yet rendered;
  // its offsets must match snapToOffsets and the rest handler, which use the same multiples of
  // cardWidth.
  return (
    <View style={[styles.band, { bottom: controller.bottomPosition }]}>
      <FlatList
        key={controller.isUrgent ? 'urgent' : 'all'}
        ref={listRef}
        testID="igd.cards"
        horizontal
        style={{ width }}
        data={list}
        keyExtractor={(item, index) => `${index}.${item.nama ?? ''}`}
        initialScrollIndex={initial}
        getItemLayout={(_, index) => ({ length: cardWidth, offset: cardWidth * index, index })}
        snapToOffsets={list.map((_, i) => i * cardWidth)}
        decelerationRate="fast"
        bounces
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: (width - cardWidth) / 2 }}
        onScroll={onScroll}
        onMomentumScrollEnd={(e) => rest(e.nativeEvent.contentOffset.x)}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => <FaskesCard controller={controller} faskes={item} index={index} width={cardWidth} />}
      />
    </View>
  );
});

/**
 * The outer view keeps the full slot size while only the inner card grows or shrinks, so resizing
 * never shifts the scroll offsets.
 */
const FaskesCard = observer(function FaskesCard({ controller, faskes, index, width }: { controller: IgdController; faskes: FaskesModel; index: number; width: number }) {
  const scale = cardScale(index, controller.page);
  // A scale of 1 gives about 87 (26 + 60.9); from a scale of roughly 1.54 the cap of 120 takes
  // over.
  const height = Math.min(MAX_CARD_HEIGHT, 26 + scale * (BAND_HEIGHT / 2.3));
  const details = showsDetails(index, controller.page);
  // Without a usable link the phone button is dimmed and disabled, though the number's text is
  // still shown.
  const phone = dialLink(faskes.phone);
  return (
    <View style={{ width, height: BAND_HEIGHT, justifyContent: 'center' }}>
      <View style={[styles.card, { height }]} testID={`igd.card.${index}`}>
        <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
        {details ? (
          <>
            <View style={styles.details}>
              <Text style={styles.name} numberOfLines={2} testID={`igd.card.${index}.nama`}>
                {faskes.nama ?? ''}
              </Text>
              <Text style={styles.grey} numberOfLines={2}>
                {faskes.alamat ?? ''}
              </Text>
              <Text style={styles.grey} numberOfLines={2}>
                {faskes.phone ?? ''}
              </Text>
            </View>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Petunjuk arah ke ${faskes.nama ?? ''}`}
                testID={`igd.card.${index}.arah`}
                style={[styles.button, { borderColor: appColors.teal300 }]}
                onPress={() => controller.dialogNavigate(faskes)}
              >
                <MaterialIcons name="directions" size={22} color={appColors.teal300} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Telepon ${faskes.nama ?? ''}`}
                testID={`igd.card.${index}.telepon`}
                disabled={!phone}
                style={[styles.button, { borderColor: orange, opacity: phone ? 1 : 0.4 }]}
                onPress={() => phone && void linkOpener.open(phone)}
              >
                <MaterialIcons name="phone" size={22} color={orange} />
              </Pressable>
            </View>
          </>
        ) : (
          <View style={styles.details} />
        )}
      </View>
    </View>
  );
});

/**
 * The band's height equals each card slot's, and its bottom is set inline from the controller.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, height: BAND_HEIGHT },
  card: {
    margin: 10,
    backgroundColor: appColors.white,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  logo: { width: 59, height: 55, resizeMode: 'contain', borderRadius: 8 },
  details: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#212121' },
  grey: { fontSize: 14, color: '#757575' },
  buttons: { gap: 5, marginLeft: 6 },
  button: { borderWidth: 2, borderRadius: 10, padding: 4, alignItems: 'center', justifyContent: 'center' },
});
