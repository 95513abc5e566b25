/** Storage and media-location permissions: the browser has none to ask for. */
export async function requestStorageAndMediaLocation(): Promise<void> {}
