import type { RoutePath } from '../../navigation/route_types';
import { Routes } from '../../routes/app_routes';

/** One cell of the home's tile grid. */
export type HomeCell =
  | { kind: 'menu'; index: number; title: string; route: RoutePath }
  /** Always takes its cell; shows its tile only while telemedicine is offered. */
  | { kind: 'telemedicine'; index: number; title: string; route: RoutePath }
  | { kind: 'mobileJkn' };

export interface HomeCellRules {
  /** The emergency map is offered on Android only. */
  android: boolean;
  /** The medical record is offered in the phone layouts only. */
  phone: boolean;
}

/** The grid's cells in order; absent tiles take no cell, so the ones after them move up. */
export function homeCells({ android, phone }: HomeCellRules): HomeCell[] {
  const cells: (HomeCell | false)[] = [
    { kind: 'menu', index: 0, title: 'RS & Klinik', route: Routes.informasiFaskes },
    { kind: 'menu', index: 1, title: 'Pendaftaran Online', route: Routes.registrasiOnline },
    android && { kind: 'menu', index: 2, title: 'Gawat Darurat', route: Routes.igd },
    { kind: 'menu', index: 3, title: 'Cari Dokter', route: Routes.informasiDokter },
    { kind: 'telemedicine', index: 4, title: 'Telemedicine', route: Routes.telemedicine },
    { kind: 'menu', index: 5, title: 'Keluhan Pelayanan / Informasi', route: Routes.keluhanPelayanan },
    { kind: 'menu', index: 6, title: 'Surat Kontrol', route: Routes.suratKontrol },
    phone && { kind: 'menu', index: 8, title: 'E-MR', route: Routes.emr },
    { kind: 'mobileJkn' },
  ];
  return cells.filter((c): c is HomeCell => c !== false);
}
