/*
 * Draws the app's map through react-native-maps and gives the caller a controller once the map
 * reports ready. Circles, polylines and markers come straight from the props at each render, while
 * the camera is moved through the map's ref. A style set through the controller goes into state
 * and reaches the map with the next render.
 */
import { useCallback, useRef, useState } from 'react';
import MapView, { Circle, Marker, Polyline, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';
import { colourWithOpacity } from './colour';
import type { MapCamera, MapController, MapViewProps } from './types';

export type { MapCamera, MapCircle, MapController, MapMarker, MapPoint, MapPolyline, MapViewProps } from './types';

const toCamera = (camera: MapCamera) => ({
  center: camera.target,
  zoom: camera.zoom,
  heading: camera.bearing,
  pitch: camera.tilt,
});

/**
 * Text that is not JSON, or JSON that is not an array, gives undefined, so the map is left without
 * a custom style instead of throwing.
 */
function parseStyle(style: string): MapStyleElement[] | undefined {
  try {
    const parsed: unknown = JSON.parse(style);
    return Array.isArray(parsed) ? (parsed as MapStyleElement[]) : undefined;
  } catch {
    return undefined;
  }
}

/** The Google map of the phones, with the app's pins drawn from their pin views. */
export function AppMapView({ initialCamera, markers, circles, polylines, onMapReady, style, testID }: MapViewProps) {
  const ref = useRef<MapView | null>(null);
  const [mapStyle, setMapStyle] = useState<MapStyleElement[] | undefined>(undefined);
  // Converted once, on the first render; a later change of `initialCamera` does not move the map,
  // which is what the controller is for.
  const [camera] = useState(() => toCamera(initialCamera));
  const ready = useCallback(() => {
    const controller: MapController = {
      // a map that has gone (or a stand-in without a camera) drops the move
      animateCamera: (next) => ref.current?.animateCamera?.(toCamera(next)),
      setMapStyle: (text) => setMapStyle(parseStyle(text)),
    };
    onMapReady(controller);
  }, [onMapReady]);
  // Pins are anchored at x 0.5, y 1, so the bottom centre of the picture sits on the coordinate.
  // With `tracksViewChanges` off, a pin is not redrawn continually as its view changes. Polyline
  // points are copied because the prop is a readonly array.
  return (
    <MapView
      ref={ref}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      initialCamera={camera}
      customMapStyle={mapStyle}
      onMapReady={ready}
      showsCompass={false}
      toolbarEnabled={false}
      pitchEnabled={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      showsTraffic
      showsBuildings
      zoomControlEnabled
      zoomEnabled
      rotateEnabled
      scrollEnabled
    >
      {circles.map((c) => (
        <Circle key={c.id} center={c.center} radius={c.radiusM} fillColor={colourWithOpacity(c.fillColor, c.fillOpacity)} strokeColor={c.strokeColor} strokeWidth={c.strokeWidth} zIndex={0} />
      ))}
      {polylines.map((p) => (
        <Polyline key={p.id} coordinates={[...p.points]} strokeColor={p.color} strokeWidth={p.width} lineCap="butt" geodesic={false} zIndex={0} />
      ))}
      {markers.map((m) => (
        <Marker
          key={m.id}
          identifier={m.id}
          coordinate={m.position}
          anchor={{ x: 0.5, y: 1 }}
          flat={false}
          draggable={false}
          rotation={0}
          zIndex={0}
          tracksViewChanges={false}
          accessibilityLabel={m.picture.label}
          onPress={m.onPress}
        >
          {m.picture.element}
        </Marker>
      ))}
    </MapView>
  );
}
