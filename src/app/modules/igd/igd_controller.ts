import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { emptyFaskesModel, faskesModelFrom, mapPosition, type FaskesModel, type MapPosition } from '../../data/model/registrasi_online/faskes_map_model';
import { MainController } from '../../data/provider/main_controller';
import { navigation } from '../../routes/navigation_service';
import { location as deviceLocation, type LocationService } from '../../../platform/location';
import type { MapCamera, MapCircle, MapController, MapMarker, MapPolyline } from '../../../platform/map_view';
import { pinPictures, type PinPicture, type PinPictures } from '../../../platform/pin_picture';
import { directionsRoute, type DirectionsRoute } from './directions_maps';
import { calculateDistance, calculateDistanceMeter } from './igd_geometry';
import { IgdMapPins } from './igd_map_pins';
import { cameraAt, initialCamera } from './igd_map_objects';
import type { IgdMapState } from './igd_map_state';
import { IgdNavigation, type IgdNavigationHost } from './igd_navigation';
import { mapStyle } from './map_style';
import { OwnedTimer } from '../../core/owned_timer';

export interface IgdServices {
  location: LocationService;
  pins: PinPictures;
  directions: DirectionsRoute;
}

const DISCLOSURE_DELAY_MS = 1000;
const URGENT_DELAY_MS = 3000;
const DISCLOSURE_TEXT =
  'Fitur ini mengumpulkan data lokasi untuk mengaktifkan fitur gawat darurat bahkan saat aplikasi ditutup atau tidak digunakan, Izinkan ?';

let keySeed = 0;
const freshKey = (name: string) => `igd.${name}.${++keySeed}`;

/** The emergency map's own state, kept for the whole run: consent, facilities, own position, selection. */
export class IgdController extends MainController implements IgdMapState, IgdNavigationHost {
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

  private readonly services: IgdServices;
  private readonly map: IgdMapPins;
  private readonly navigation: IgdNavigation;
  private mapController: MapController | undefined;
  private pageKey: string | undefined;
  private disclosureKey: string | undefined;
  private readonly disclosureTimer = new OwnedTimer();
  private readonly urgentTimer = new OwnedTimer();
  // set when a map view becomes ready; its first pin pass waits for the own position
  private firstPassPending = false;

  constructor(services: Partial<IgdServices> = {}) {
    super();
    this.services = { location: deviceLocation, pins: pinPictures, directions: directionsRoute, ...services };
    this.map = new IgdMapPins(this, this.services.directions);
    this.navigation = new IgdNavigation(this, this.map, this.services.location, this.apiProvider);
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

  // ---- the page

  /** The page has mounted: the work of this opening starts here, not at every render. */
  openPage(pageKey: string | undefined): void {
    this.pageKey = pageKey;
    void this.initCamera();
  }

  /** The page has gone: its timers, its map and any navigation end with it. */
  closePage(): void {
    this.disclosureTimer.cancel();
    this.urgentTimer.cancel();
    this.mapController = undefined;
    this.firstPassPending = false;
    this.pageKey = undefined;
    if (this.disclosureKey) navigation.closeEntry(this.disclosureKey);
    this.disclosureKey = undefined;
    if (this.isNavigating) this.stopNavigate();
  }

  get openPageKey(): string | undefined {
    return this.pageKey;
  }

  async initCamera(): Promise<void> {
    if (this.isAllowBackgroundLocation && this.isJawabLocation) {
      if (!(await this.initLocation()) || !this.sourceLocation) return;
      const target = this.sourceLocation;
      runInAction(() => (this.cameraPosition = cameraAt(target, { useBearing: true })));
      this.initController();
    } else if (!this.isJawabLocation && !this.disclosureTimer.pending && !this.disclosureShowing()) {
      this.disclosureTimer.start(DISCLOSURE_DELAY_MS, () => {
        if (this.pageKey) this.dialogConfirmation();
      });
    }
  }

  dialogConfirmation(): void {
    if (this.disclosureShowing()) return;
    const answer = (allowed: boolean) => {
      this.disclosureKey = undefined;
      runInAction(() => {
        this.isJawabLocation = true;
        this.isAllowBackgroundLocation = allowed;
      });
    };
    const key = this.askConfirm(
      'Akses Lokasi',
      DISCLOSURE_TEXT,
      () => {
        answer(true);
        void this.initCamera();
        navigation.closeEntry(key);
      },
      () => {
        answer(false);
        // The refusal leaves the page; closing the page closes the dialog above it too.
        if (this.pageKey) navigation.closeEntry(this.pageKey);
      },
    );
    this.disclosureKey = key;
  }

  // A back step may have dismissed the dialog without an answer.
  private disclosureShowing(): boolean {
    const key = this.disclosureKey;
    return key !== undefined && navigation.stack.some((e) => e.key === key);
  }

  /** A confirmation whose "Oke" acts once; gives the dialog's key. */
  askConfirm(title: string, message: string, onConfirm: () => void, onCancel?: () => void): string {
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      onConfirm();
    };
    return this.messages.confirmDialog(title, message, once, onCancel);
  }

  // ---- position and facilities

  /** One fix, then the facility list. True when both came in. */
  async initLocation(): Promise<boolean> {
    // without a fix the last position stays; the list is loaded all the same
    const fix = await this.services.location.currentFix();
    if (fix) runInAction(() => (this.sourceLocation = mapPosition(fix.latitude, fix.longitude)));
    runInAction(() => (this.positionRefused = this.sourceLocation === undefined));
    const list = await this.getFaskes();
    if (list) runInAction(() => (this.faskesList = list));
    this.startFirstPass();
    return fix !== undefined && list !== undefined;
  }

