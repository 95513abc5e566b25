import { firebaseAuth } from '../auth';
import { platformCall, PlatformServiceError } from '../auth/platform_call';
import { FirestoreError } from './firestore_error';
import type { DocumentData, DocumentReference, DocumentSnapshot, Firestore } from './types';

/** Every failure of a call comes out as the store's own error: refused, or unavailable. */
async function call<T>(path: string, body: Record<string, unknown>): Promise<T> {
  const sessionToken = await firebaseAuth().idToken();
  try {
    return await platformCall<T>(path, { ...body, sessionToken });
  } catch (error) {
    if (error instanceof PlatformServiceError) throw new FirestoreError(error.code, error.message);
    throw new FirestoreError('unavailable', error instanceof Error ? error.message : String(error));
  }
}

class DocumentStandIn implements DocumentReference {
  constructor(
    private readonly collection: string,
    private readonly id: string,
  ) {}

  async get(): Promise<DocumentSnapshot> {
    const answer = await call<{ exists: boolean; data?: DocumentData }>('/firestore/get', { collection: this.collection, id: this.id });
    const data = answer.exists ? { ...answer.data } : undefined;
    return { id: this.id, exists: answer.exists, data: () => data };
  }

  async set(data: DocumentData): Promise<void> {
    await call('/firestore/set', { collection: this.collection, id: this.id, data });
  }

  async update(data: DocumentData): Promise<void> {
    await call('/firestore/update', { collection: this.collection, id: this.id, data });
  }
}

/**
 * Stand-in for Cloud Firestore, served by the sandbox: each call goes out with the signed-in
 * user's token, and the sandbox enforces the store's access rules.
 */
const standIn: Firestore = {
  collection: (path) => ({ doc: (id) => new DocumentStandIn(path, id) }),
};

/** The document store of the default app. */
export function firestore(): Firestore {
  return standIn;
}
