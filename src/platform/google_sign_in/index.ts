export type { GoogleAuthentication, GoogleSignIn, GoogleSignInAccount } from './types';
export { googleSignIn } from './stand_in';
