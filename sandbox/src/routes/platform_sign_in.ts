/*
 * Walks a test account through sign-in, from choice to session. A chooser route stores an e-mail,
 * the Google or Apple route turns that choice into an identity token, and the credential route
 * trades the token for a user record and a session token. Later profile calls, and the document
 * store through `sessionUser`, find the user by that session token. All of this lives in one
 * `SignInState` per sandbox state, created on first use.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SandboxContext } from '../context';
import { appleAccounts, googleAccounts, SIGN_IN_ACCOUNTS, type SignInAccount } from '../sign_in_accounts';
import type { SandboxState } from '../state';

/** A Firebase user as the stand-in hands it to the app. */
export interface FirebaseUserRecord {
  /**
   * Copied from the sign-in account; it also keys `firebaseUsers` and is the id of the user's own
   * document in "users".
   */
  uid: string;
  /**
   * Starts as null for an Apple account, until the profile route sets a name.
   */
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
  phoneNumber: string | null;
}

/** What the sign-in stand-ins keep; a reset of the sandbox starts it afresh. */
export interface SignInState {
  /** E-mail of the account the next Google choice picks; null: the user cancels. */
  googleChoice: string | null;
  /**
   * Follows the same rule as the Google choice, but is set and cancelled independently of it.
   */
  appleChoice: string | null;
  /** Apple gives the name only at an account's first authorisation. */
  appleAuthorised: Set<string>;
  /**
   * By uid. A record outlives sign-out, so a changed display name is still there at the next
   * sign-in.
   */
  firebaseUsers: Map<string, FirebaseUserRecord>;
  /**
   * ID token to account uid; an entry goes at the first attempt to use it as a credential.
   */
  googleTokens: Map<string, string>;
  /**
   * The nonce is kept as the app sent it to the authorize route, and must equal the hex SHA-256 of
   * the raw nonce shown later.
   */
  appleTokens: Map<string, { uid: string; nonce: string }>;
  /**
   * Session token to uid; one user may hold several sessions at once.
   */
  sessions: Map<string, string>;
  /** Documents of the document store by "collection/id". */
  documents: Map<string, Record<string, unknown>>;
}

/**
 * Weak keys let a replaced state be collected together with its sessions and documents.
 */
const states = new WeakMap<SandboxState, SignInState>();

// Keyed on the state object, so a reset (which replaces the state) drops every session and document.
export function signInState(state: SandboxState): SignInState {
  let held = states.get(state);
  if (!held) {
    // The first account of each provider is preselected, so a sign-in succeeds before any chooser
    // call.
    held = {
      googleChoice: googleAccounts()[0].email,
      appleChoice: appleAccounts()[0].email,
      appleAuthorised: new Set(),
      firebaseUsers: new Map(),
      googleTokens: new Map(),
      appleTokens: new Map(),
      sessions: new Map(),
      documents: new Map(),
    };
    states.set(state, held);
  }
  return held;
}

/**
 * 18 random bytes make 24 base64url characters without padding, after the prefix and a hyphen.
 */
const token = (prefix: string) => `${prefix}-${randomBytes(18).toString('base64url')}`;
const sha256Hex = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

type Body = Record<string, unknown>;
const bodyOf = (body: unknown): Body => (typeof body === 'object' && body !== null ? (body as Body) : {});
/**
 * An empty string counts as missing, just like a value that isn't text.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

function refuse(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ code, message });
}

/** The user id behind a session token, or undefined. */
export function sessionUser(state: SandboxState, sessionToken: unknown): string | undefined {
  const key = textOf(sessionToken);
  return key ? signInState(state).sessions.get(key) : undefined;
}

function photoUrl(context: SandboxContext, account: SignInAccount): string {
  return `${context.addresses.centralOrigin}/__platform/auth/photo/${account.uid}.svg`;
}

/**
 * Null means a cancel and a string the picked e-mail. An unknown e-mail comes back as an Error
 * rather than being thrown, so the route can answer 400, and the earlier choice stays.
 */
function chooser(state: SignInState, which: 'googleChoice' | 'appleChoice', accounts: SignInAccount[], body: Body): string | null | Error {
  if (body.cancel === true) return (state[which] = null);
  const email = textOf(body.email);
  if (!email || !accounts.some((a) => a.email === email)) return new Error(`no ${which === 'googleChoice' ? 'Google' : 'Apple'} test account ${String(body.email)}`);
  return (state[which] = email);
}

/**
 * Google Sign-In, Sign in with Apple and Firebase Authentication stand-ins, under
 * "/__platform/auth". Tests pick the account the next sign-in chooses (or a cancel) through the
 * two chooser routes; the app's stand-ins call the rest.
 */
