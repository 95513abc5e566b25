export type { AuthCredential, AuthUser, FirebaseAuth } from './types';
export { googleCredential, oauthCredential } from './credentials';
export { PlatformServiceError } from './platform_call';
export { secureRandomBytes } from './secure_random';
export { firebaseAuth, restartFirebaseAuthForTests } from './stand_in';
