/*
 * Draws the map pins as ordinary views and offers them as pictures under a key. A mounted source
 * view registers a function with pinPictures; whoever calls that function gets the current label
 * and a fresh pin element. The same drawing is also rendered in place, so the source on the page
 * and the picture handed out look alike.
 */
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { appColors } from '../../../core/theme';
import { pinPictures, type PinPicture } from '../../../../platform/pin_picture';
import { TrianglePainter } from './triangle_painter';

const logo = require('../../../../../assets/images/img5.png');

export const OWN_PIN_LABEL = 'Posisi Anda';

type PinKind = 'facility' | 'own';

/** The drawing of a pin: a label with a tail and a round badge below it. */
export function PinFace({ label, kind }: { label: string; kind: PinKind }) {
  return (
    <View style={styles.pin} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.label}>
        <Text style={styles.labelText} numberOfLines={1}>
          {label}
        </Text>
      </View>
      <View style={styles.tail}>
        <TrianglePainter strokeColor={appColors.white} paintingStyle="fill" strokeWidth={10} width={16} height={13} />
      </View>
      <View style={kind === 'own' ? [styles.badge, styles.ownBadge] : styles.badge}>
        {kind === 'own' ? <MaterialIcons name="location-on" size={25} color={appColors.white} /> : <Image source={logo} style={styles.logo} />}
      </View>
    </View>
  );
}

/** A pin view that hands out its picture while it is on the page. */
export function PinSourceView({ pinKey, label, kind }: { pinKey: string; label: string; kind: PinKind }) {
  // The ref carries the newest label into the registered function, so a new label needs no new
  // registration and a picture taken later still shows it.
  const latest = useRef(label);
  latest.current = label;
  // The effect returns what offer returns, and React runs that as the cleanup on unmount or when
  // the key or kind changes. The label is left out of the dependencies because the ref covers it.
  useEffect(
    () => pinPictures.offer(pinKey, (): PinPicture => ({ label: latest.current, element: <PinFace label={latest.current} kind={kind} /> })),
    [pinKey, kind],
  );
  return <PinFace label={label} kind={kind} />;
}

/**
 * The pin's box has a fixed size whatever the label's length; a long label is cut to one line
 * within this width.
 */
export const PIN_WIDTH = 200;
export const PIN_HEIGHT = 140;

/**
 * Contents are pushed to the bottom of the box, so the badge stays at the lower edge however tall
 * the label is. The tail is turned by 180 degrees because the triangle is drawn pointing up, and
 * its margin of -1 closes the seam to the label.
 */
const styles = StyleSheet.create({
  pin: { width: PIN_WIDTH, height: PIN_HEIGHT, alignItems: 'center', justifyContent: 'flex-end' },
  label: {
    maxWidth: PIN_WIDTH,
    backgroundColor: appColors.white,
    borderRadius: 10,
    padding: 8,
    shadowColor: '#9E9E9E',
    shadowOpacity: 0.5,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  labelText: { fontWeight: 'bold', color: '#212121' },
  tail: { transform: [{ rotate: '180deg' }], marginTop: -1 },
  badge: {
    marginTop: 10,
    width: 45,
    height: 45,
    borderRadius: 22.5,
    borderWidth: 3,
    borderColor: appColors.white,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 3,
  },
  ownBadge: { backgroundColor: appColors.teal300 },
  logo: { width: 30, height: 30, resizeMode: 'contain' },
});
