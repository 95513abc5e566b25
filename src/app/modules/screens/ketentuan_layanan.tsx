/*
 * Hands WebDocumentPage the terms' title, web host path and test id; nothing more.
 */
import { WebDocumentPage } from './web_document_page';

export const ketentuanLayananPath = '/api/index.php/mobile/kl';

/** The terms of service. */
export function KetentuanLayanan() {
  return <WebDocumentPage title="Ketentuan Layanan" path={ketentuanLayananPath} testID="ketentuan-layanan.web" />;
}
