import { readBuildExtra } from './index';

interface ServiceSettings {
  services?: unknown;
  googleWebClientId?: unknown;
}

const read = (): ServiceSettings => (readBuildExtra().settings as ServiceSettings | undefined) ?? {};

/**
 * Whether this build runs on the real push, remote-configuration, sign-in and document-store
 * services (release phone builds) or on the app's own stand-ins served by the sandbox.
 */
export function usesVendorServices(): boolean {
  return read().services === 'vendor';
}

/** The web OAuth client of the Firebase project, for which Google Sign-In issues the ID token. */
export function googleWebClientId(): string {
  const value = read().googleWebClientId;
  return typeof value === 'string' ? value : '';
}
