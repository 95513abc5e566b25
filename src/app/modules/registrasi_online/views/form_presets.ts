import { autorun } from 'mobx';
import { useEffect } from 'react';
import { ID_ESELON_BPJS } from '../../../data/model/registrasi_online/eselon';
import { Routes } from '../../../routes/app_routes';
import { navigation } from '../../../routes/navigation_service';
import type { RegistrasiOnlineController } from '../registrasi_online_controller';

type Hub = RegistrasiOnlineController;

/**
 * Choices the form derives from others: a referral brings its polyclinic when none is chosen,
 * and a patient who is not active but has the national insurance registers on that insurance.
 * Each write only happens when it changes something, so the two settle at once.
 */
export function applyFormPresets(c: Hub): void {
  const { rujukan, pasien } = c;
  if (rujukan.noKunjungan !== undefined && c.mastersuin.id_mastersuin === undefined && rujukan.id_mastersuin !== undefined) {
    c.setSelectedMastersuin({ id_mastersuin: rujukan.id_mastersuin, mastersuin: rujukan.mastersuin });
  }
  if (
    pasien.id_pasien !== undefined &&
    pasien.status !== 'AKTIF' &&
    pasien.id_eselon === ID_ESELON_BPJS &&
    navigation.currentPath === Routes.registrasiOnline
  ) {
    const e = c.eselon;
    const same = e.id_eselonpasien === '' && e.id_eselon === pasien.id_eselon && e.eselon === pasien.eselon && e.no_kartu === pasien.no_kartu;
    if (!same) c.setSelectedEselon({ id_eselonpasien: '', id_eselon: pasien.id_eselon, eselon: pasien.eselon, no_kartu: pasien.no_kartu });
  }
  // The date field's text follows the chosen date.
  c.tglRegText.text = c.tglReg;
}

/** Keeps the presets in force while the form is on screen. */
export function useFormPresets(c: Hub): void {
  useEffect(() => autorun(() => applyFormPresets(c)), [c]);
}
