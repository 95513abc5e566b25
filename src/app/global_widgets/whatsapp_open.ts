import { whatsAppLink } from '../core/contact_links';
import { createLogger } from '../core/logger';
import { linkOpener } from '../../platform/link_opener';

const log = createLogger('WhatsApp');

/**
 * Opens a chat with a number, the message typed in: `app` through the WhatsApp app's own link
 * where the platform starts apps by scheme (the click-to-chat page in a browser), `web` through
 * the click-to-chat page everywhere. A number that is no phone number opens nothing. Nothing
 * reaches the user when it cannot open; the log names neither the number nor the message.
 */
export async function whatsAppOpen(phone: string | undefined, message: string, via: 'app' | 'web'): Promise<boolean> {
  const link = whatsAppLink(phone, message, via === 'app' && linkOpener.opensAppSchemes ? 'app' : 'web');
  if (!link) {
    log.info('no WhatsApp number to write to');
    return false;
  }
  if ((await linkOpener.canOpen(link)) && (await linkOpener.open(link))) return true;
  log.warn('could not launch WhatsApp');
  return false;
}
