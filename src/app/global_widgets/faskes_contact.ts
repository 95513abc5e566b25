import { faskesMapLink, dialLink } from '../core/contact_links';
import { greeting } from '../core/greeting';
import type { UserSistem } from '../data/model/authentication/user_sistem';
import { linkOpener } from '../../platform/link_opener';

/** Dials the facility; a number the dialler must not get, or a failed launch, does nothing. */
export async function _makePhoneCall(phone: string | undefined): Promise<void> {
  const link = dialLink(phone);
  if (link) await linkOpener.open(link);
}

/** The greeting a user sends the facility: who is asking when signed in, else only the greeting. */
export function waMessage(userSistem: UserSistem, now: Date = new Date()): string {
  const profil = userSistem.data;
  const lead = `Selamat${greeting(now)}`;
  if (!profil) return `${lead}, `;
  return `${lead}, saya ${profil.nama ?? ''} dengan email ${profil.email ?? ''}, ingin bertanya mengenai : `;
}

/** Opens the facility's map link when it is a web or geo: link; anything else is not opened. */
export async function petunjukArah(peta: string | undefined): Promise<void> {
  const link = faskesMapLink(peta);
  if (link) await linkOpener.open(link);
}
