/*
 * Drives the telemedicine form through its real page, controller and a sandboxed server, and
 * checks both what the user sees and what was sent. `openAt` prepares the shared `hub` and puts
 * the page on a given step; the tests then change the controller's state directly or press
 * buttons, let time pass with `later`, and read the requests back with `sent`. The first group
 * runs on fake timers, which `later` depends on. The last group needs no page and tests how two
 * forms share one step index.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { DataPasienOnline } from '../../../data/model/registrasi_online/pasien_online';
import { navigation } from '../../../navigation/navigation_service';
import { useSandbox } from '../../../../test/sandbox';
import { TestApp } from '../../../../test/page_harness';
import type { RegistrasiOnlineController } from '../registrasi_online_controller';
import { riwayatRoutes, setUpShell } from '../../../../test/riwayat_harness';
import { TelemedicineView } from './telemedicine_view';
import { press, settle } from '../../../../test/settle';

const fixture = useSandbox();
/**
 * Set anew by `openAt` or by the test itself, so it must not be read before one of them has run.
 */
let hub: RegistrasiOnlineController;

const siti: DataPasienOnline = { id_pasien: '7781', nama: 'Siti Aminah', rm: '00123456', tgllahir: '05/03/1985' };
const DAFTAR = '/apimobilev2/daftaronlineTE';
const VALIDASI = '/apimobilev2/validasipasien';

/**
 * Moves the fake clock on inside `act`, so redraws caused by timers are applied, then waits for
 * what they started. It needs the fake timers of the first group.
 */
const later = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
};
/**
 * The form fields of the requests made to a path so far, in order; a request without a form counts
 * as an empty object, so the length is still the number of calls.
 */
const sent = (path: string) => fixture.sandbox.requests({ path }).map((r) => r.form?.fields ?? {});
const snackbar = () => within(screen.getByTestId('snackbar'));

/** The telemedicine page over the shell, with the choices of the steps before `step` made. */
async function openAt(step: number, options: { login?: boolean; noPhone?: boolean } = {}) {
  hub = await setUpShell(fixture.store, { login: options.login });
  const profil = hub.authController.userSistem;
  // The profile is replaced by a copy with an empty phone number, leaving the shell's own object
  // as it was. It needs a signed-in user, as the profile's data must exist.
  if (options.noPhone) runInAction(() => (hub.authController.userSistem = { ...profil, data: { ...profil.data!, telp: '' } }));
  navigation.setRoutes(riwayatRoutes([['/telemedicine', TelemedicineView]]));
  // Steps after the first rely on a validated patient, so the patient is chosen and validated
  // here. Step 0 starts without one, and no validation request has been sent by then.
  if (step >= 1) {
    hub.setSelectedPasien(siti);
    await hub.validasiPasien(new Map<string, unknown>([['rm', siti.rm], ['tgllahir', siti.tgllahir], ['id_faskes', '1'], ['id_user', '118']]));
  }
  // The index is set before navigating, so the page is first drawn on the step asked for and does
  // not walk through the earlier ones.
  runInAction(() => (hub.parts.state.currentStep = step));
  void navigation.toNamed('/telemedicine');
  render(<TestApp />);
  await later(1100);
}

