import { action, makeObservable, observable, observableRef } from 'mobx';
import { appStore, StoreKeys, type KeyValueStore } from '../../core/key_value_store';
import { onLoggedOut } from '../../core/session_events';
import { emptyRecord } from '../model/codec';
import type { DataFaskes } from '../model/registrasi_online/faskes';
import type { DataPasienOnline } from '../model/registrasi_online/pasien_online';

/**
 * What the features truly share: the chosen facility and patient, the facility address the
 * facility client sends to, and whether the reachability check of the last pick is still
 * running, with the wait for it. The registration controller runs the check and chooses;
 * every feature reads here, so none has to reach another feature's controller for it.
 * It lives for the whole run and forgets the account at its logout.
 */
export class FacilitySession {
  faskes: DataFaskes = emptyRecord<DataFaskes>();
  pasien: DataPasienOnline = emptyRecord<DataPasienOnline>();
  isCheckingNetwork = false;
  /** Ends the check in flight for those who wait on it. */
  private endCheck: () => void = () => undefined;
  private running: Promise<void> = Promise.resolve();
  private readonly stopListening = onLoggedOut(() => this.forget());

  constructor(private readonly storage: KeyValueStore = appStore()) {
    makeObservable<FacilitySession, 'forget'>(this, { faskes: observableRef, pasien: observableRef, isCheckingNetwork: observable, forget: action });
  }

  /** The stored address of the chosen facility's API ("null" or absent when there is none). */
  get urlFaskes(): string | undefined {
    return this.storage.readText(StoreKeys.urlFaskes);
  }

  /** A check starts: the one before, if any, is over for those who wait; the returned promise ends with this one. */
  checkStarted(): Promise<void> {
    this.endCheck();
    this.running = new Promise<void>((resolve) => (this.endCheck = resolve));
    return this.running;
  }

  /** The check in flight has ended, however it ended. */
  checkEnded(): void {
    this.endCheck();
  }

  /**
   * Completes once no facility check is running: the newest pick's, however it ended. Requests
   * after a pick go to the address that check stores.
   */
  async facilityCheck(): Promise<void> {
    let waited: Promise<void>;
    do {
      waited = this.running;
      await waited;
    } while (waited !== this.running);
  }

  /** The owner closes: it no longer follows the account. */
  onClose(): void {
    this.stopListening();
  }

  /** Logout: nothing chosen, no check running. */
  private forget(): void {
    this.faskes = emptyRecord<DataFaskes>();
    this.pasien = emptyRecord<DataPasienOnline>();
    this.isCheckingNetwork = false;
    this.endCheck();
  }
}
