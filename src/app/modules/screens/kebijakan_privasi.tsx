/*
 * Hands WebDocumentPage the policy's title, web host path and test id; nothing more.
 */
import { WebDocumentPage } from './web_document_page';

export const kebijakanPrivasiPath = '/api/index.php/mobile/kp';

/** The privacy policy. */
export function KebijakanPrivasi() {
  return <WebDocumentPage title="Kebijakan Privasi" path={kebijakanPrivasiPath} testID="kebijakan-privasi.web" />;
}
