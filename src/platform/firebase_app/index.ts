/**
 * Initialises the push and remote-configuration back end. The stand-in back end needs no set-up;
 * the call stays so that start-up keeps its order on every target.
 */
export async function initializeFirebaseApp(): Promise<void> {}
