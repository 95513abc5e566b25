import { isAllowedLink, schemeOf } from './link_scheme';
import { recordLaunch } from './recorder';
import type { LinkOpener } from './types';

export type { LaunchedLinks, LinkOpener, OpenOptions } from './types';
export { launchedLinks } from './recorder';

// A browser starts no other app by its scheme; it opens web pages and hands tel:/mailto: to the system.
const BROWSER_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

const opensInBrowser = (url: string) => isAllowedLink(url) && BROWSER_SCHEMES.has(schemeOf(url) ?? '');

export const linkOpener: LinkOpener = {
  opensAppSchemes: false,
  async canOpen(url) {
    return typeof window !== 'undefined' && opensInBrowser(url);
  },
  async open(url) {
    if (typeof window === 'undefined' || !opensInBrowser(url)) return false;
    try {
      // With noopener the browser gives no window back, so there is nothing more to check.
      window.open(url, '_blank', 'noopener,noreferrer');
    } catch {
      return false;
    }
    recordLaunch(url);
    return true;
  },
};
