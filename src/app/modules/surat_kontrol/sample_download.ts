import { documentStore } from '../../../platform/document_store';
import { settings } from '../../core/settings';
import { OwnedTimer } from '../../core/owned_timer';

/** The text the document page shows for any failed download or drawing. */
export const SAMPLE_FAILED = 'Error parsing asset file!';
/** The sample's name in the app's folder: fixed here, never taken from the address. */
export const SAMPLE_NAME = 'contoh_surat_kontrol';

const DOWNLOAD_LIMIT_MS = 60_000;
const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46]; // "%PDF"

export type SampleOutcome = { kind: 'stored'; uri: string } | { kind: 'failed' };

/**
 * Fetches the sample letter from the group's web host into the app's documents. Nothing throws:
 * any failure (no answer, another status, something that is not a PDF) is just "failed".
 */
export async function downloadSample(signal: AbortSignal): Promise<SampleOutcome> {
  try {
    const response = await fetch(settings().suratKontrolSampleUrl, { signal });
    if (!response.ok) return { kind: 'failed' };
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (!PDF_MAGIC.every((b, i) => bytes[i] === b)) return { kind: 'failed' };
    if (!(await documentStore.prepareFolder())) return { kind: 'failed' };
    const stored = await documentStore.write('sample', SAMPLE_NAME, bytes);
    return stored.kind === 'stored' ? stored : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}

/** A download that gives up after the app's usual 60 s; `cancel` ends it and its timer. */
export function startSampleDownload(): { done: Promise<SampleOutcome>; cancel: () => void } {
  const controller = new AbortController();
  const limit = new OwnedTimer();
  limit.start(DOWNLOAD_LIMIT_MS, () => controller.abort());
  const done = downloadSample(controller.signal).finally(() => limit.cancel());
  return {
    done,
    cancel: () => {
      limit.cancel();
      controller.abort();
    },
  };
}
