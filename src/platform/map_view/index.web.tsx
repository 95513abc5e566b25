/*
 * Keeps the camera and the measured size in state and works out every screen position from the two
 * on each render. Dragging, the zoom buttons and the controller all change that one camera, so
 * circles, routes and pins move together. The pan handler and the controller are built once, and
 * the handler reads the latest camera through a ref.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Svg, Circle as SvgCircle, Polyline as SvgPolyline } from '../vector';
import type { MapCamera, MapController, MapViewProps } from './types';
import { metresPerPixel, panned, screenPoint } from './web_projection';

export type { MapCamera, MapCircle, MapController, MapMarker, MapPoint, MapPolyline, MapViewProps } from './types';

/**
 * These bounds apply to the zoom buttons; a camera given to `animateCamera` is taken as it is.
 */
const MIN_ZOOM = 3;
const MAX_ZOOM = 20;

/**
 * The web build's map: no tiles are served here, so it draws a plain ground with the pins, the
 * circle and the route in Web Mercator around the camera. Drag to move, buttons to zoom.
 */
export function AppMapView({ initialCamera, markers, circles, polylines, onMapReady, style, testID }: MapViewProps) {
  const [camera, setCamera] = useState<MapCamera>(initialCamera);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Both refs are refreshed on every render, so that callbacks built only once do not work with
  // the values of the first render.
  const cameraRef = useRef(camera);
  cameraRef.current = camera;
  const readyRef = useRef(onMapReady);
  readyRef.current = onMapReady;

  // Hands over the controller after the first render. Here `animateCamera` jumps straight to the
  // new camera, and `setMapStyle` does nothing as there are no tiles to style.
  useEffect(() => {
    const controller: MapController = { animateCamera: (next) => setCamera(next), setMapStyle: () => {} };
    readyRef.current(controller);
  }, []);

  // `g.dx` and `g.dy` count from the start of the gesture, so each move is applied to the camera
  // saved at the grant. Adding them to the current camera would count the earlier movement again.
  const pan = useMemo(() => {
    let start = cameraRef.current;
    return PanResponder.create({
      // Small movements stay presses, so pins and buttons can still be tapped: 2 + 2 pixels is not
      // a drag, 3 + 2 is.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) + Math.abs(g.dy) > 4,
      onPanResponderGrant: () => {
        start = cameraRef.current;
      },
      onPanResponderMove: (_, g) => setCamera({ ...start, target: panned(start, g.dx, g.dy) }),
    });
  }, []);

  // The size is 0 by 0 until the first layout; the render that follows places everything properly.
  const onLayout = (e: LayoutChangeEvent) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
  const at = (p: { latitude: number; longitude: number }) => screenPoint(p, camera, size.width, size.height);
  // Works from the latest state, so quick presses add up; from zoom 19.5 a step of 1 stops at 20.
  const zoomBy = (step: number) => setCamera((c) => ({ ...c, zoom: Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, c.zoom + step)) }));

  return (
    <View style={[styles.map, style]} testID={testID} onLayout={onLayout} {...pan.panHandlers}>
      {circles.map((c) => {
        const centre = at(c.center);
        // Metres become pixels at the circle's own latitude, as the Mercator scale varies with it:
        // 500 m at 2.5 m per pixel gives a radius of 200.
        const r = c.radiusM / metresPerPixel(c.center.latitude, camera.zoom);
        return (
          <View key={c.id} testID={`${testID}.circle`} style={StyleSheet.absoluteFill} pointerEvents="none">
            <Svg width={size.width} height={size.height}>
              <SvgCircle cx={centre.x} cy={centre.y} r={r} fill={c.fillColor} fillOpacity={c.fillOpacity} stroke={c.strokeColor} strokeWidth={c.strokeWidth} />
            </Svg>
          </View>
        );
      })}
      {polylines.map((p) => (
        <View key={p.id} testID={`${testID}.route`} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg width={size.width} height={size.height}>
            <SvgPolyline
              points={p.points.map((point) => `${at(point).x},${at(point).y}`).join(' ')}
              fill="none"
              stroke={p.color}
              strokeWidth={p.width}
              strokeLinecap="butt"
            />
          </Svg>
        </View>
      ))}
      {markers.map((m) => {
        const point = at(m.position);
        // Puts the bottom centre of the pin's box on its point: for a point at (300, 400) the box
        // starts at left 200, top 260.
        return (
          <Pressable
            key={m.id}
            testID={`${testID}.pin`}
            accessibilityRole="button"
            accessibilityLabel={m.picture.label}
            disabled={!m.onPress}
            onPress={m.onPress}
            style={[styles.pin, { left: point.x - PIN_WIDTH / 2, top: point.y - PIN_HEIGHT }]}
          >
            {m.picture.element}
          </Pressable>
        );
      })}
      <View style={styles.zoom}>
        <ZoomButton label="Perbesar peta" text="+" onPress={() => zoomBy(1)} />
        <ZoomButton label="Perkecil peta" text="−" onPress={() => zoomBy(-1)} />
      </View>
    </View>
  );
}

/**
 * The box size is shared by the pin style and the offset above, so changing it here keeps pins on
 * their points.
 */
const PIN_WIDTH = 200;
const PIN_HEIGHT = 140;

function ZoomButton({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.zoomButton}>
      <Text style={styles.zoomText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#E8EEE4' },
  pin: { position: 'absolute', width: PIN_WIDTH, height: PIN_HEIGHT },
  zoom: { position: 'absolute', right: 10, top: 110, gap: 4 },
  zoomButton: { width: 40, height: 40, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  zoomText: { fontSize: 22, color: '#424242' },
});
