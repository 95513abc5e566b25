import { runInAction } from 'mobx';
import type { TraModData } from '../../../data/model/base/tra_mod';
import { emptyRecord } from '../../../data/model/codec';
import type { RegOnline } from '../../../data/model/registrasi_online/reg_online';
import type { RequestMap } from '../../../data/provider/api_answers';
import type { HubCore } from './hub_parts';
import { SUCCESS } from '../../../data/model/base/answer_code';
import { none, type ApiResult } from '../../../data/provider/api_result';
import { withFailureText } from './registrasi_checks';


/** Submitting a registration, online or by telemedicine, and the telemedicine terms before it. */
export class RegistrasiSubmissions {
  constructor(private readonly core: HubCore) {}

  /**
   * Submits the form's request. Only an answer with code 50 is kept as `regOnline`; every other
   * outcome leaves an empty one. The answer comes back as it came (a refusal in its error form,
   * with the facility's message); without a record the outcome carries the failure's text.
   */
  prosesRegistrasiOnline(body: RequestMap): Promise<ApiResult<RegOnline>> {
    return this.core.work.run('busy', async () => {
      const result = await this.core.deps.apiFaskesProvider.prosesRegistrasiOnline(body);
      this.keepRegOnline(result.kind === 'record' ? result.value : undefined);
      return result.kind === 'record' ? result : withFailureText<RegOnline>(result);
    });
  }

  /** As `prosesRegistrasiOnline`, but gives nothing when no record came back. */
  prosesRegistrasiTelemedicine(body: RequestMap): Promise<ApiResult<RegOnline>> {
    return this.core.work.run('busy', async () => {
      const result = await this.core.deps.apiFaskesProvider.prosesRegistrasiTelemedicine(body);
      this.keepRegOnline(result.kind === 'record' ? result.value : undefined);
      return result.kind === 'record' ? result : none();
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
