/**
 * Sample answers of both APIs as they arrive on the wire, shared by tests and the sandbox seed.
 * They are frozen; `edited` makes a changed copy. Scrambled addresses and enciphered documents
 * depend on build settings, so the sandbox makes its own; here they are empty or placeholders.
 */
export { edited, type Json, type JsonRecord } from './fixture_answers/json';
export * from './fixture_answers/base';
export * from './fixture_answers/authentication';
export * from './fixture_answers/firebase';
export * from './fixture_answers/registrasi_online';
export * from './fixture_answers/fitur';
