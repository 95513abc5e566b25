/*
 * Checks the choice of content as a plain function of the state, with no rendering. Each case
 * changes a few fields of a state that would show the list and names the content expected instead.
 */
import { riwayatContent, type RiwayatContent, type RiwayatState } from './riwayat_content';

const entry = { id_user: '118' };
const base: RiwayatState = {
  busy: false,
  reloading: false,
  faskesChosen: true,
  urlFaskes: 'http://127.0.0.1:9081/',
  gagal: false,
  riwayat: { data: [entry], success: true },
};

describe('what the history tab shows, first match wins', () => {
  // Some cases make several conditions true at once, which pins the order: the busy one also has
  // no facility and a failed load, yet must give the loader.
  it.each<[string, Partial<RiwayatState>, RiwayatContent]>([
    ['busy, whatever else holds', { busy: true, faskesChosen: false, gagal: true }, 'loader'],
    ['a reload still running after busy was cleared', { reloading: true }, 'loader'],
    ['no facility, even with entries held', { faskesChosen: false, urlFaskes: undefined }, 'pilihFaskes'],
    ['no stored facility address, even with entries held', { urlFaskes: undefined }, 'belumTersedia'],
    ['an empty stored facility address', { urlFaskes: '' }, 'belumTersedia'],
    ['a failed load', { gagal: true, riwayat: { data: [] } }, 'gagal'],
    ['no entries', { riwayat: { data: [], success: true } }, 'belumAdaRm'],
    ['entries and success', {}, 'list'],
    ['entries without success', { riwayat: { data: [entry] } }, 'belumAdaRiwayat'],
    ['entries with success false', { riwayat: { data: [entry], success: false } }, 'belumAdaRiwayat'],
  ])('%s', (_case, changes, content) => {
    // The spread is shallow, so a case that gives `riwayat` replaces it whole: `{ data: [entry] }`
    // has no `success` left.
    expect(riwayatContent({ ...base, ...changes })).toBe(content);
  });
});
