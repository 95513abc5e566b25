import { platformCall } from '../auth/platform_call';
import { usesVendorServices } from '../build_config/service_backend';
import type { AppleIdCredential, AppleSignIn } from './types';

export type { AppleIdCredential, AppleIdScope, AppleSignIn } from './types';

interface Authorisation {
  userIdentifier?: string | null;
  identityToken?: string | null;
  email?: string | null;
  givenName?: string | null;
  familyName?: string | null;
}

/** Stand-in for Sign in with Apple on iOS: the sandbox plays Apple's dialog with its test account. */
class AppleSignInStandIn implements AppleSignIn {
  readonly isAvailable = true;

  async getAppleIDCredential(request: { scopes: readonly string[]; nonce: string }): Promise<AppleIdCredential> {
    // A refusal, a timeout or an unreachable sandbox rejects here and passes to the caller
    // unchanged.
    const answer = await platformCall<Authorisation>('/auth/apple/authorize', { scopes: request.scopes, nonce: request.nonce });
    return {
      userIdentifier: answer.userIdentifier ?? undefined,
      identityToken: answer.identityToken ?? undefined,
      email: answer.email ?? undefined,
      givenName: answer.givenName ?? undefined,
      familyName: answer.familyName ?? undefined,
    };
  }
}

type Vendor = typeof import('./vendor.native');

/**
 * The require sits inside the condition so that the vendor module is loaded only when it is used.
 */
export const appleSignIn: AppleSignIn = usesVendorServices() ? (require('./vendor.native') as Vendor).vendorAppleSignIn() : new AppleSignInStandIn();
