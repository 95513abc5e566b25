/**
 * Draws the sandbox's sample documents under public/documents:
 * `npx tsx sandbox/tools/make_documents.ts`.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { makePdf } from '../src/seed/pdf';

const dir = path.resolve(__dirname, '../public/documents');

// The follow-up letter sample the app shows on its document page.
writeFileSync(
  path.join(dir, 'contoh_surat_kontrol.pdf'),
  makePdf('Contoh Surat Kontrol', [
    'RS Sehat Sentosa',
    'Surat Rencana Kontrol',
    'Nama Pasien : Contoh Pasien',
    'No Rujukan  : 0301R0010624K000000',
    'Poliklinik  : Poli Penyakit Dalam',
    'Dokter      : dr. Contoh Dokter',
    'Dokumen ini hanya contoh.',
  ]),
);
