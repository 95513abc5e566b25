import { firebaseAuth, type FirebaseAuth } from '../../../platform/auth';
import { firestore, FirestoreError, type CollectionReference, type Firestore } from '../../../platform/firestore';
import { UserAppCodec, type UserApp } from '../model/firebase/user_app';
import { failureText as failureTextOf } from '../provider/answer_texts';

export const USER_NOT_FOUND = 'user tidak ditemukan';

/**
 * The read of a user record: the record, no document yet, or a failure (a store refusal carries
 * the store's message, which may be absent).
 */
export type UserReadResult =
  | { kind: 'record'; value: UserApp }
  | { kind: 'notFound'; text: typeof USER_NOT_FOUND }
  | { kind: 'failure'; text?: string };

export type UserWriteResult = { kind: 'done' } | { kind: 'failure'; text: string };

const failureText = (error: unknown): string =>
  error instanceof FirestoreError ? error.message || error.code : failureTextOf(error, String(error));

/** The user records of the "users" collection, one document per Firebase user id. */
export class FirestoreService {
  readonly users: CollectionReference;

  constructor(
    store: Firestore = firestore(),
    private readonly auth: FirebaseAuth = firebaseAuth(),
  ) {
    this.users = store.collection('users');
  }

  /** Writes the record under its own id, replacing any document there. */
  async createUser(user: UserApp): Promise<UserWriteResult> {
    try {
      if (!user.id) throw new Error('the user record has no id');
      await this.users.doc(user.id).set(UserAppCodec.toJson(user));
      return { kind: 'done' };
    } catch (error) {
      return { kind: 'failure', text: failureText(error) };
    }
  }

  async getUser(id: string): Promise<UserReadResult> {
    try {
      const snapshot = await this.users.doc(id).get();
      const data = snapshot.data();
      if (!snapshot.exists || !data) return { kind: 'notFound', text: USER_NOT_FOUND };
      return { kind: 'record', value: UserAppCodec.fromJson(data) };
    } catch (error) {
      return { kind: 'failure', text: error instanceof FirestoreError ? error.message || undefined : failureText(error) };
    }
  }

  /**
   * Updates the document of the signed-in Firebase user (not the record's own id) with every field
   * of the record, absent ones as null. A missing document is a failure.
   */
  async updateUser(user: UserApp): Promise<UserWriteResult> {
    try {
      const current = await this.auth.currentUser();
      if (!current) throw new Error('No user is signed in.');
      await this.users.doc(current.uid).update(UserAppCodec.toJson(user));
      return { kind: 'done' };
    } catch (error) {
      return { kind: 'failure', text: failureText(error) };
    }
  }
}
