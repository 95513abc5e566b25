import { configure, reaction, runInAction } from 'mobx';
import { installAppStore, KeyValueStore } from '../../../core/key_value_store';
import type { RegistrasiOnlineController } from '../registrasi_online_controller';
import { navigation } from '../../../navigation/navigation_service';
import { chooseEverything, newHub, openPages, stackNow } from '../../../../test/hub_fixture';

// Every change the controller makes must be an action, or pages watching it warn.
configure({ enforceActions: 'always' });
let warn: jest.SpyInstance;

// The fake timers go in before a test creates its hub, so that the hub's pauses are scheduled on
// them.
beforeEach(() => {
  installAppStore(KeyValueStore.inMemory());
  openPages('/base', '/registrasi-online');
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn');
});

afterEach(() => {
  // Collected before the spy is restored, as restoring also clears its recorded calls. Warnings
  // from elsewhere don't count.
  const mobxWarnings = warn.mock.calls.filter(([m]) => String(m).includes('[MobX]'));
  warn.mockRestore();
  jest.useRealTimers();
  // Checked last, so that a failure here can't leave the spy or the fake timers in place for the
  // next test.
  expect(mobxWarnings).toEqual([]);
});

/**
 * `emptied` reports in this order, so the expected lists below must be written in it too.
 */
const SELECTIONS = ['faskes', 'pasien', 'eselon', 'rujukan', 'mastersuin', 'dokter', 'jadwalDokter'] as const;
type Selection = (typeof SELECTIONS)[number];

/** A controller with something chosen and loaded everywhere. */
function filledHub(): RegistrasiOnlineController {
  const c = newHub();
  chooseEverything(c);
  return c;
}

/**
 * A selection that has been reset is an empty object, not undefined, so having no keys is the
 * test.
 */
const emptied = (c: RegistrasiOnlineController): Selection[] => SELECTIONS.filter((s) => Object.keys(c[s]).length === 0);

describe('the registration follows the shared facility and patient', () => {
  it.each<[string, (c: RegistrasiOnlineController) => void, Selection[]]>([
    ['the facility reset in another feature\'s filter', (c) => c.session.clearSelect('faskes'), ['faskes', 'pasien', 'eselon', 'mastersuin', 'dokter', 'jadwalDokter']],
    ['the patient reset there', (c) => c.session.clearSelect('pasien'), ['pasien', 'eselon', 'mastersuin', 'dokter', 'jadwalDokter']],
    ['another patient chosen there', (c) => c.session.setSelectedPasien({ id_pasien: '8802' }), ['eselon', 'mastersuin', 'dokter', 'jadwalDokter']],
  ])('%s resets what was chosen after it, with busy up', (_, change, resets) => {
    const c = filledHub();
    change(c);
    expect(emptied(c)).toEqual(resets);
    expect(c.busy).toBe(true);
    // The payer classes and referrals belong to the patient they were loaded for.
    const chosen = resets[0] === 'eselon';
    expect([c.listEselon.length, c.listRujukan.length]).toEqual(chosen ? [0, 0] : [1, 1]);
    jest.advanceTimersByTime(300);
    expect(c.busy).toBe(false);
    c.onClose();
  });

  it('stops following when it closes', () => {
    const c = filledHub();
    c.onClose();
    c.session.clearSelect('pasien');
    expect(emptied(c)).toEqual(['pasien']);
  });
});

