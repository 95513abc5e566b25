import { isMissing } from '../views/form_texts';

/** Whether the facility has a WhatsApp number to confirm the payment to. */
export const hasWhatsApp = (phoneWa: string | undefined): boolean => !isMissing(phoneWa);
