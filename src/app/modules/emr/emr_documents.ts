import { createLogger } from '../../core/logger';
import { base64Decode } from '../../core/text_bytes';
import type { DataLab } from '../../data/model/fitur/result_hasil_lab';
import type { DataRad } from '../../data/model/fitur/result_hasil_rad';
import type { ApiResult } from '../../data/provider/api_result';
import type { DocumentKind, DocumentStore } from '../../../platform/document_store';

const log = createLogger('emr');

/** What a result request ended with: the client's answer and, when it could be stored, the document. */
export interface HasilDocument<T> {
  answer: ApiResult<T | undefined>;
  /** Where the decrypted document can be read; absent when nothing can be shown. */
  uri?: string;
}

/** The steps after the answer: decrypt, decode, store. Any failure leaves `uri` out. */
export class EmrDocuments {
  private folderKnown = false;

  constructor(private readonly store: DocumentStore) {}

  /** Makes the documents folder known once; a failed lookup is tried again at the next request. */
  async checkdocumentfolder(): Promise<void> {
    if (this.folderKnown) return;
    try {
      if (await this.store.prepareFolder()) this.folderKnown = true;
      else log.warn('the documents folder is not available');
    } catch (e) {
      log.warn('the documents folder lookup failed', e instanceof Error ? e.message : String(e));
    }
  }

  async keep<T extends DataLab | DataRad>(answer: ApiResult<T | undefined>, kind: DocumentKind, name: string, pick: (value: T) => { result?: string } | undefined): Promise<HasilDocument<T>> {
    if (answer.kind !== 'record' || !answer.value) return { answer };
    const result = pick(answer.value)?.result;
    if (typeof result !== 'string') return { answer };
    let bytes: Uint8Array;
    try {
      // The cipher is fetched with the first result, not with the app's start.
      const { Encryption } = await import('../../core/encryption');
      bytes = base64Decode(Encryption.instance.decrypt(result));
    } catch {
      log.warn('a result document could not be read');
      return { answer };
    }
    await this.checkdocumentfolder();
    if (!this.folderKnown) return { answer };
    const stored = await this.store.write(kind, name, bytes);
    if (stored.kind !== 'stored') {
      log.warn('a result document could not be stored', stored.reason);
      return { answer };
    }
    log.info('file created');
    return { answer, uri: stored.uri };
  }

  /** Logout: the decrypted documents go, and the folder is looked up afresh for the next account. */
  async forget(): Promise<void> {
    this.folderKnown = false;
    await this.store.deleteAll();
  }
}
