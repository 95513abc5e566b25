/**
 * Builds store page addresses, percent-encoding the id so it stays one component.
 */
export const playStoreUrl = (androidAppId: string): string =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidAppId)}`;

export const appStoreUrl = (iOSAppId: string): string => `https://apps.apple.com/app/id${encodeURIComponent(iOSAppId)}`;
