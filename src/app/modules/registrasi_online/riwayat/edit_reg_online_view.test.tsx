/*
 * Drives the change-of-schedule page through the real navigation stack, with the sandbox answering
 * its requests under a fake clock. Each test opens the page over a registration and a deliberately
 * stale schedule, picks a schedule by writing to the controller instead of using the picker, and
 * then saves. What is checked is the raw form bodies, the snackbar and the paths on the stack.
 * Answers have to be scripted before the save is pressed, since one press runs the holiday check
 * and then the change.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { DataJadwal } from '../../../data/model/registrasi_online/jadwal_dokter';
import { navigation } from '../../../navigation/navigation_service';
import { useSandbox } from '../../../../test/sandbox';
import { TestApp } from '../../../../test/page_harness';
import type { RegistrasiOnlineController } from '../registrasi_online_controller';
import { dareg, ok, paths, refused, riwayatNow, setUpShell } from '../../../../test/riwayat_harness';
import { press, settle } from '../../../../test/settle';

const fixture = useSandbox();
let hub: RegistrasiOnlineController;

/**
 * Its hours give the text "13:00 - 16:00" and differ from the stale schedule's 08:00 to 10:00, so
 * a leftover cannot pass for this choice.
 */
const sore: DataJadwal = { id_trajadwaldokter: '88123', jam_mulai: '13:00', jam_selesai: '16:00', jenispoli: 'Reguler' };

/** The change page over the receipt, or straight over the shell. */
async function openEdit(options: { overReceipt?: boolean } = {}) {
  // The registration has to be set before the page is drawn, because the page takes its starting
  // date from it once, on mount.
  hub = await setUpShell(fixture.store);
  riwayatNow().setDareg(dareg());
  // 14 June is the registration's own date and 21 June the one the tests move to; a day missing
  // here, such as 20 June, must be disabled in the calendar.
  hub.availableDates.replace(['14/06/2024', '21/06/2024']);
  // Left over from another registration.
  hub.setSelectedJadwalDokter({ id_trajadwaldokter: '77001', jam_mulai: '08:00', jam_selesai: '10:00' });
  // With the receipt below, a success closes two pages; without it, only the change page.
  if (options.overReceipt ?? true) void navigation.toNamed('/riwayat-reg-online');
  void navigation.toNamed('/edit-reg-online');
  render(<TestApp />);
  await settle();
}

/**
 * Moves the fake clock by ms and then lets the page settle, so whatever the timers set off is on
 * screen before the next check.
 */
const later = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
};
const pickSchedule = (j: DataJadwal) => act(() => hub.setSelectedJadwalDokter(j));
const pagePaths = () => navigation.pages.map((p) => p.path);
/**
 * Gives the undecoded form text, so field order and percent-encoding are checked along with the
 * values.
 */
const raw = (path: string) => fixture.sandbox.requests({ path }).map((r) => r.form?.raw);

