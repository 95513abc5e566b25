import { WorkInFlight as FlagsInFlight } from '../../../core/work_in_flight';

/** The flags the hub shows: each is up while work of its kind is in flight. */
export type BusyKey =
  | 'busy'
  | 'busyEselon'
  | 'busyRujukan'
  | 'busyMastersuin'
  | 'busyDokter'
  | 'busyJD'
  | 'busyRegistrasi';

/** The hub's requests and pauses in flight, under the flags it shows. */
export class WorkInFlight extends FlagsInFlight<BusyKey> {}