describe('clearSelect', () => {
  // The referral stands outside the main chain: `faskes` and `pasien` leave it alone, while
  // `rujukan` resets itself and everything from `mastersuin` on but not `eselon`. Keys match
  // exactly, so `Faskes` resets nothing.
  it.each<[string, Selection[]]>([
    ['faskes', ['faskes', 'pasien', 'eselon', 'mastersuin', 'dokter', 'jadwalDokter']],
    ['pasien', ['pasien', 'eselon', 'mastersuin', 'dokter', 'jadwalDokter']],
    ['eselon', ['eselon', 'mastersuin', 'dokter', 'jadwalDokter']],
    ['rujukan', ['rujukan', 'mastersuin', 'dokter', 'jadwalDokter']],
    ['mastersuin', ['mastersuin', 'dokter', 'jadwalDokter']],
    ['dokter', ['dokter', 'jadwalDokter']],
    ['jadwalDokter', ['jadwalDokter']],
    ['Faskes', []],
    ['poli', []],
  ])('with "%s" resets %j and keeps the loaded lists, dates and visit date', (key, resets) => {
    const c = filledHub();
    c.clearSelect(key);
    expect(emptied(c)).toEqual(resets);
    // The schedule list is the one list that goes, and it goes whenever the chosen schedule is
    // reset.
    expect(c.listJadwalDokter).toHaveLength(resets.includes('jadwalDokter') ? 0 : 1);
    for (const list of [c.listPasien, c.listEselon, c.listRujukan, c.listMastersuin, c.listDokter, c.listTglJadwal]) expect(list).toHaveLength(1);
    expect(c.availableDates.slice()).toEqual(['14/06/2024']);
    expect(c.tglReg).toBe('14/06/2024');
    c.onClose();
  });

  // An unknown key resets nothing, yet it starts the same pause as a known one.
  it.each(['faskes', 'jadwalDokter', 'no such key'])('with "%s" keeps busy up for 300 ms', (key) => {
    const c = newHub();
    c.clearSelect(key);
    expect(c.busy).toBe(true);
    jest.advanceTimersByTime(299);
    expect(c.busy).toBe(true);
    jest.advanceTimersByTime(1);
    expect(c.busy).toBe(false);
  });

  // The pauses run from 0 to 300 ms and from 200 to 500 ms. The checks fall at 300, 499 and 500,
  // so the end of the first pause must not lower the flag for the second.
  it('keeps busy up until the latest pending pause has ended', () => {
    const c = newHub();
    c.clearSelect('dokter');
    jest.advanceTimersByTime(200);
    c.clearSelect('dokter');
    jest.advanceTimersByTime(100);
    // the first pause is over, the second still runs
    expect(c.busy).toBe(true);
    jest.advanceTimersByTime(199);
    expect(c.busy).toBe(true);
    jest.advanceTimersByTime(1);
    expect(c.busy).toBe(false);
  });

  it('ends its pending pauses when the controller closes', () => {
    const c = newHub();
    c.clearSelect('faskes');
    // Shows that a pause really was pending; otherwise the zero after closing would prove nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    c.onClose();
    expect(jest.getTimerCount()).toBe(0);
    // nothing of a closed hub is in flight any more
    expect(c.busy).toBe(false);
  });
});

describe('the selection setters', () => {
  // Choosing a patient leaves a pause pending. It is run out here, before the outer `afterEach`
  // brings the real timers back.
  afterEach(() => jest.runOnlyPendingTimers());

  // The chosen referral itself survives, although the list it came from is emptied.
  it('choosing a patient empties the referral and payer lists and resets from the payer class on', () => {
    const c = filledHub();
    c.setSelectedPasien({ id_pasien: '7782', nama: 'Ahmad' });
    expect(c.pasien).toEqual({ id_pasien: '7782', nama: 'Ahmad' });
    expect(emptied(c)).toEqual(['eselon', 'mastersuin', 'dokter', 'jadwalDokter']);
    expect([c.listRujukan, c.listEselon]).toEqual([[], []]);
    expect(c.faskes.id_rs).toBe('1');
    expect(c.busy).toBe(true);
  });

  it.each<[string, (c: RegistrasiOnlineController) => void, Partial<Record<'listDokter' | 'listJadwalDokter', number>>]>([
    ['a payer class changes nothing else', (c) => c.setSelectedEselon({ id_eselon: '1' }), { listDokter: 1, listJadwalDokter: 1 }],
    ['a polyclinic empties the doctor list', (c) => c.setSelectedMastersuin({ id_mastersuin: '22' }), { listDokter: 0, listJadwalDokter: 1 }],
    ['a schedule empties the schedule list', (c) => c.setSelectedJadwalDokter({ id_trajadwaldokter: '88121' }), { listDokter: 1, listJadwalDokter: 0 }],
  ])('choosing %s', (_, choose, lengths) => {
    const c = filledHub();
    choose(c);
    expect(emptied(c)).toEqual([]);
    expect({ listDokter: c.listDokter.length, listJadwalDokter: c.listJadwalDokter.length }).toEqual(lengths);
    // Unlike choosing a patient, none of these three setters starts a pause.
    expect(c.busy).toBe(false);
  });
});

