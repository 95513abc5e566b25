import type { AppleSignIn } from './types';

/** Where there is no Sign in with Apple. */
export const unavailableAppleSignIn: AppleSignIn = {
  isAvailable: false,
  getAppleIDCredential: () => Promise.reject(new Error('Sign in with Apple is not available on this device.')),
};