export function registerSignInRoutes(app: FastifyInstance, context: SandboxContext): void {
  const state = () => signInState(context.state);

  app.post('/__platform/auth/google/chooser', async (request, reply) => {
    const choice = chooser(state(), 'googleChoice', googleAccounts(), bodyOf(request.body));
    return choice instanceof Error ? refuse(reply, 400, 'unknown-account', choice.message) : { choice };
  });

  app.post('/__platform/auth/apple/chooser', async (request, reply) => {
    const choice = chooser(state(), 'appleChoice', appleAccounts(), bodyOf(request.body));
    return choice instanceof Error ? refuse(reply, 400, 'unknown-account', choice.message) : { choice };
  });

  app.post('/__platform/auth/google/signIn', async () => {
    const held = state();
    // After a cancel the choice is null, which matches no account, so the app gets `cancelled`
    // with a normal 200 status.
    const account = googleAccounts().find((a) => a.email === held.googleChoice);
    if (!account) return { cancelled: true };
    const idToken = token('google-id');
    held.googleTokens.set(idToken, account.uid);
    return {
      account: { email: account.email, displayName: `${account.givenName} ${account.familyName}`, photoUrl: photoUrl(context, account) },
      idToken,
      accessToken: token('google-access'),
    };
  });

  // Nothing is held for a Google sign-in beyond its unused tokens; the session ends through the
  // separate "/__platform/auth/signOut" route.
  app.post('/__platform/auth/google/signOut', async () => ({ ok: true }));

  app.post('/__platform/auth/apple/authorize', async (request, reply) => {
    const held = state();
    const nonce = textOf(bodyOf(request.body).nonce);
    if (!nonce) return refuse(reply, 400, 'invalid-request', 'a nonce is required');
    const account = appleAccounts().find((a) => a.email === held.appleChoice);
    if (!account) return refuse(reply, 400, 'canceled', 'The user canceled the authorization attempt.');
    const identityToken = token('apple-id');
    held.appleTokens.set(identityToken, { uid: account.uid, nonce });
    // Must be read before the `add` below, or no authorisation would count as the first. From the
    // second on, e-mail and names are null while `userIdentifier` stays the same.
    const first = !held.appleAuthorised.has(account.uid);
    held.appleAuthorised.add(account.uid);
    return {
      userIdentifier: account.uid,
      identityToken,
      email: first ? account.email : null,
      givenName: first ? account.givenName : null,
      familyName: first ? account.familyName : null,
    };
  });

  app.post('/__platform/auth/signInWithCredential', async (request, reply) => {
    const held = state();
    const body = bodyOf(request.body);
    const idToken = textOf(body.idToken) ?? '';
    let uid: string | undefined;
    if (body.providerId === 'google.com') {
      uid = held.googleTokens.get(idToken);
      held.googleTokens.delete(idToken);
    } else if (body.providerId === 'apple.com') {
      const issued = held.appleTokens.get(idToken);
      // Removed before the nonce check, so a wrong raw nonce uses the token up too and the app has
      // to authorise again.
      held.appleTokens.delete(idToken);
      // Apple signs the hash of the nonce; only the holder of the raw nonce may use the token.
      if (issued && sha256Hex(textOf(body.rawNonce) ?? '') === issued.nonce) uid = issued.uid;
    }
    // An unknown provider, a spent token and a wrong nonce all leave `uid` undefined and end in
    // the same refusal.
    const account = SIGN_IN_ACCOUNTS.find((a) => a.uid === uid);
    if (!uid || !account) return refuse(reply, 400, 'invalid-credential', 'The supplied auth credential is malformed or has expired.');
    // A returning user keeps the stored record; the account's values are used only when it is
    // first created.
    let user = held.firebaseUsers.get(uid);
    if (!user) {
      const google = account.provider === 'google';
      user = {
        uid,
        displayName: google ? `${account.givenName} ${account.familyName}` : null,
        email: account.email,
        photoURL: google ? photoUrl(context, account) : null,
        phoneNumber: null,
      };
      held.firebaseUsers.set(uid, user);
    }
    // Every sign-in opens a new session and leaves the user's earlier ones valid.
    const sessionToken = token('session');
    held.sessions.set(sessionToken, uid);
    return { user, sessionToken };
  });

  app.post('/__platform/auth/user', async (request, reply) => {
    const uid = sessionUser(context.state, bodyOf(request.body).sessionToken);
    const user = uid && state().firebaseUsers.get(uid);
    return user ? { user } : refuse(reply, 401, 'user-token-expired', 'The user must sign in again.');
  });

  app.post('/__platform/auth/updateProfile', async (request, reply) => {
    const body = bodyOf(request.body);
    const uid = sessionUser(context.state, body.sessionToken);
    const user = uid && state().firebaseUsers.get(uid);
    if (!user) return refuse(reply, 401, 'user-token-expired', 'The user must sign in again.');
    // Changes the stored record in place, so later reads and sign-ins return the new name. An
    // empty string is accepted; a value that isn't text leaves the name as it was and still
    // answers with the user.
    if (typeof body.displayName === 'string') user.displayName = body.displayName;
    return { user };
  });

  app.post('/__platform/auth/signOut', async (request) => {
    const key = textOf(bodyOf(request.body).sessionToken);
    // Ends this one session; the user record, documents and other sessions remain. A missing or
    // unknown token also gets `ok`.
    if (key) state().sessions.delete(key);
    return { ok: true };
  });

  // A round picture with the account's initials, so pictures load without any outside host.
  app.get('/__platform/auth/photo/:file', async (request, reply) => {
    // Undoes the suffix `photoUrl` adds; a bare uid works as well.
    const uid = (request.params as { file: string }).file.replace(/\.svg$/, '');
    const account = SIGN_IN_ACCOUNTS.find((a) => a.uid === uid);
    if (!account) return reply.code(404).send();
    const initials = `${account.givenName[0]}${account.familyName[0]}`;
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
      '<circle cx="48" cy="48" r="48" fill="#4DB6AC"/>' +
      `<text x="48" y="60" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
    return reply.header('content-type', 'image/svg+xml').send(svg);
  });
}
