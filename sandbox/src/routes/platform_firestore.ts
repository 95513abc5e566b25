/*
 * Serves reads, full writes and merges of documents kept in memory. Each route turns its request
 * body into a map, passes it through `allowed`, and touches the store only with the key that check
 * returns. The documents sit in the sign-in state, next to the sessions that identify the caller,
 * so one reset empties both.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SandboxContext } from '../context';
import { sessionUser, signInState } from './platform_sign_in';

type Body = Record<string, unknown>;
const bodyOf = (body: unknown): Body => (typeof body === 'object' && body !== null ? (body as Body) : {});
const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The document-store stand-in under "/__platform/firestore". Its one rule is that of the app's
 * "users" collection: a signed-in user reads and writes only the document under their own id.
 */
export function registerFirestoreRoutes(app: FastifyInstance, context: SandboxContext): void {
  // Looked up on every call, because a reset replaces the state object and a map captured once
  // would belong to the old one.
  const documents = () => signInState(context.state).documents;

  /** The document's key when the caller may touch it; otherwise the refusal has been sent. */
  function allowed(body: Body, reply: FastifyReply): string | undefined {
    const { collection, id } = body;
    if (typeof collection !== 'string' || typeof id !== 'string' || !id) {
      void reply.code(400).send({ code: 'invalid-argument', message: 'a collection and a document id are required' });
      return undefined;
    }
    // An unknown or ended session gives no uid and gets the same 403 as a request for someone
    // else's document.
    const uid = sessionUser(context.state, body.sessionToken);
    if (collection !== 'users' || !uid || uid !== id) {
      void reply.code(403).send({ code: 'permission-denied', message: 'Missing or insufficient permissions.' });
      return undefined;
    }
    return `${collection}/${id}`;
  }

  app.post('/__platform/firestore/get', async (request, reply) => {
    const key = allowed(bodyOf(request.body), reply);
    // Without a key the refusal is already sent; returning the reply tells Fastify not to send a
    // second answer.
    if (!key) return reply;
    const data = documents().get(key);
    return data ? { exists: true, data } : { exists: false };
  });

  app.post('/__platform/firestore/set', async (request, reply) => {
    const body = bodyOf(request.body);
    const key = allowed(body, reply);
    if (!key) return reply;
    if (!isMap(body.data)) return reply.code(400).send({ code: 'invalid-argument', message: 'data must be a map' });
    // Replaces the whole document, so fields left out of `data` are gone.
    documents().set(key, { ...body.data });
    return { ok: true };
  });

  app.post('/__platform/firestore/update', async (request, reply) => {
    const body = bodyOf(request.body);
    const key = allowed(body, reply);
    if (!key) return reply;
    if (!isMap(body.data)) return reply.code(400).send({ code: 'invalid-argument', message: 'data must be a map' });
    const held = documents().get(key);
    if (!held) return reply.code(404).send({ code: 'not-found', message: `No document to update: ${key}` });
    // Merges top-level fields only: `{a: 1, b: {c: 1}}` updated with `{b: {d: 2}}` becomes `{a: 1,
    // b: {d: 2}}`.
    documents().set(key, { ...held, ...body.data });
    return { ok: true };
  });
}
