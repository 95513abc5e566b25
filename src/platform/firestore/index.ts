export type { CollectionReference, DocumentData, DocumentReference, DocumentSnapshot, Firestore } from './types';
export { FirestoreError } from './firestore_error';
export { firestore } from './stand_in';
