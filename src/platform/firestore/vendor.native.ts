import { collection, doc, getDoc, getFirestore, setDoc, updateDoc } from '@react-native-firebase/firestore';
import { FirestoreError } from './firestore_error';
import type { DocumentData, DocumentReference, Firestore } from './types';

/** The SDK's errors read "[firestore/permission-denied] message"; the app knows the store's own code and message. */
export function toFirestoreError(error: unknown): FirestoreError {
  if (error instanceof FirestoreError) return error;
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message.replace(/^\[[^\]]*\]\s*/, '') : String(error);
  return new FirestoreError(typeof code === 'string' ? code.replace(/^firestore\//, '') : 'unknown', text);
}

async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw toFirestoreError(error);
  }
}

/** Cloud Firestore; the access rules of the project decide what the signed-in user may read and write. */
export function vendorFirestore(): Firestore {
  const db = getFirestore();
  return {
    collection: (path) => ({
      doc: (id): DocumentReference => {
        const ref = doc(collection(db, path), id);
        return {
          get: () =>
            guarded(async () => {
              const snapshot = await getDoc(ref);
              const exists = snapshot.exists();
              const data = exists ? { ...(snapshot.data() as DocumentData) } : undefined;
              return { id, exists, data: () => data };
            }),
          set: (data) => guarded(() => setDoc(ref, data)),
          update: (data) => guarded(() => updateDoc(ref, data)),
        };
      },
    }),
  };
}