describe('the change-of-schedule page', () => {
  // These three stay real because promises and request handling need them to progress; with them
  // faked, an awaited answer could hang while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('starts with the present date and no schedule, whatever the controller held; saving then sends nothing', async () => {
    await openEdit();
    await later(300);
    expect(screen.getByTestId('edit.tglPraktik.value').props.children).toBe('14/06/2024');
    expect(screen.queryByTestId('edit.jadwalDokter.value')).toBeNull();
    expect(screen.queryByTestId('edit.jadwalDokter.clear')).toBeNull();
    // The date is filled in but the schedule is empty, which is enough for the save to end before
    // either request.
    await press('edit.simpan');
    expect(navigation.snackbar).toMatchObject({ title: 'Peringatan', message: 'Lengkapi kolom inputan.', backgroundColor: '#FF5252', durationMs: 3000 });
    expect(raw(paths.libur)).toEqual([]);
    expect(raw(paths.editJadwal)).toEqual([]);
  });

  it('a holiday stops the save before the facility is asked', async () => {
    await openEdit();
    await later(300);
    await pickSchedule(sore);
    fixture.sandbox.script(paths.libur, refused('Tanggal 14/06/2024 adalah hari libur'));
    await press('edit.simpan');
    // The date travels as dd/MM/yyyy, and form encoding turns each slash into %2F.
    expect(raw(paths.libur)).toEqual(['tanggal=14%2F06%2F2024']);
    expect(navigation.snackbar).toMatchObject({ title: 'Gagal', message: 'Tanggal 14/06/2024 adalah hari libur' });
    // The refused holiday check ends the save, so the change itself is never sent.
    expect(raw(paths.editJadwal)).toEqual([]);
    expect(pagePaths().at(-1)).toBe('/edit-reg-online');
  });

  it('a new date empties the schedule; the change goes out with its five values and both pages close 2 s later', async () => {
    await openEdit();
    await later(300);
    await pickSchedule(sore);
    expect(screen.getByTestId('edit.jadwalDokter.value').props.children).toBe('13:00 - 16:00');
    // Choosing 21 June must both update the controller's date, through the online rules, and drop
    // the schedule picked for 14 June.
    await press('edit.tglPraktik');
    expect(screen.getByTestId('calendar.day.2024-06-20')).toBeDisabled();
    await press('calendar.day.2024-06-21');
    await press('calendar.oke');
    expect(screen.getByTestId('edit.tglPraktik.value').props.children).toBe('21/06/2024');
    expect(hub.tglReg).toBe('21/06/2024');
    expect(screen.queryByTestId('edit.jadwalDokter.value')).toBeNull();
    await later(300);
    // The schedule is picked again because the new date emptied it; without this the save would
    // stop at the incomplete-form warning.
    await pickSchedule(sore);
    fixture.sandbox.script(paths.libur, ok('Tanggal dapat digunakan'));
    fixture.sandbox.script(paths.editJadwal, ok('Jadwal berhasil diubah'));
    await press('edit.simpan');
    // One chosen day goes out twice: as 2024-06-21 00:00:00.000 under tglPraktik and as 21/06/2024
    // under tanggal. Spaces are encoded as + and colons as %3A.
    expect(raw(paths.editJadwal)).toEqual([
      'tglPraktik=2024-06-21+00%3A00%3A00.000&jadwalDokter=13%3A00+-+16%3A00&id_pendaftaran_online=5521&tanggal=21%2F06%2F2024&id_trajadwaldokter=88123',
    ]);
    expect(navigation.snackbar).toMatchObject({ title: 'Berhasil', message: 'Jadwal berhasil diubah' });
    // 1999 ms is one short of the delay, so both pages must still be there; the next millisecond
    // closes them together.
    await later(1999);
    expect(pagePaths()).toEqual(['/start-up', '/base', '/riwayat-reg-online', '/edit-reg-online']);
    await later(1);
    expect(pagePaths()).toEqual(['/start-up', '/base']);
    // The selection is cleared with the close, so the next change page finds no schedule from this
    // one.
    expect(hub.jadwalDokter.id_trajadwaldokter).toBeUndefined();
  });

  it('a refused change keeps the page and what was chosen', async () => {
    await openEdit();
    await later(300);
    await pickSchedule(sore);
    fixture.sandbox.script(paths.libur, ok('Tanggal dapat digunakan'));
    fixture.sandbox.script(paths.editJadwal, refused('Kuota dokter sudah penuh'));
    await press('edit.simpan');
    expect(navigation.snackbar).toMatchObject({ title: 'Gagal', message: 'Kuota dokter sudah penuh' });
    // 3000 ms is longer than the 2000 ms close delay, which shows that a refusal started no close.
    await later(3000);
    expect(pagePaths().at(-1)).toBe('/edit-reg-online');
    expect(screen.getByTestId('edit.jadwalDokter.value').props.children).toBe('13:00 - 16:00');
  });

  // The columns are the case name, whether a receipt lies below, what the user does between the
  // success and the close, and the paths left at the end. In the first case both lower pages stay,
  // because the page on top is not one the close was asked for.
  it.each<[string, boolean, () => void, string[]]>([
    ['a page the user opened since stays, with what lies below it', true, () => void navigation.toNamed('/riwayat-telemedicine'), ['/start-up', '/base', '/riwayat-reg-online', '/edit-reg-online', '/riwayat-telemedicine']],
    ['over the shell, only the change page closes', false, () => undefined, ['/start-up', '/base']],
  ])('after a success: %s', async (_case, overReceipt, meanwhile, left) => {
    await openEdit({ overReceipt });
    await later(300);
    await pickSchedule(sore);
    fixture.sandbox.script(paths.libur, ok('Tanggal dapat digunakan'));
    fixture.sandbox.script(paths.editJadwal, ok('Jadwal berhasil diubah'));
    await press('edit.simpan');
    // Runs after the success but before the 2000 ms are up, so the page opened here is already on
    // top when the close falls due.
    await act(async () => meanwhile());
    await later(2000);
    expect(pagePaths()).toEqual(left);
  });

  it('the cross clears the schedule', async () => {
    await openEdit();
    await later(300);
    await pickSchedule(sore);
    // Presses the field's own cross, which empties the controller's selection; the page derives
    // the shown text from that, so the value disappears without any state of its own.
    await press('edit.jadwalDokter.clear');
    expect(screen.queryByTestId('edit.jadwalDokter.value')).toBeNull();
  });
});
