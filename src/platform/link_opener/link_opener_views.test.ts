/*
 * These tests run the native link opener, the store redirect and the app launcher against faked
 * platform exits, and check which exit each link took. The in-app browser mock and the spy on
 * `Linking.openURL` both push a pair of destination and url into one shared array. That array
 * starts empty for each test, while the recorder's own list is cleared afterwards.
 */
import { Linking, Platform } from 'react-native';
import { launchApp } from '../app_launcher';
import { redirectToStore } from '../store_redirect';
import { launchedLinks, linkOpener } from './index.native';

// Where each link went: the in-app browser view or the system (browser, dialler, other apps).
const mockHandedTo: [string, string][] = [];
const handedTo = mockHandedTo;
// Jest lifts this call above the imports, and its factory may only name outside variables that
// start with `mock`. The array is read when a link is opened, by which time it exists.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: async (url: string) => {
    mockHandedTo.push(['in-app browser', url]);
    return { type: 'dismiss' };
  },
}));
const record = (to: string, url: string) => handedTo.push([to, url]);

beforeEach(() => {
  // Emptied in place, since the mock and `handedTo` hold the same array; a new array would part
  // them.
  handedTo.length = 0;
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    record('system', url);
    return true;
  });
});
afterEach(() => {
  // The recorder's list lives at module level, so links would otherwise carry over into the next
  // test.
  launchedLinks.clear();
  jest.restoreAllMocks();
});

/**
 * The replaced `Platform.OS` is put back by `restoreAllMocks`.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

describe('where a link opens', () => {
  it.each<['ios' | 'android', string, string]>([
    ['ios', 'https://www.google.com/maps/search/?api=1&query=-6.2,106.8', 'in-app browser'],
    ['ios', 'http://maps.example.com/', 'in-app browser'],
    ['ios', 'https://wa.me/6281200000101?text=Halo', 'in-app browser'],
    ['ios', 'tel:021555-0101', 'system'],
    ['ios', 'whatsapp://send?phone=0812&text=Halo', 'system'],
    ['ios', 'geo:-6.2,106.8', 'system'],
    ['android', 'https://www.google.com/maps/search/?api=1&query=-6.2,106.8', 'system'],
    ['android', 'tel:021555-0101', 'system'],
  ])('on %s %j opens in the %s', async (os, url, to) => {
    onPlatform(os);
    expect(await linkOpener.open(url)).toBe(true);
    expect(handedTo).toEqual([[to, url]]);
    // The recorder keeps a link only when the `linkRecorder` build setting is true, so this needs
    // it on.
    expect(launchedLinks.all()).toEqual([url]);
  });

  it('counts a web link the in-app browser could not show as not opened', async () => {
    onPlatform('ios');
    const browser = jest.requireMock<{ openBrowserAsync: () => Promise<unknown> }>('expo-web-browser');
    // The rejection makes `open` return false before it reaches `recordLaunch`.
    jest.spyOn(browser, 'openBrowserAsync').mockRejectedValueOnce(new Error('another browser is showing'));
    expect(await linkOpener.open('https://maps.example.com/')).toBe(false);
    expect(launchedLinks.all()).toEqual([]);
  });
});

describe('store pages and other apps', () => {
  it.each<['ios' | 'android', [string, string][]]>([
    ['ios', [['system', 'itms-apps://apps.apple.com/app/id1237601115']]],
    ['android', [['system', 'market://details?id=com.svhg.sv_healthcare']]],
  ])('the update button on %s hands the store page to the system, past the link opener', async (os, expected) => {
    onPlatform(os);
    await redirectToStore({ androidAppId: 'com.svhg.sv_healthcare', iOSAppId: '1237601115' });
    expect(handedTo).toEqual(expected);
    expect(launchedLinks.all()).toEqual(expected.map(([, url]) => url));
  });

  it('falls back to the store web page, still in the store app, when the store scheme fails', async () => {
    onPlatform('ios');
    // Replaces the behaviour set in `beforeEach`: the store scheme now throws before being noted,
    // so only the web page that follows is listed.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      if (url.startsWith('itms-apps:')) throw new Error('no store app');
      record('system', url);
      return true;
    });
    await redirectToStore({ androidAppId: 'com.svhg.sv_healthcare', iOSAppId: '1237601115' });
    expect(handedTo).toEqual([['system', 'https://apps.apple.com/app/id1237601115']]);
  });

  // On Android the expected link is built from the package name, not from `iosUrl`. The
  // `javascript:` row expects nothing to be handed over.
  it.each<['ios' | 'android', string, [string, string][]]>([
    ['ios', 'https://apps.apple.com/id/app/mobile-jkn/id1237601115', [['system', 'https://apps.apple.com/id/app/mobile-jkn/id1237601115']]],
    ['ios', 'javascript:alert(1)', []],
    ['android', 'https://apps.apple.com/id/app/mobile-jkn/id1237601115', [['system', 'market://details?id=app.bpjs.mobile']]],
  ])('the Mobile JKN tile on %s with %j hands the system %j', async (os, iosUrl, expected) => {
    onPlatform(os);
    await launchApp({ androidPackageName: 'app.bpjs.mobile', iosUrl, appStoreLink: iosUrl, openStore: true });
    expect(handedTo).toEqual(expected);
  });
});
