import { Linking, Platform } from 'react-native';
import { appStoreUrl, playStoreUrl } from './store_urls';
import type { StoreRedirect } from './types';

export type { StoreIds, StoreRedirect } from './types';

async function openFirst(urls: string[]): Promise<void> {
  for (const url of urls) {
    try {
      await Linking.openURL(url);
      return;
    } catch {
      // try the next address
    }
  }
}

/** The store app when it is there, else the store's web page. */
export const redirectToStore: StoreRedirect = async ({ androidAppId, iOSAppId }) => {
  if (Platform.OS === 'ios') {
    await openFirst([`itms-apps://apps.apple.com/app/id${encodeURIComponent(iOSAppId)}`, appStoreUrl(iOSAppId)]);
  } else {
    await openFirst([`market://details?id=${encodeURIComponent(androidAppId)}`, playStoreUrl(androidAppId)]);
  }
};
