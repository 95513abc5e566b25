import { runInAction } from 'mobx';
import type { TraModData } from '../../../data/model/base/tra_mod';
import { emptyRecord } from '../../../data/model/codec';
import type { RegOnline } from '../../../data/model/registrasi_online/reg_online';
import type { RequestMap } from '../../../data/provider/api_answers';
import type { HubCore } from './hub_parts';
import { noRecordError } from '../../../data/provider/no_record';
import { SUCCESS } from '../../../data/model/base/answer_code';


/** Submitting a registration, online or by telemedicine, and the telemedicine terms before it. */
export class RegistrasiSubmissions {
  constructor(private readonly core: HubCore) {}

  /**
   * Submits the form's request. Only an answer with code 50 is kept as `regOnline`; every other
   * outcome leaves an empty one. The answer comes back as it came (a refusal in its error form,
   * with the facility's message); without a record the operation rejects with the failure's text.
   */
  prosesRegistrasiOnline(body: RequestMap): Promise<RegOnline> {
    return this.core.work.run('busy', async () => {
      const result = await this.core.deps.apiFaskesProvider.prosesRegistrasiOnline(body);
      this.keepRegOnline(result.kind === 'record' ? result.value : undefined);
      if (result.kind !== 'record') throw noRecordError(result);
      return result.value;
    });
  }

  /** As `prosesRegistrasiOnline`, but completes with nothing when no record came back. */
  prosesRegistrasiTelemedicine(body: RequestMap): Promise<RegOnline | undefined> {
    return this.core.work.run('busy', async () => {
      const result = await this.core.deps.apiFaskesProvider.prosesRegistrasiTelemedicine(body);
      this.keepRegOnline(result.kind === 'record' ? result.value : undefined);
      return result.kind === 'record' ? result.value : undefined;
    });
  }

  /** The facility's telemedicine terms, kept as `skTelemedicine`; nothing when no record came back. */
  ambilSyaratTelemedicine(): Promise<TraModData | undefined> {
    return this.core.work.run('busy', async () => {
      const result = await this.core.deps.apiFaskesProvider.ambilSyaratKetentuanTelemedicine();
      if (result.kind !== 'record') return undefined;
      runInAction(() => (this.core.state.skTelemedicine = result.value));
      return result.value;
    });
  }

  private keepRegOnline(answer: RegOnline | undefined): void {
    this.core.state.regOnlineResult = answer?.code === SUCCESS ? answer : emptyRecord<RegOnline>();
  }
}