  /** All or nothing: one facility without a good coordinate fails the whole load. */
  async getFaskes(): Promise<FaskesModel[] | undefined> {
    const result = await this.apiProvider.getAllFaskes();
    if (result.kind !== 'record') return undefined;
    const list: FaskesModel[] = [];
    for (const data of result.value) {
      const model = faskesModelFrom(data);
      if (!model) return undefined;
      list.push(model);
    }
    return list;
  }

  onMapCreated(mapController: MapController): void {
    this.mapController = mapController;
    mapController.setMapStyle(mapStyle);
    this.firstPassPending = true;
    this.startFirstPass();
  }

  // The map is usually ready before the first fix: the pass starts with whichever comes last.
  private startFirstPass(): void {
    if (!this.firstPassPending || !this.mapController || !this.sourceLocation) return;
    this.firstPassPending = false;
    // The camera goes to the patient first: pins placed before it moved stay out of sight.
    this.changeCameraPosition(this.sourceLocation, { useBearing: true });
    void this.setMapPins(this.faskesList);
    this.urgentTimer.start(URGENT_DELAY_MS, () => {
      runInAction(() => this.markers.clear());
      void this.urgent();
    });
  }

  /** The picture of a pin view on the page; none once the page has closed. */
  getUint8List(key: string): Promise<PinPicture | undefined> {
    return this.services.pins.capture(key);
  }

  /** Ends the pending emergency start and any running pin pass. */
  haltPending(): void {
    this.urgentTimer.cancel();
    this.map.haltPass();
  }

  setMapPins(list: FaskesModel[], urgent = false): Promise<void> {
    return this.map.setMapPins(list, urgent);
  }

  calculateDistanceMeter(origin: MapPosition, destination: MapPosition): number {
    return calculateDistanceMeter(origin, destination);
  }

  calculateDistance(origin: MapPosition, destination: MapPosition): string {
    return calculateDistance(origin, destination);
  }

  getDistance(origin: MapPosition): void {
    this.navigation.getDistance(origin);
  }

  setPolyLines(destination: MapPosition): Promise<void> {
    return this.map.setPolyLines(destination);
  }

  clearPolylines(): void {
    this.map.clearPolylines();
  }

  setSelected(faskes: FaskesModel): Promise<void> {
    return this.map.setSelected(faskes);
  }

  /** Dropped while no map view is ready (before it is, and after the page closed). */
  changeCameraPosition(target: MapPosition, options: { customZoom?: boolean; useBearing?: boolean } = {}): void {
    this.mapController?.animateCamera(cameraAt(mapPosition(target.latitude, target.longitude), options));
  }

  // ---- card pager

  initController(): void {
    runInAction(() => (this.pagerInitialPage = this.currentPage));
  }

  changePagePosition(position: number | undefined): void {
    if (position === undefined || !Number.isFinite(position)) return;
    runInAction(() => (this.page = position));
  }

  get pagerList(): FaskesModel[] {
    return this.isUrgent ? this.filteredFaskesUrgent : this.faskesList;
  }

  changeCurrentPage(index: number): void {
    runInAction(() => (this.currentPage = index));
    const entry = this.pagerList[index];
    if (!entry) return;
    if (entry.position) this.changeCameraPosition(entry.position, { useBearing: true });
    void this.setSelected(entry);
  }

  // ---- own pin and emergency mode

  setMyLocationMarker(): Promise<void> {
    return this.map.setMyLocationMarker();
  }

  updateMyLocationMaker(customZoom: boolean, useBearing: boolean): Promise<void> {
    return this.map.updateMyLocationMaker(customZoom, useBearing);
  }

  setMyLocation(position: MapPosition): void {
    runInAction(() => (this.sourceLocation = position));
    void this.updateMyLocationMaker(true, false);
  }

  urgent(): Promise<void> {
    return this.map.urgent();
  }

  stopUrgent(): void {
    this.map.stopUrgent();
  }

  dialogUrgent(): void {
    const key = this.askConfirm('Gawat Darurat', 'Tampilkan faskes terdekat dalam radius 10 KM ?', () => {
      if (this.sourceLocation) this.changeCameraPosition(this.sourceLocation, { customZoom: true });
      void this.urgent();
      navigation.closeEntry(key);
    });
  }

  updateBottomPosition(): void {
    runInAction(() => (this.bottomPosition = 30));
  }

  // ---- navigation

  navigate(faskes: FaskesModel): Promise<void> {
    return this.navigation.navigate(faskes);
  }

  listeningLocation(): void {
    this.navigation.listeningLocation();
  }

  stopNavigate(): void {
    this.navigation.stopNavigate();
  }

  getDuration(origin: MapPosition): Promise<void> {
    return this.navigation.getDuration(origin);
  }

  calculateDuration(origin: MapPosition, destination: MapPosition): Promise<string | undefined> {
    return this.navigation.calculateDuration(origin, destination);
  }

  dialogNavigate(faskes: FaskesModel): void {
    this.navigation.dialogNavigate(faskes);
  }

  dialogCheckin(): void {
    this.navigation.dialogCheckin();
  }

  dialogClose(): void {
    this.navigation.dialogClose();
  }
}
