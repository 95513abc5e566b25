/*
 * Runs the guidance to one facility, from the confirming dialog through a live position stream to
 * arrival or cancelling. Once the dialog is confirmed, navigate prepares the map, raises
 * isNavigating and opens the stream; each fix then moves the own position and refreshes the
 * distance and duration texts. Distance is computed locally and at once, while duration waits for
 * the maps provider and may arrive late. stopNavigate undoes this by ending the stream and
 * dropping the pending duration. The state lives in the host, which is shared with the pins and
 * the page; this class itself holds only the subscription and the request guard.
 */
import { runInAction } from 'mobx';
import { mapPosition, type FaskesModel, type MapPosition } from '../../data/model/registrasi_online/faskes_map_model';
import type { ApiProvider } from '../../data/provider/api_provider';
import { navigation } from '../../navigation/navigation_service';
import type { LocationService, LocationSubscription } from '../../../platform/location';
import { calculateDistance } from './igd_geometry';
import { PIN_DELAY_MS, type IgdMapPins } from './igd_map_pins';
import type { IgdMapState } from './igd_map_state';
import { LatestAnswer } from '../../core/latest_answer';
import { delay } from '../../core/owned_timer';

/** What navigation needs of the controller beyond its state. */
export interface IgdNavigationHost extends IgdMapState {
  /**
   * Returns the key of the opened dialog, which the callbacks below use to close it.
   */
  askConfirm(title: string, message: string, onConfirm: () => void, onCancel?: () => void): string;
  haltPending(): void;
  initController(): void;
  setMyLocation(position: MapPosition): void;
  readonly openPageKey: string | undefined;
}

/** Guiding the user to one facility: live distance and travel time until arrival or back. */
export class IgdNavigation {
  private subscription: LocationSubscription | undefined;
  // answers may come back out of order: only the newest request sets the text
  private readonly duration = new LatestAnswer();

  constructor(
    private readonly c: IgdNavigationHost,
    private readonly map: IgdMapPins,
    private readonly location: LocationService,
    private readonly apiProvider: ApiProvider,
  ) {}

  getDistance(origin: MapPosition): void {
    // A selection without a position leaves the previous text standing.
    const target = this.c.faskesSelected.position;
    if (target) runInAction(() => (this.c.distanceText = calculateDistance(origin, target)));
  }

  async calculateDuration(origin: MapPosition, destination: MapPosition): Promise<string | undefined> {
    const result = await this.apiProvider.getDurationMaps(origin, destination);
    if (result.kind !== 'record') return undefined;
    // No rows, no elements or an empty text give undefined, so a failed lookup never blanks the
    // label.
    return result.value.rows[0]?.elements[0]?.duration?.text || undefined;
  }

  async getDuration(origin: MapPosition): Promise<void> {
    const target = this.c.faskesSelected.position;
    if (!target) return;
    // Taken before the await: if a newer fix begins its own request meanwhile, current() turns
    // false and this answer is discarded.
    const current = this.duration.begin();
    const text = await this.calculateDuration(origin, target);
    if (current() && text) runInAction(() => (this.c.durationText = text));
  }

  async navigate(faskes: FaskesModel): Promise<void> {
    // the pending emergency start would take the target's pin, route and label away
    this.c.haltPending();
    // The selection has to come first, because getDistance and getDuration read faskesSelected and
    // not the argument.
    await this.map.setSelected(faskes);
    this.map.clearMap();
    await delay(PIN_DELAY_MS);
    await this.map.setTargetPin(faskes);
    void this.map.setMyLocationMarker();
    if (faskes.position) void this.map.setPolyLines(faskes.position);
    // Must be raised before listeningLocation, whose callback ignores fixes while the flag is
    // down.
    runInAction(() => (this.c.isNavigating = true));
    const source = this.c.sourceLocation;
    if (source) {
      this.getDistance(source);
      void this.getDuration(source);
    }
    this.listeningLocation();
  }

  /** One stream at a time: a new one ends the one it replaces. */
  listeningLocation(): void {
    this.subscription?.remove();
    this.subscription = this.location.watchFixes((fix) => {
      if (!this.c.isNavigating) return;
      const position = mapPosition(fix.latitude, fix.longitude);
      this.c.setMyLocation(position);
      this.getDistance(position);
      void this.getDuration(position);
    });
  }

  stopNavigate(): void {
    // The flag falls first, so a fix delivered during the teardown is ignored.
    runInAction(() => (this.c.isNavigating = false));
    this.subscription?.remove();
    this.subscription = undefined;
    // An answer still on its way must not write a duration after navigation has ended.
    this.duration.drop();
    this.map.clearMap();
    // Without an own position, emergency mode is left as it is and the controller is not started
    // again.
    if (!this.c.sourceLocation) return;
    this.map.stopUrgent();
    this.c.initController();
  }

  dialogNavigate(faskes: FaskesModel): void {
    // The callback may run only after askConfirm has returned, since reading key any earlier would
    // throw.
    const key = this.c.askConfirm('Navigasi Faskes', `Anda yakin ingin menuju ke ${faskes.nama ?? 'null'} ?`, () => {
      if (this.c.sourceLocation) this.c.changeCameraPosition(this.c.sourceLocation, { customZoom: true });
      void this.navigate(faskes);
      navigation.closeEntry(key);
    });
  }

  dialogCheckin(): void {
    const key = this.c.askConfirm('Konfirmasi', 'Anda sudah sampai difaskes tujuan ?', () => {
      this.stopNavigate();
      navigation.closeEntry(key);
    });
  }

  dialogClose(): void {
    const key = this.c.askConfirm('Konfirmasi', 'Anda yakin ingin menutup halaman ini ?', () => {
      navigation.dismissSnackbar();
      // closing the page closes this dialog above it too
      const page = this.c.openPageKey;
      if (page) navigation.closeEntry(page);
      else navigation.closeEntry(key);
      this.stopNavigate();
    });
  }
}
