import { linkOpener } from '../link_opener';
import { playStoreUrl } from './store_urls';
import type { StoreRedirect } from './types';

export type { StoreIds, StoreRedirect } from './types';

/** The web build is updated like the Android one: the Play Store page opens in a new tab. */
export const redirectToStore: StoreRedirect = async ({ androidAppId }) => {
  await linkOpener.open(playStoreUrl(androidAppId));
};
