import { platformCall } from './platform_call';
import { sessionStore } from './session_store';
import type { AuthCredential, AuthUser, FirebaseAuth } from './types';

interface WireUser {
  uid: string;
  displayName?: string | null;
  email?: string | null;
  photoURL?: string | null;
  phoneNumber?: string | null;
}

interface Session {
  user: AuthUser;
  sessionToken: string;
}

const orUndefined = (value: string | null | undefined) => value ?? undefined;

function toUser(wire: WireUser): AuthUser {
  return {
    uid: wire.uid,
    displayName: orUndefined(wire.displayName),
    email: orUndefined(wire.email),
    photoURL: orUndefined(wire.photoURL),
    phoneNumber: orUndefined(wire.phoneNumber),
  };
}

function parseSession(text: string | null): Session | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as Partial<Session>;
    if (typeof value.sessionToken !== 'string' || typeof value.user?.uid !== 'string') return undefined;
    return { sessionToken: value.sessionToken, user: toUser(value.user as WireUser) };
  } catch {
    return undefined;
  }
}

/**
 * Stand-in for Firebase Authentication, served by the sandbox. Like the service it keeps the
 * signed-in user on the device, so the user is still signed in at the next start without any
 * network; only sign-in, profile changes and reloads reach the service.
 */
class FirebaseAuthStandIn implements FirebaseAuth {
  private session: Session | undefined;
  private loaded: Promise<void> | undefined;

  private load(): Promise<void> {
    this.loaded ??= sessionStore
      .read()
      .then((text) => {
        this.session = parseSession(text);
      })
      .catch(() => {
        this.session = undefined;
      });
    return this.loaded;
  }

  async currentUser(): Promise<AuthUser | undefined> {
    await this.load();
    return this.session?.user;
  }

  async signInWithCredential(credential: AuthCredential): Promise<AuthUser> {
    await this.load();
    const answer = await platformCall<{ user: WireUser; sessionToken: string }>('/auth/signInWithCredential', { ...credential });
    await this.keep({ user: toUser(answer.user), sessionToken: answer.sessionToken });
    return this.session!.user;
  }

  async updateDisplayName(displayName: string): Promise<void> {
    const session = await this.signedIn();
    const answer = await platformCall<{ user: WireUser }>('/auth/updateProfile', { sessionToken: session.sessionToken, displayName });
    await this.keep({ ...session, user: toUser(answer.user) });
  }

  async reload(): Promise<void> {
    const session = await this.signedIn();
    const answer = await platformCall<{ user: WireUser }>('/auth/user', { sessionToken: session.sessionToken });
    await this.keep({ ...session, user: toUser(answer.user) });
  }

  async signOut(): Promise<void> {
    await this.load();
    const ended = this.session;
    this.session = undefined;
    await sessionStore.clear();
    // Signing out is local; telling the service only ends the session sooner.
    if (ended) await platformCall('/auth/signOut', { sessionToken: ended.sessionToken }).catch(() => undefined);
  }

  async idToken(): Promise<string | undefined> {
    await this.load();
    return this.session?.sessionToken;
  }

  private async signedIn(): Promise<Session> {
    await this.load();
    if (!this.session) throw new Error('No user is signed in.');
    return this.session;
  }

  private async keep(session: Session): Promise<void> {
    this.session = session;
    await sessionStore.write(JSON.stringify(session));
  }
}

let instance: FirebaseAuthStandIn | undefined;

/** Firebase Authentication of the default app. */
export function firebaseAuth(): FirebaseAuth {
  instance ??= new FirebaseAuthStandIn();
  return instance;
}

/** Tests: the next `firebaseAuth()` is a new start that reads what the device kept. */
export function restartFirebaseAuthForTests(): void {
  instance = undefined;
}