describe('the form steps', () => {
  it.each([
    [true, 3],
    [false, 2],
  ])('nextStep(%s) leaves step %i', (ok, step) => {
    const c = newHub();
    c.setCurrentStep(2);
    c.nextStep(ok);
    expect(c.currentStep).toBe(step);
  });

  it('holds busyRegistrasi while a continue action runs, however it ends, and ignores a press meanwhile', async () => {
    const c = newHub();
    // Replaced once the step runs, so the test can end that step from outside, with success or
    // failure.
    let finish: (ok: boolean) => void = () => undefined;
    const runs: string[] = [];
    const step = () =>
      new Promise<void>((resolve, reject) => {
        runs.push('run');
        finish = (ok) => (ok ? resolve() : reject(new Error('Network Error')));
      });
    const first = c.lanjutRegistrasi(step);
    const second = c.lanjutRegistrasi(step);
    expect([c.busyRegistrasi, runs]).toEqual([true, ['run']]);
    // The second press must return at once without running its step. If it waited for the first,
    // this line would hang, since the first is ended only below.
    await second;
    finish(false);
    await expect(first).rejects.toThrow('Network Error');
    expect(c.busyRegistrasi).toBe(false);
    // A failed step must not block the form: the next press runs again.
    const third = c.lanjutRegistrasi(step);
    expect([c.busyRegistrasi, runs.length]).toEqual([true, 2]);
    finish(true);
    await third;
    expect(c.busyRegistrasi).toBe(false);
  });

  it.each([
    ['registration', (c: RegistrasiOnlineController, run: () => Promise<void>) => c.lanjutRegistrasi(run), 'busyRegistrasi' as const],
    ['telemedicine', (c: RegistrasiOnlineController, run: () => Promise<void>) => c.lanjutTelemedicine(run), 'busy' as const],
  ])('the %s form sees the next step and its busy flag down as one change', async (_form, lanjut, flag) => {
    const c = newHub();
    const seen: string[] = [];
    // Records each distinct pair of step and flag. If the step moved on in one change and the flag
    // dropped in another, "1 busy" would show up between "0 busy" and "1".
    const stop = reaction(
      () => `${c.currentStep}${c[flag] ? ' busy' : ''}`,
      (now) => seen.push(now),
      { fireImmediately: true },
    );
    await lanjut(c, async () => {
      await Promise.resolve();
      c.nextStep(true);
    });
    stop();
    expect(seen).toEqual(['0', '0 busy', '1']);
  });

  it('setSetuju takes its value and leaves busy down', () => {
    const c = newHub();
    c.setSetuju();
    expect([c.isSetuju, c.busy]).toEqual([true, false]);
  });

  // Reading it too early throws instead of giving undefined; after `clearFormReg` it is an empty
  // object, as the next test shows.
  it('regOnline cannot be read before a submission or a form reset', () => {
    expect(() => newHub().regOnline).toThrow();
  });

  it('clearFormReg starts the form afresh and leaves the pages and the snackbar to the page', () => {
    const c = filledHub();
    c.setCurrentStep(4);
    c.setSetuju();
    c.snackbarError('Gagal', 'Kuota dokter sudah penuh');
    c.clearFormReg();
    expect([c.currentStep, c.isSetuju, c.regOnline, c.listRujukan]).toEqual([0, false, {}, []]);
    expect(emptied(c)).toEqual([...SELECTIONS]);
    expect([stackNow(), navigation.snackbar?.message]).toEqual([['/base', '/registrasi-online'], 'Kuota dokter sudah penuh']);
    jest.runOnlyPendingTimers();
  });
});

describe('the practice dates', () => {
  // Replaces the list inside an action, as strict mode demands for a change made from a test as
  // well.
  const dates = (c: RegistrasiOnlineController, ...texts: string[]) => runInAction(() => c.availableDates.replace(texts));

  // Months count from 0 in `Date`, so `new Date(2024, 0, 5)` is 05/01/2024. The second row has a
  // time of 15:30, which must not matter.
  it.each([
    [new Date(2024, 0, 5), true],
    [new Date(2024, 0, 12, 15, 30), true],
    [new Date(2024, 0, 6), false],
    [new Date(2024, 1, 5), false],
    [new Date(2025, 0, 5), false],
  ])('make %s selectable: %s', (day, selectable) => {
    const c = newHub();
    dates(c, '05/01/2024', '12/01/2024');
    expect(c.setDayPredicate(day)).toBe(selectable);
  });

  // The day is compared as padded text: 5 January becomes "05/01/2024", which differs from
  // "5/1/2024".
  it('compare as the facility wrote them: an unpadded date matches no day, and no dates make no day selectable', () => {
    const c = newHub();
    dates(c, '5/1/2024');
    expect(c.setDayPredicate(new Date(2024, 0, 5))).toBe(false);
    dates(c);
    expect(c.setDayPredicate(new Date(2024, 0, 5))).toBe(false);
  });

  // The dates outlive a hub, so a test has to set the list it relies on and can't expect a new hub
  // to start with none.
  it('are one list for every instance', () => {
    const first = newHub();
    const second = newHub();
    dates(first, '14/06/2024');
    expect(second.setDayPredicate(new Date(2024, 5, 14))).toBe(true);
  });

  it.each([
    ['14/06/2024', new Date(2024, 5, 14)],
    ['', new Date(2024, 2, 1)],
    ['null', new Date(2024, 2, 1)],
  ])('read "%s" as the visit date %s', (text, date) => {
    // The clock stands at 10:00 while the expected fallback is midnight of that day, so the time
    // of day must be cut off.
    jest.setSystemTime(new Date(2024, 2, 1, 10, 0));
    const c = newHub();
    runInAction(() => (c.parts.state.tglReg = text));
    expect(c.tglRegDt).toEqual(date);
  });
});
