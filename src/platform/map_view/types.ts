import type { StyleProp, ViewStyle } from 'react-native';
import type { PinPicture } from '../pin_picture/types';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapCamera {
  target: MapPoint;
  /**
   * Each step up doubles the world's width in the web projection: 256 pixels at zoom 0, 1024 at
   * zoom 2.
   */
  zoom: number;
  bearing: number;
  tilt: number;
}

export interface MapMarker {
  id: string;
  position: MapPoint;
  picture: PinPicture;
  onPress?: () => void;
}

export interface MapCircle {
  id: string;
  center: MapPoint;
  radiusM: number;
  /** "#RRGGBB"; drawn at `fillOpacity` (0 to 1) by every map. */
  fillColor: string;
  fillOpacity: number;
  strokeColor: string;
  strokeWidth: number;
}

export interface MapPolyline {
  id: string;
  points: readonly MapPoint[];
  color: string;
  width: number;
}

/** What the app does with a map once it is ready. */
export interface MapController {
  animateCamera(camera: MapCamera): void;
  /** A style in the maps platform's JSON style format. */
  setMapStyle(style: string): void;
}

export interface MapViewProps {
  initialCamera: MapCamera;
  markers: readonly MapMarker[];
  circles: readonly MapCircle[];
  polylines: readonly MapPolyline[];
  onMapReady(controller: MapController): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
