/*
 * Lists the controller's fields and methods that the pin and navigation helpers share. The helpers
 * hold the controller itself through this type, so what one writes the other sees at once.
 */
import type { FaskesModel, MapPosition } from '../../data/model/registrasi_online/faskes_map_model';
import type { MapCircle, MapMarker, MapPolyline } from '../../../platform/map_view';
import type { PinPicture } from '../../../platform/pin_picture';

/** What the controller's parts read and write of its state. */
export interface IgdMapState {
  faskesList: FaskesModel[];
  filteredFaskesUrgent: FaskesModel[];
  faskesSelected: FaskesModel;
  isUrgent: boolean;
  nearestRouteShown: boolean;
  isNavigating: boolean;
  distanceText: string;
  durationText: string;
  /**
   * Edited in place, while circles and polylines are replaced by new arrays.
   */
  markers: Map<string, MapMarker>;
  circles: MapCircle[];
  polylines: MapPolyline[];
  polylineCoordinates: MapPosition[];
  sourceLocation: MapPosition | undefined;
  readonly facilityMarkerKey: string;
  readonly ownMarkerKey: string;
  changeCameraPosition(target: MapPosition, options?: { customZoom?: boolean; useBearing?: boolean }): void;
  initLocation(): Promise<boolean>;
  getUint8List(key: string): Promise<PinPicture | undefined>;
}
