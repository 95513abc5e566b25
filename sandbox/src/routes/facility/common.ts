import type { FacilityContext } from '../../context';
import { parseDate, sameDay } from '../../seed/dates';
import { BPJS } from '../../seed/pasien';
import { FACILITY_OF_SERVER, type FacilityData, type Pasien } from '../../seed';

/** The data of the facility this server speaks for. */
export const facilityOf = (context: FacilityContext): FacilityData => context.state.facilities[FACILITY_OF_SERVER[context.facility]];

export const pasienById = (fac: FacilityData, id: string | undefined) => fac.pasien.find((p) => p.id_pasien === id);
export const pasienByRm = (fac: FacilityData, rm: string | undefined) => fac.pasien.find((p) => p.rm === rm);
export const linkOf = (fac: FacilityData, idUser: string | undefined, idPasien: string) =>
  fac.links.find((l) => l.id_user === idUser && l.id_pasien === idPasien);
export const linksOf = (fac: FacilityData, idUser: string | undefined) => fac.links.filter((l) => l.id_user === idUser);

/** Birth dates match whatever way the app wrote them. */
export function sameBirthDate(p: Pick<Pasien, 'tgllahir'>, text: string | undefined): boolean {
  const a = parseDate(p.tgllahir);
  const b = parseDate(text);
  return a !== undefined && b !== undefined && sameDay(a, b);
}

/** The payer a patient card shows: the national insurance when the patient has it, else the first. */
export function mainEselon(fac: FacilityData, idPasien: string) {
  const own = fac.eselon.filter((e) => e.id_pasien === idPasien);
  return own.find((e) => e.id_eselon === BPJS) ?? own[0];
}

export const MAX_PASIEN = 5;
