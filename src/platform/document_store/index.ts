export type { DocumentStore, StoredDocument } from './types';
export { isInsideFolder, safeDocumentName } from './safe_name';
export { documentStore } from './stand_in';
