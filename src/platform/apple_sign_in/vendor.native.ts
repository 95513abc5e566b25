/*
 * Adapts Expo's Apple sign-in to the app's interface, translating scope names on the way in and
 * null fields to undefined on the way out.
 */
import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';
import type { AppleIdCredential, AppleSignIn } from './types';

const SCOPES = { email: AppleAuthenticationScope.EMAIL, fullName: AppleAuthenticationScope.FULL_NAME } as const;

/**
 * Replaces null only; an empty string stays as it is.
 */
const orUndefined = (value: string | null | undefined) => value ?? undefined;

/** Sign in with Apple; a closed dialog rejects, as the app expects of every failure. */
export function vendorAppleSignIn(): AppleSignIn {
  return {
    isAvailable: true,
    async getAppleIDCredential(request): Promise<AppleIdCredential> {
      // Scopes keep the caller's order. A rejection is not caught, so it reaches the caller.
      const credential = await signInAsync({ requestedScopes: request.scopes.map((scope) => SCOPES[scope]), nonce: request.nonce });
      return {
        userIdentifier: credential.user,
        identityToken: orUndefined(credential.identityToken),
        email: orUndefined(credential.email),
        givenName: orUndefined(credential.fullName?.givenName),
        familyName: orUndefined(credential.fullName?.familyName),
      };
    },
  };
}
