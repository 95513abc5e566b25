/** Registers the platform's ping implementation where one must be registered (iOS); elsewhere nothing. */
export function registerPingImplementation(): void {}
