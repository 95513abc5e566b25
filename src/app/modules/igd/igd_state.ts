import { makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { emptyFaskesModel, type FaskesModel, type MapPosition } from '../../data/model/registrasi_online/faskes_map_model';
import { MainController } from '../../data/provider/main_controller';
import type { MapCamera, MapCircle, MapMarker, MapPolyline } from '../../../platform/map_view';
import { initialCamera } from './igd_map_objects';

let keySeed = 0;
const freshKey = (name: string) => `igd.${name}.${++keySeed}`;

/** The emergency map's own state, kept for the whole run: consent, facilities, own position, selection. */
export class IgdState extends MainController {
  faskesList: FaskesModel[] = [];
  filteredFaskesUrgent: FaskesModel[] = [];
  faskesSelected: FaskesModel = emptyFaskesModel();
  cameraPosition: MapCamera = initialCamera;
  isAllowBackgroundLocation = false;
  isJawabLocation = false;
  isUrgent = false;
  nearestRouteShown = false;
  isNavigating = false;
  distanceText = '0 meter';
  durationText = '0 menit';
  page = 0;
  currentPage = 0;
  /** The card the pager opens at; set by `initController`. */
  pagerInitialPage = 0;
  markers = new Map<string, MapMarker>();
  circles: MapCircle[] = [];
  polylines: MapPolyline[] = [];
  polylineCoordinates: MapPosition[] = [];
  bottomPosition = 0;
  sourceLocation: MapPosition | undefined = undefined;
  /** No position at all: the system refused it (or never gave one); the page then shows its refusal view. */
  positionRefused = false;

  readonly facilityMarkerKey = freshKey('facilityPin');
  readonly ownMarkerKey = freshKey('ownPin');

  constructor() {
    super();
    makeObservable(this, {
      faskesList: observableShallow,
      filteredFaskesUrgent: observableShallow,
      faskesSelected: observableRef,
      cameraPosition: observableRef,
      isAllowBackgroundLocation: observable,
      isJawabLocation: observable,
      isUrgent: observable,
      nearestRouteShown: observable,
      isNavigating: observable,
      distanceText: observable,
      durationText: observable,
      page: observable,
      currentPage: observable,
      pagerInitialPage: observable,
      markers: observableShallow,
      circles: observableRef,
      polylines: observableRef,
      bottomPosition: observable,
      sourceLocation: observableRef,
      positionRefused: observable,
    });
  }
}
