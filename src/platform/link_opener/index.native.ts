/*
 * Checks a link's scheme before the system sees it, and turns a failed system call into false so
 * that callers need no catch.
 */
import { Linking } from 'react-native';
import { isAllowedLink } from './link_scheme';
import { recordLaunch } from './recorder';
import type { LinkOpener } from './types';

export type { LaunchedLinks, LinkOpener } from './types';
export { launchedLinks } from './recorder';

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
  async open(url) {
    if (!isAllowedLink(url)) return false;
    try {
      await Linking.openURL(url);
    } catch {
      return false;
    }
    // Reached only once openURL has resolved, so refused and failed links leave no record.
    recordLaunch(url);
    return true;
  },
};