describe('the telemedicine form', () => {
  // `nextTick`, `setImmediate` and `queueMicrotask` stay real, so promises can still settle while
  // the clock stands still. `Date` is faked too, which is what lets a test pin the day.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('signed out shows only the sign-in card and loads nothing', async () => {
    await openAt(0, { login: false });
    expect(screen.getByTestId('not-login-card')).toBeTruthy();
    expect(screen.queryByTestId('telemedicine.lanjut')).toBeNull();
    expect(sent('/apimobilev2/syaratonline')).toHaveLength(0);
  });

  it('loads once per opening, however often the page redraws, and asks for the profile once', async () => {
    await openAt(0, { noPhone: true });
    // Each round changes state the page observes and then waits as long as the opening did, so a
    // load or a profile message tied to redrawing would show up as a second one.
    for (let i = 0; i < 3; i++) {
      act(() => hub.clearSelect('pasien'));
      await later(1100);
    }
    expect(sent('/apimobilev2/syaratonline')).toHaveLength(1);
    expect(screen.getAllByText('Profil anda belum lengkap , Silakan lengkapi No Telepon & KTP terlebih dahulu.')).toHaveLength(1);
  });

  it('lets nothing be picked while the chosen facility is being reached', async () => {
    await openAt(0);
    act(() => { runInAction(() => (hub.parts.state.isCheckingNetwork = true)); });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    act(() => { runInAction(() => (hub.parts.state.isCheckingNetwork = false)); });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('validates the chosen patient with the seven keys and moves on to the contact step, prefilled', async () => {
    await openAt(0);
    expect(screen.getByTestId('telemedicine.kembali')).toBeDisabled();
    act(() => hub.setSelectedPasien(siti));
    await later(400);
    await press('telemedicine.lanjut');
    // `openAt(0)` validates nobody, so the first request here is the form's own. The list fixes
    // the order of the keys as well as their names.
    expect(Object.keys(sent(VALIDASI)[0])).toEqual(['rm', 'tgllahir', 'id_faskes', 'id_user', 'email', 'nama', 'telp']);
    expect(screen.getByTestId('telemedicine.step2')).toBeTruthy();
    expect(screen.getByTestId('telemedicine.step2.telp').props.value).not.toBe('');
  });

  it('refuses to validate without a loaded profile, sending nothing', async () => {
    await openAt(0);
    act(() => hub.setSelectedPasien(siti));
    await later(400);
    // An object without `data` stands for a profile that has not been loaded. It is taken away
    // after the patient is chosen, so the profile is the one thing missing when the button is
    // pressed.
    runInAction(() => (hub.authController.userSistem = {}));
    await press('telemedicine.lanjut');
    expect(snackbar().getByText('Data akun belum tersedia, silakan coba lagi.')).toBeTruthy();
    expect(sent(VALIDASI)).toHaveLength(0);
    expect(screen.getByTestId('telemedicine.step1')).toBeTruthy();
  });

  it.each([
    ['the same day chosen again', 'Oke', undefined],
    ['the calendar closed without a choice', 'Batal', '777'],
  ])('%s ("%s") on the schedule step: the schedule held is %s', async (_how, button, left) => {
    // A pinned Thursday in Jakarta: the visit date is its own day, inside the offered range.
    jest.setSystemTime(new Date('2027-01-07T09:00:00+07:00'));
    // Opened after the clock is pinned, because the step takes its date range when first drawn:
    // here 7 to 15 January 2027, with the held date as its first day.
    await openAt(2);
    // The doctor has to be set for the date field to be drawn at all, and the schedule "777" is
    // the value whose fate is tested.
    act(() =>
      runInAction(() => {
      hub.parts.state.tglReg = '07/01/2027';
      hub.parts.state.mastersuin = { id_mastersuin: '21', mastersuin: 'Poli Penyakit Dalam' };
      hub.parts.state.dokter = { id_maskar: '301', nama: 'dr. Andi Wijaya, Sp.PD' };
      hub.parts.state.jadwalDokter = { id_trajadwaldokter: '777', jam_mulai: '19:00', jam_selesai: '21:00' };
      }),
    );
    await settle();
    fireEvent.press(screen.getByTestId('telemedicine.step3.tgl_reg'));
    await settle();
    // The day pressed is the one already held. Confirming it still counts as a choice and clears
    // the schedule, while "Batal" makes `gantiTanggal` return before it changes anything.
    if (button === 'Oke') fireEvent.press(screen.getByTestId('calendar.day.2027-01-07'));
    fireEvent.press(screen.getByText(button));
    await later(100);
    // The date is the same in both rows, so the schedule's id is what tells a confirmed calendar
    // from a closed one.
    expect([hub.tglReg, hub.jadwalDokter.id_trajadwaldokter]).toEqual(['07/01/2027', left]);
  });

  it.each([
    ['no referral yet', undefined, true],
    ['a referral', '0301R0010127V000001', false],
  ])('with the national insurance and %s, "No Rujukan" waits with a spinner only while empty', async (_name, noKunjungan, spinning) => {
    await openAt(2);
    act(() =>
      runInAction(() => {
        hub.parts.state.eselon = { id_eselon: '113', eselon: 'BPJS Kesehatan', no_kartu: '0001234567890' };
        hub.parts.state.rujukan = noKunjungan ? { noKunjungan } : {};
      }),
    );
    await settle();
    // Spinner and clear button are compared as a pair, so showing both or neither fails: the
    // expected values are true, false without a referral and false, true with one.
    expect([screen.queryByTestId('telemedicine.step3.rujukan.loader') !== null, screen.queryByTestId('telemedicine.step3.rujukan.clear') !== null]).toEqual([
      spinning,
      !spinning,
    ]);
  });

  it('keeps what was typed on the contact step through a reset and a failed continue', async () => {
    await openAt(1);
    fireEvent.changeText(screen.getByTestId('telemedicine.step2.telp'), '081299990000');
    fireEvent.changeText(screen.getByTestId('telemedicine.step2.alamat'), '');
    // A reset in the controller redraws the step, but the typed phone number has to survive it.
    // The emptied address then makes the continue fail, since `dataTelemedicine` stays on the step
    // when either field is missing.
    act(() => hub.clearSelect('rujukan'));
    await later(400);
    await press('telemedicine.lanjut');
    expect(snackbar().getByText('Lengkapi kolom inputan')).toBeTruthy();
    expect(screen.getByTestId('telemedicine.step2.telp').props.value).toBe('081299990000');
    expect(screen.getByText('Alamat pengiriman obat tidak boleh kosong')).toBeTruthy();
  });

  // Steps are counted from 0 in the code and from 1 in the dialog: from index 2 the target is 1,
  // so the text names "langkah 2" as the goal and "langkah 3" as the one whose data is lost.
  it.each([
    [1, 'langkah 1', 'langkah 2', 'eselon'],
    [2, 'langkah 2', 'langkah 3', 'rujukan'],
    [3, 'langkah 3', 'langkah 4', 'nothing'],
    [4, 'langkah 4', 'langkah 5', 'nothing'],
  ])('back from index %s asks (%s, %s) and resets %s; the visit date stays', async (from, to, left, reset) => {
    await openAt(from);
    act(() =>
      runInAction(() => {
        hub.parts.state.tglReg = '31/12/2026';
        hub.parts.state.mastersuin = { id_mastersuin: '21', mastersuin: 'Poli Penyakit Dalam' };
      }),
    );
    await settle();
    await press('telemedicine.kembali');
    expect(screen.getByText(new RegExp(`kembali ke ${to} \\? .* pada ${left}$`))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Oke' }));
    await later(400);
    expect(hub.currentStep).toBe(from - 1);
    // Clearing the payer or the referral also drops the polyclinic, so its id shows whether a
    // reset took place: undefined after going back from index 1 or 2, still "21" from 3 or 4.
    expect(hub.mastersuin.id_mastersuin).toBe(reset === 'nothing' ? '21' : undefined);
    expect(hub.tglReg).toBe('31/12/2026');
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it.each([
    ['a dropped connection', { drop: true }],
    ['a cut answer', { cutBody: true }],
    ['a server error', { status: 500, body: 'error' }],
  ])('after %s on the final send, the terms stay and say what went wrong', async (_name, answer) => {
    await openAt(4);
    fixture.sandbox.script(DAFTAR, answer);
    await press('telemedicine.lanjut');
    await later(500);
    // Exactly one request shows that a failed send is not repeated by itself, which could register
    // the patient twice.
    expect(sent(DAFTAR)).toHaveLength(1);
    expect(snackbar().getByText('Gagal')).toBeTruthy();
    expect(screen.getByTestId('telemedicine.step5')).toBeTruthy();
  });

  it('posts the registration once however often "Setuju & Lanjutkan" is pressed while it runs', async () => {
    await openAt(4);
    expect(within(screen.getByTestId('telemedicine.lanjut')).getByText('Setuju & Lanjutkan')).toBeTruthy();
    // The answer takes 200 ms, so the second press comes while the first request is running, and
    // the wait of 300 ms below outlasts it. Code 60 is a refusal, so the form stays on the terms.
    fixture.sandbox.script(DAFTAR, { delayMs: 200, body: { data: null, code: 60, success: false, message: 'Jadwal penuh' } });
    const button = screen.getByTestId('telemedicine.lanjut');
    // Both presses land before the page redraws.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await later(300);
    expect(sent(DAFTAR)).toHaveLength(1);
    expect(Object.keys(sent(DAFTAR)[0])).toHaveLength(15);
    expect(snackbar().getByText('Jadwal penuh')).toBeTruthy();
    expect(screen.getByTestId('telemedicine.step5')).toBeTruthy();
    // Once the refusal has arrived, a further press sends again: the lock lasts as long as the
    // running request, not for the rest of the step.
    await press('telemedicine.lanjut');
    expect(sent(DAFTAR)).toHaveLength(2);
  });
});

describe('the step both forms share', () => {
  it.each([
    ['left by the other form on index 4', 'online', 'telemedicine', 4, 0],
    ['left by the same form on index 5', 'telemedicine', 'telemedicine', 5, 5],
    ['left by the other form on index 0', 'online', 'telemedicine', 0, 0],
  ] as const)('a step %s is kept only for that form', async (_case, before, form, step, expected) => {
    hub = await setUpShell(fixture.store);
    // The first claim makes a form the owner of the index, and the second is the one under test. A
    // different form starts again at 0, so 4 becomes 0, while the same form finds its 5 again.
    hub.claimSteps(before);
    runInAction(() => (hub.parts.state.currentStep = step));
    hub.claimSteps(form);
    expect(hub.currentStep).toBe(expected);
  });
});
