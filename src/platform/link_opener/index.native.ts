import { openBrowserAsync } from 'expo-web-browser';
import { Linking, Platform } from 'react-native';
import { isAllowedLink, schemeOf } from './link_scheme';
import { recordLaunch } from './recorder';
import type { LinkOpener, OpenOptions } from './types';

export type { LaunchedLinks, LinkOpener, OpenOptions } from './types';
export { launchedLinks } from './recorder';

const isWebLink = (url: string) => ['http:', 'https:'].includes(schemeOf(url) ?? '');

// iOS opens web links in the in-app browser view, over the app; the system takes everything else
// (Android's browser, the dialler, WhatsApp, the map and store apps).
async function launch(url: string, options: OpenOptions): Promise<void> {
  if (Platform.OS === 'ios' && !options.toSystem && isWebLink(url)) {
    // Settles when the user closes the view; a view that cannot open rejects at once.
    await openBrowserAsync(url);
    return;
  }
  await Linking.openURL(url);
}

export const linkOpener: LinkOpener = {
  opensAppSchemes: true,
  async canOpen(url) {
    if (!isAllowedLink(url)) return false;
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async open(url, options = {}) {
    if (!isAllowedLink(url)) return false;
    try {
      await launch(url, options);
    } catch {
      return false;
    }
    recordLaunch(url);
    return true;
  },
};
