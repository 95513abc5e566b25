import { Platform } from 'react-native';
import { linkOpener } from '../link_opener';
import { appStoreUrl, playStoreUrl } from './store_urls';
import type { StoreRedirect } from './types';

export type { StoreIds, StoreRedirect } from './types';

async function openFirst(urls: string[]): Promise<void> {
  // The system hands store pages to the store app; the next address is tried when one fails.
  for (const url of urls) if (await linkOpener.open(url, { toSystem: true })) return;
}

/** The store app when it is there, else the store's web page. */
export const redirectToStore: StoreRedirect = async ({ androidAppId, iOSAppId }) => {
  if (Platform.OS === 'ios') {
    await openFirst([`itms-apps://apps.apple.com/app/id${encodeURIComponent(iOSAppId)}`, appStoreUrl(iOSAppId)]);
  } else {
    await openFirst([`market://details?id=${encodeURIComponent(androidAppId)}`, playStoreUrl(androidAppId)]);
  }
};
