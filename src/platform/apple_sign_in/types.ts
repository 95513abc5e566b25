export type AppleIdScope = 'email' | 'fullName';

/** What Sign in with Apple returns; names and e-mail come only with an account's first authorisation. */
export interface AppleIdCredential {
  readonly userIdentifier?: string;
  readonly identityToken?: string;
  readonly email?: string;
  readonly givenName?: string;
  readonly familyName?: string;
}

export interface AppleSignIn {
  /** Sign in with Apple exists on iOS only; elsewhere its button is not shown. */
  readonly isAvailable: boolean;
  /** Rejects when the user cancels the dialog or the authorisation fails. */
  getAppleIDCredential(request: { scopes: readonly AppleIdScope[]; nonce: string }): Promise<AppleIdCredential>;
}
