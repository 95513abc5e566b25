export type { DocumentKind, DocumentStore, StoredDocument } from './types';
export { documentPath, isInsideFolder, safeDocumentName } from './safe_name';
export { documentStore } from './stand_in';
