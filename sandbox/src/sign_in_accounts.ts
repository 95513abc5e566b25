/**
 * The test accounts the Google and Apple sign-in stand-ins offer, with the Firebase user id each
 * gets. The central API knows an account by its e-mail and this id (the id is the login password).
 */
export interface SignInAccount {
  provider: 'google' | 'apple';
  /** The Firebase user id. */
  uid: string;
  email: string;
  givenName: string;
  familyName: string;
}

export const SIGN_IN_ACCOUNTS: readonly SignInAccount[] = [
  // Registered on the central API.
  { provider: 'google', uid: 'kN2sQ8vB1xYtR4mLp7WcZ0aHdE3u', email: 'budi.santoso@example.com', givenName: 'Budi', familyName: 'Santoso' },
  // Not registered yet: signing in leads to account registration.
  { provider: 'google', uid: 'p5VnT9qJ2wXcL6rB0sMkY8gFhA1e', email: 'siti.rahayu@example.com', givenName: 'Siti', familyName: 'Rahayu' },
  { provider: 'apple', uid: 'a7HcR3mN9qLx2VbT5sKw0pYdJ4fG', email: 'dewi.lestari@privaterelay.appleid.com', givenName: 'Dewi', familyName: 'Lestari' },
];

export const googleAccounts = (): SignInAccount[] => SIGN_IN_ACCOUNTS.filter((a) => a.provider === 'google');
export const appleAccounts = (): SignInAccount[] => SIGN_IN_ACCOUNTS.filter((a) => a.provider === 'apple');
