import { runInAction } from 'mobx';
import type { TraModData } from '../../../data/model/base/tra_mod';
import { emptyRecord } from '../../../data/model/codec';
import type { RegOnline } from '../../../data/model/registrasi_online/reg_online';
import type { RequestMap } from '../../../data/provider/api_answers';
import { noRecordError } from '../../../data/provider/no_record';
import { RegistrasiOnlineChecks } from './registrasi_checks';

const SUCCESS = 50;

/** Submitting a registration, online or by telemedicine, and the telemedicine terms before it. */
export class RegistrasiOnlineSubmissions extends RegistrasiOnlineChecks {
  /**
   * Submits the form's request. Only an answer with code 50 is kept as `regOnline`; every other
   * outcome leaves an empty one. The answer comes back as it came (a refusal in its error form,
   * with the facility's message); without a record the operation rejects with the failure's text.
   */
  async prosesRegistrasiOnline(body: RequestMap): Promise<RegOnline> {
    this.busy = true;
    try {
      const result = await this.apiFaskesProvider.prosesRegistrasiOnline(body);
      this.keepRegOnline(result.kind === 'record' ? result.value : undefined);
      if (result.kind !== 'record') throw noRecordError(result);
      return result.value;
    } finally {
      this.busy = false;
    }
  }

  /** As `prosesRegistrasiOnline`, but completes with nothing when no record came back. */
  async prosesRegistrasiTelemedicine(body: RequestMap): Promise<RegOnline | undefined> {
    this.busy = true;
    const result = await this.apiFaskesProvider.prosesRegistrasiTelemedicine(body);
    this.keepRegOnline(result.kind === 'record' ? result.value : undefined);
    this.busy = false;
    return result.kind === 'record' ? result.value : undefined;
  }

  /** The facility's telemedicine terms, kept as `skTelemedicine`; nothing when no record came back. */
  async ambilSyaratTelemedicine(): Promise<TraModData | undefined> {
    this.busy = true;
    const result = await this.apiFaskesProvider.ambilSyaratKetentuanTelemedicine();
    if (result.kind === 'record') runInAction(() => (this._skTelemedicine = result.value));
    this.busy = false;
    return result.kind === 'record' ? result.value : undefined;
  }

  private keepRegOnline(answer: RegOnline | undefined): void {
    this._regOnline = answer?.code === SUCCESS ? answer : emptyRecord<RegOnline>();
  }
}
