/*
 * Builds the plain camera, pin, circle and route objects that the map view draws, with the
 * emergency map's fixed ids, colours and zoom levels. The functions keep no state.
 */
import type { MapPosition } from '../../data/model/registrasi_online/faskes_map_model';
import type { MapCamera, MapCircle, MapMarker, MapPolyline } from '../../../platform/map_view';
import type { PinPicture } from '../../../platform/pin_picture';
import { URGENT_RADIUS_M } from './igd_geometry';

export const OWN_PIN_ID = 'sourcePin';
export const ROUTE_ID = 'Polylines';

/** Where the map starts before the first fix. */
export const initialCamera: MapCamera = { target: { latitude: -6.70134, longitude: 108.481534 }, zoom: 16, bearing: 0, tilt: 0 };

/**
 * With no options this gives zoom 16 facing north; customZoom alone gives zoom 18, and useBearing
 * alone turns the map to 30 degrees.
 */
export const cameraAt = (target: MapPosition, { customZoom = false, useBearing = false } = {}): MapCamera => ({
  target,
  zoom: customZoom ? 18 : 16,
  bearing: useBearing ? 30 : 0,
  tilt: 0,
});

export const pin = (id: string, position: MapPosition, picture: PinPicture, onPress?: () => void): MapMarker => ({ id, position, picture, onPress });

/**
 * Takes the same radius constant as the distance test, so the drawn edge and the pin selection
 * agree.
 */
export const urgentCircle = (center: MapPosition): MapCircle => ({
  id: 'sourcePinCircle',
  center,
  radiusM: URGENT_RADIUS_M,
  fillColor: '#448AFF',
  fillOpacity: 0.5,
  strokeColor: '#448AFF',
  strokeWidth: 3,
});

export const routeLine = (points: readonly MapPosition[]): MapPolyline => ({ id: ROUTE_ID, points, color: '#FFC107', width: 5 });
