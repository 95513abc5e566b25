import { runInAction } from 'mobx';
import { faskesModelFrom, mapPosition, type FaskesModel, type MapPosition } from '../../data/model/registrasi_online/faskes_map_model';
import { navigation } from '../../navigation/navigation_service';
import { location as deviceLocation, type LocationService } from '../../../platform/location';
import type { MapController } from '../../../platform/map_view';
import { pinPictures, type PinPicture, type PinPictures } from '../../../platform/pin_picture';
import { directionsRoute, type DirectionsRoute } from './directions_maps';
import { calculateDistance, calculateDistanceMeter } from './igd_geometry';
import { IgdMapPins } from './igd_map_pins';
import { cameraAt } from './igd_map_objects';
import { IgdState } from './igd_state';
import type { IgdMapState } from './igd_map_state';
import { IgdDisclosure, type IgdDisclosureHost } from './igd_disclosure';
import { IgdNavigation, type IgdNavigationHost } from './igd_navigation';
import { mapStyle } from './map_style';
import { OwnedTimer } from '../../core/owned_timer';

/**
 * The constructor takes any part of these and fills the rest with the platform's own, so a caller
 * can replace just one service.
 */
export interface IgdServices {
  location: LocationService;
  pins: PinPictures;
  directions: DirectionsRoute;
}

const URGENT_DELAY_MS = 3000;

/** The emergency map's operations on its state, kept for the whole run. */
export class IgdController extends IgdState implements IgdMapState, IgdNavigationHost, IgdDisclosureHost {
  private readonly services: IgdServices;
  private readonly map: IgdMapPins;
  private readonly navigation: IgdNavigation;
  private mapController: MapController | undefined;
  private pageKey: string | undefined;
  private readonly disclosure = new IgdDisclosure(this);
  private readonly urgentTimer = new OwnedTimer();
  // set when a map view becomes ready; its first pin pass waits for the own position
  private firstPassPending = false;

  constructor(services: Partial<IgdServices> = {}) {
    super();
    this.services = { location: deviceLocation, pins: pinPictures, directions: directionsRoute, ...services };
    this.map = new IgdMapPins(this, this.services.directions);
    this.navigation = new IgdNavigation(this, this.map, this.services.location, this.apiProvider);
  }

  // ---- the page

  /** The page has mounted: the work of this opening starts here, not at every render. */
  openPage(pageKey: string | undefined): void {
    // Set before initCamera, since the delayed disclosure shows only while a page key is present.
    this.pageKey = pageKey;
    void this.initCamera();
  }

  /**
   * The page has gone: its timers, its map and any navigation end with it. A page that slides out
   * is taken down only once its slide ends, which may be after the next opening began: the close
   * of an earlier opening leaves the current one alone.
   */
  closePage(pageKey: string | undefined): void {
    if (pageKey !== this.pageKey) return;
    this.urgentTimer.cancel();
    this.mapController = undefined;
    this.firstPassPending = false;
    this.pageKey = undefined;
    this.disclosure.end();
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
    } else if (!this.isJawabLocation) {
      this.disclosure.schedule();
    }
  }

  /** Asks for the location disclosure now (the refusal page's button asks again). */
  dialogConfirmation(): void {
    this.disclosure.ask();
  }

  /** A confirmation whose "Oke" acts once; gives the dialog's key. */
  askConfirm(title: string, message: string, onConfirm: () => void, onCancel?: () => void): string {
    // Each dialog has its own flag, so a double tap on "Oke" runs the action once. The cancel
    // action is passed on without this guard.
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
    // Undefined means failure and is kept apart from an empty list, which counts as a good answer.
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
    // Set for each new map view, because a new view needs its pins again. If a position is left
    // from an earlier opening, the pass starts at once.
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
    // Both are needed: the timer could still start emergency mode, and a running pass could go on
    // adding pins and changing the selected facility.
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
    // mapPosition brings the target into range first: latitude 91 becomes 90 and longitude 190
    // becomes -170.
    this.mapController?.animateCamera(cameraAt(mapPosition(target.latitude, target.longitude), options));
  }

  // ---- card pager

  initController(): void {
    // Copied once rather than bound, so later swipes do not shift the card the pager opens at.
    runInAction(() => (this.pagerInitialPage = this.currentPage));
  }

  changePagePosition(position: number | undefined): void {
    // Undefined, NaN and infinite values are dropped and the last page stays. Fractions such as
    // 1.4 pass, as the card scale depends on them.
    if (position === undefined || !Number.isFinite(position)) return;
    runInAction(() => (this.page = position));
  }

  /**
   * The same index means different facilities in the two modes: in emergency mode index 0 is the
   * nearest one in range, otherwise the first of the loaded list.
   */
  get pagerList(): FaskesModel[] {
    return this.isUrgent ? this.filteredFaskesUrgent : this.faskesList;
  }

  changeCurrentPage(index: number): void {
    // The index is stored even when the list has no such entry; the camera and the selection then
    // stay unchanged.
    runInAction(() => (this.currentPage = index));
    const entry = this.pagerList[index];
    if (!entry) return;
    if (entry.position) this.changeCameraPosition(entry.position, { useBearing: true });
    // Selecting also removes the old route and asks for one to this facility.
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
    // Zooms to 18 with north up. Navigation calls this for each fix, so the camera follows the
    // user.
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
      // The camera moves to the user before the map is cleared. The emergency pass later moves it
      // on to the nearest facility, if one is in range.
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
