export interface StoreIds {
  androidAppId: string;
  /** The App Store id of the app (the number in its store address). */
  iOSAppId: string;
}

/** Opens the app's own page in the platform's app store. */
export type StoreRedirect = (ids: StoreIds) => Promise<void>;
