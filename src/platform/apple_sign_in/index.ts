/*
 * Offers the variant whose availability flag is false and whose request rejects.
 */
import type { AppleSignIn } from './types';
import { unavailableAppleSignIn } from './unavailable';

export type { AppleIdCredential, AppleIdScope, AppleSignIn } from './types';

export const appleSignIn: AppleSignIn = unavailableAppleSignIn;
