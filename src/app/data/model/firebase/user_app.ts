import { defineRecord, text, type RecordCodec, type Shape } from '../codec';

const userAppFields = { id: text, fullName: text, email: text, userRole: text, photoURL: text, phoneNumber: text };

/**
 * The user's document in the "users" collection. `fromJson` reads a document's map and `toJson`
 * gives the map to store, all six keys with absent ones as null.
 */
export type UserApp = Shape<typeof userAppFields>;
export const UserAppCodec: RecordCodec<UserApp> = defineRecord(userAppFields);
