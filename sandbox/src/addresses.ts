/** The facility servers: the default facility, its backup address, and a second facility. */
export const FACILITY_SERVERS = ['main', 'mainBackup', 'branch'] as const;
export type FacilityServerName = (typeof FACILITY_SERVERS)[number];

export interface SandboxAddresses {
  /** e.g. http://127.0.0.1:8700 (remote configuration, maps services, web pictures, control) */
  centralOrigin: string;
  /** The central API base as `url_hosting` holds it: no trailing "/". */
  centralUrl: string;
  /** Facility API bases as `urlfaskes` holds them: with a trailing "/". */
  facilityUrls: Record<FacilityServerName, string>;
  /** The base that remote configuration names as the default facility. */
  defaultFacilityUrl: string;
  /** A facility base on a port where nothing listens. */
  unreachableFacilityUrl: string;
}

export const CENTRAL_PREFIX = '/apimobilev3';
export const FACILITY_PREFIX = '/apimobilev2';
