import { usesVendorServices } from '../build_config/service_backend';
import { firestore as standIn } from './stand_in';
import type { Firestore } from './types';

export type { CollectionReference, DocumentData, DocumentReference, DocumentSnapshot, Firestore } from './types';
export { FirestoreError } from './firestore_error';

type Vendor = typeof import('./vendor.native');

let vendor: Firestore | undefined;

/** The document store of the default app. */
export function firestore(): Firestore {
  if (!usesVendorServices()) return standIn();
  vendor ??= (require('./vendor.native') as Vendor).vendorFirestore();
  return vendor;
}
