import type { AuthCredential } from './types';

/** A Google credential from the tokens of a chosen Google account. */
export function googleCredential(idToken: string, accessToken: string): AuthCredential {
  return { providerId: 'google.com', idToken, accessToken };
}

/** An OAuth credential; the app signs in with Apple's identity token and the raw nonce it hashed. */
export function oauthCredential(providerId: 'apple.com', options: { idToken: string; rawNonce: string }): AuthCredential {
  return { providerId, idToken: options.idToken, rawNonce: options.rawNonce };
}
