/*
 * Fills the shared map state with pins, a circle and a route, in normal or emergency mode. Pin
 * pictures are captured from views on the page, so a pass selects a facility, waits for the view
 * to show it, captures it and moves on. Captures and route requests finish late, so passes and
 * routes each have a guard that makes outdated work stop before it writes. Switching mode halts
 * the pass and empties the map before a new pass begins.
 */
import { runInAction } from 'mobx';
import type { FaskesModel, MapPosition } from '../../data/model/registrasi_online/faskes_map_model';
import type { DirectionsRoute } from './directions_maps';
import { calculateDistanceMeter, insertByDistance, URGENT_RADIUS_M } from './igd_geometry';
import { OWN_PIN_ID, pin, routeLine, urgentCircle } from './igd_map_objects';
import type { IgdMapState } from './igd_map_state';
import { LatestAnswer } from '../../core/latest_answer';
import { delay } from '../../core/owned_timer';

export const PIN_DELAY_MS = 100;

/**
 * Doubles as the marker's key in the map state, so setting a pin for the same facility again
 * replaces the earlier one.
 */
export const pinId = (faskes: FaskesModel): string => faskes.nama ?? 'null';

/** The pins, the circle and the route of the emergency map, and its two modes. */
export class IgdMapPins {
  /**
   * Kept apart from the route's guard, so tapping a facility during a pass redraws the route
   * without stopping the pins.
   */
  private readonly pass = new LatestAnswer();
  private readonly route = new LatestAnswer();

  constructor(
    private readonly c: IgdMapState,
    private readonly directions: DirectionsRoute,
  ) {}

  /** Stops a running pass: a newer one, or navigation, owns the shared pins from now on. */
  haltPass(): void {
    this.pass.drop();
  }

  /** Gives every facility its pin, one after another through the one relabelled pin view. */
  async setMapPins(list: FaskesModel[], urgent = false): Promise<void> {
    const current = this.pass.begin();
    void this.setMyLocationMarker();
    for (let i = 0; i < list.length; i++) {
      const faskes = list[i];
      runInAction(() => (this.c.faskesSelected = faskes));
      // The selection relabels the one pin view, which needs time to redraw; a capture without
      // this pause could show the previous facility. Twenty facilities therefore take at least two
      // seconds.
      await delay(PIN_DELAY_MS);
      if (!current()) return;
      const picture = await this.c.getUint8List(this.c.facilityMarkerKey);
      const source = this.c.sourceLocation;
      const position = faskes.position;
      // Checked again because a newer pass may have begun, or the position changed, during the
      // capture.
      if (!current() || !source || !position) return;
      const d = calculateDistanceMeter(source, position);
      faskes.distance = d;
      // Strictly below the limit: 9999 m counts as in range, 10000 m does not.
      const inRange = d < URGENT_RADIUS_M;
      runInAction(() => {
        if (picture && (!urgent || inRange)) this.c.markers.set(pinId(faskes), pin(pinId(faskes), position, picture, () => void this.setSelected(faskes)));
        if (urgent && inRange) {
          // Works on a copy and assigns it whole. Facilities at 5200, 800 and 12000 m leave the
          // list as 800, 5200, so the first entry is the nearest.
          const next = [...this.c.filteredFaskesUrgent];
          insertByDistance(next, { ...faskes, distance: d });
          this.c.filteredFaskesUrgent = next;
        }
      });
    }
    const nearest = this.c.filteredFaskesUrgent[0];
    // The flag lets the route to the nearest facility and the camera move happen once per
    // emergency start; urgent() and stopUrgent() reset it.
    if (urgent && nearest?.position && !this.c.nearestRouteShown) {
      runInAction(() => (this.c.nearestRouteShown = true));
      void this.setPolyLines(nearest.position);
      this.c.changeCameraPosition(nearest.position, { customZoom: true });
    }
  }

  /** Only the newest request draws, and it replaces the route: the map shows one route. */
  async setPolyLines(destination: MapPosition): Promise<void> {
    const current = this.route.begin();
    const source = this.c.sourceLocation;
    if (!source) return;
    const points = await this.directions(source, destination);
    // A failed request leaves the state as it is, and an outdated answer is discarded.
    if (!current() || points === undefined) return;
    runInAction(() => {
      this.c.polylineCoordinates = points;
      this.c.polylines = [routeLine(points)];
    });
  }

  clearPolylines(): void {
    // Without this, a route still being fetched would appear after the clearing.
    this.route.drop();
    runInAction(() => {
      this.c.polylines = [];
      this.c.polylineCoordinates = [];
    });
  }

  async setSelected(faskes: FaskesModel): Promise<void> {
    runInAction(() => (this.c.faskesSelected = faskes));
    this.clearPolylines();
    if (faskes.position) await this.setPolyLines(faskes.position);
  }

  clearMap(): void {
    runInAction(() => {
      this.c.markers.clear();
      this.c.circles = [];
    });
    this.clearPolylines();
  }

  async setMyLocationMarker(): Promise<void> {
    const picture = await this.c.getUint8List(this.c.ownMarkerKey);
    // Read after the capture, so the pin lands on the position known by then.
    const source = this.c.sourceLocation;
    if (!picture || !source) return;
    runInAction(() => {
      this.c.markers.set(OWN_PIN_ID, pin(OWN_PIN_ID, source, picture));
      if (this.c.isUrgent) this.c.circles = [urgentCircle(source)];
    });
  }

  async updateMyLocationMaker(customZoom: boolean, useBearing: boolean): Promise<void> {
    if (!this.c.sourceLocation) return;
    this.c.changeCameraPosition(this.c.sourceLocation, { customZoom, useBearing });
    // The old pin goes at once and returns only if the capture gives a picture.
    runInAction(() => this.c.markers.delete(OWN_PIN_ID));
    const picture = await this.c.getUint8List(this.c.ownMarkerKey);
    const at = this.c.sourceLocation;
    if (!picture || !at) return;
    runInAction(() => this.c.markers.set(OWN_PIN_ID, pin(OWN_PIN_ID, at, picture)));
  }

  /** The facility's pin alone, without a tap action: the navigation target. */
  async setTargetPin(faskes: FaskesModel): Promise<void> {
    const picture = await this.c.getUint8List(this.c.facilityMarkerKey);
    const position = faskes.position;
    if (picture && position) runInAction(() => this.c.markers.set(pinId(faskes), pin(pinId(faskes), position, picture)));
  }

  async urgent(): Promise<void> {
    this.haltPass();
    runInAction(() => {
      this.c.filteredFaskesUrgent = [];
      this.c.nearestRouteShown = false;
    });
    this.clearMap();
    await delay(PIN_DELAY_MS);
    // Tested after the pause, since navigation may have started meanwhile and it owns the shared
    // pins.
    if (!this.c.sourceLocation || this.c.isNavigating) return;
    void this.setMapPins(this.c.faskesList, true);
    void this.setMyLocationMarker();
    // Set before the own-pin capture started above can resume, so that call finds the mode on and
    // draws the circle.
    runInAction(() => (this.c.isUrgent = true));
  }

  stopUrgent(): void {
    // Halted before the clearing, or a capture in progress could put an emergency pin back on the
    // emptied map.
    this.haltPass();
    runInAction(() => {
      this.c.isUrgent = false;
      this.c.nearestRouteShown = false;
      this.c.filteredFaskesUrgent = [];
    });
    this.clearMap();
    if (!this.c.sourceLocation) return;
    void this.setMapPins(this.c.faskesList);
    void this.c.initLocation();
    void this.updateMyLocationMaker(false, true);
  }
}

