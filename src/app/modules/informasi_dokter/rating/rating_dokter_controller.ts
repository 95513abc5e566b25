import { AccountEpoch } from '../../../core/account_epoch';
import type { Rating } from '../../../data/model/fitur/riwayat_rating';
import type { Dokter } from '../../../data/model/registrasi_online/dokter';
import type { ApiFaskesProvider } from '../../../data/provider/api_faskes_provider';
import type { ApiResult } from '../../../data/provider/api_result';
import { MainController } from '../../../data/provider/main_controller';
import type { FacilitySession } from '../../../data/session/facility_session';

export const RATING_PAGE_SIZE = 5;

export interface RatingDokterOptions {
  readonly session: FacilitySession;
  /** The doctor whose page is open: the one chosen in the doctor search. */
  readonly dokter: () => Dokter;
  readonly apiFaskesProvider?: ApiFaskesProvider;
}

/** The ratings of the doctor in view at the shared facility, a page at a time. */
export class RatingDokterController extends MainController {
  private readonly epoch = new AccountEpoch();
  private readonly api: ApiFaskesProvider;

  constructor(private readonly options: RatingDokterOptions) {
    super();
    this.api = this.epoch.bind(options.apiFaskesProvider ?? this.apiFaskesProvider);
  }

  /** The doctor whose ratings these are. */
  get dokter(): Dokter {
    return this.options.dokter();
  }

  override onClose(): void {
    this.epoch.dispose();
    super.onClose();
  }

  /** One page of the chosen doctor's ratings, whatever the answer's code; rejects before any request while no facility is chosen. */
  async fetchRiwayatRating(pageKey: number): Promise<ApiResult<Rating[]>> {
    const { faskes } = this.options.session;
    if (faskes.id_rs === undefined) throw new Error('no facility is chosen');
    return this.api.fetchRiwayatRating(
      new Map<string, unknown>([
        ['id_faskes', faskes.id_rs],
        ['id_dokter', this.dokter.id_maskar],
        ['pageKey', pageKey],
        ['pageSize', RATING_PAGE_SIZE],
      ]),
    );
  }
}
