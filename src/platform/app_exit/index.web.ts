/** A browser tab is the user's to close; leaving the app keeps the page where it is. */
export function exitApp(): void {}
