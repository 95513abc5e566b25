import { action, makeObservable, observable, observableRef } from 'mobx';
import type { TraMod } from '../../../data/model/base/tra_mod';
import type { RequestMap } from '../../../data/provider/api_answers';
import type { ApiFaskesProvider } from '../../../data/provider/api_faskes_provider';
import { none, type ApiResult } from '../../../data/provider/api_result';
import { AccountScopedController } from '../../../data/provider/account_scoped_controller';
import { TextEditingController } from '../controller/text_editing_controller';

/** What one account is typing on a receipt's rating card: made afresh at every logout. */
class RatingState {
  rating = 0;
  readonly komentarText = new TextEditingController();

  constructor() {
    makeObservable(this, { rating: observable });
  }
}

export interface RatingRegistrasiOptions {
  readonly apiFaskesProvider?: ApiFaskesProvider;
}

/**
 * The rating a user gives a visit from its receipt: the stars and comment being written and
 * their saving. It lives for the whole run; at a logout what was typed is forgotten and a save
 * still on its way lands nowhere.
 */
export class RatingRegistrasiController extends AccountScopedController<'busy'> {
  private state = new RatingState();
  private readonly api: ApiFaskesProvider;

  constructor(options: RatingRegistrasiOptions = {}) {
    super();
    this.api = this.epoch.bind(options.apiFaskesProvider ?? this.apiFaskesProvider);
    makeObservable<RatingRegistrasiController, 'state' | 'forget'>(this, { state: observableRef, setRating: action, forget: action });
  }

  get rating(): number {
    return this.state.rating;
  }

  get komentarText(): TextEditingController {
    return this.state.komentarText;
  }

  /** Up while a rating is being saved; the receipt shows its loader meanwhile. */
  get busy(): boolean {
    return this.work.isBusy('busy');
  }

  setRating(value: number): void {
    this.state.rating = value;
  }

  /** Saves the rating as given; the answer whatever its status, kept as `traMod`, or nothing without one. */
  simpanratinguser(body: RequestMap): Promise<ApiResult<TraMod>> {
    return this.work.run('busy', async () => {
      const result = await this.api.simpanratinguser(body);
      if (result.kind !== 'record') return none();
      this.traMod = result.value;
      return result;
    });
  }

  protected forget(): void {
    this.state.komentarText.clear();
    this.state = new RatingState();
    this.work.forget();
  }
}
