import { whatsAppChatLink } from '../../../core/contact_links';
import { createLogger } from '../../../core/logger';
import { linkOpener } from '../../../../platform/link_opener';
import { isMissing } from '../views/form_texts';

const log = createLogger('telemedicine');

/** Whether the facility has a WhatsApp number to confirm the payment to. */
export const hasWhatsApp = (phoneWa: string | undefined): boolean => !isMissing(phoneWa);

/**
 * Opens a chat with the facility, the message typed in. Nothing reaches the user when it cannot
 * open; the log says so without the link, which carries names and the record number.
 */
export async function whatsAppOpen(phoneWa: string, message: string): Promise<boolean> {
  const link = whatsAppChatLink(phoneWa, message, linkOpener.opensAppSchemes);
  if (link && (await linkOpener.canOpen(link)) && (await linkOpener.open(link))) return true;
  log.warn('could not launch WhatsApp');
  return false;
}
