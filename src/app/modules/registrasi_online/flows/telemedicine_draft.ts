import { action, makeObservable, observableRef } from 'mobx';
import type { DataPasien } from '../../../data/model/registrasi_online/pasien';

interface Typed {
  source: DataPasien | undefined;
  telp: string;
  alamat: string;
}

/**
 * The contact phone and delivery address of "Data Telemedicine", the only values the user types.
 * They start from the validated patient's record and keep what was typed through every reset
 * and failed continue, until another patient is validated.
 */
export class TelemedicineDraft {
  private typed: Typed | undefined = undefined;

  constructor() {
    makeObservable<TelemedicineDraft, 'typed'>(this, { typed: observableRef, setTelp: action, setAlamat: action });
  }

  private current(data: DataPasien | undefined): Typed {
    if (this.typed && this.typed.source === data) return this.typed;
    return { source: data, telp: data?.telp_pasien ?? '', alamat: data?.alamat_pasien ?? '' };
  }

  telp(data: DataPasien | undefined): string {
    return this.current(data).telp;
  }

  alamat(data: DataPasien | undefined): string {
    return this.current(data).alamat;
  }

  setTelp(data: DataPasien | undefined, telp: string): void {
    this.typed = { ...this.current(data), telp };
  }

  setAlamat(data: DataPasien | undefined, alamat: string): void {
    this.typed = { ...this.current(data), alamat };
  }
}

