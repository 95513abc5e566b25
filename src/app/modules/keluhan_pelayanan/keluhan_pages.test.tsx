/*
 * Runs the complaint pages end to end: real navigation and controllers, a sandbox server and fake
 * timers. A test opens a stack of pages, presses controls by their test id, and then checks three
 * things: the form fields the server received, the snackbar or dialog shown, and the page left on
 * top. Time moves only when a test advances it, which is how the 2 s close and overlapping sends
 * are pinned down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { navigation } from '../../navigation/navigation_service';
import type { RoutePath } from '../../navigation/route_types';
import { useSandbox } from '../../../test/sandbox';
import { OpenerPage, TestApp } from '../../../test/page_harness';
import type { RegistrasiOnlineController } from '../../routes/app_controllers';
import { riwayatRoutes, setUpShell } from '../../../test/riwayat_harness';
import { AddKeluhanPelayanan } from './add_keluhan_pelayanan';
import { KeluhanPelayananDetailView } from './keluhan_pelayanan_detail_view';
import { KeluhanPelayananView } from './keluhan_pelayanan_view';
import { press, settle } from '../../../test/settle';

const fixture = useSandbox();
let hub: RegistrasiOnlineController;

const central = (path: string) => `/apimobilev3${path}`;
/**
 * Gives the form fields of every recorded request to the path, so its length also tells how often
 * something was sent.
 */
const sent = (path: string) => fixture.sandbox.requests({ path: central(path) }).map((r) => r.form?.fields);
/**
 * Runs from the bottom of the stack to the top; at(-1) is the page the user sees.
 */
const pagePaths = () => navigation.pages.map((p) => p.path);

/**
 * Advances the fake clock inside act, so that state changes caused by timers are rendered, then
 * settles what those timers set off.
 */
const later = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
};

/**
 * Order matters here. The shell comes first because it supplies the state that holds the facility;
 * the facility is chosen before a page opens, since a history load without one only warns; and the
 * routes are set before they are navigated to. The paths are stacked in the order given, so the
 * last one is on top at the first render.
 */
async function openAt(...paths: RoutePath[]) {
  hub = await setUpShell(fixture.store);
  runInAction(() => (hub.parts.state.faskes = { id_rs: '1', nama_rs: 'RS Sehat Sentosa', url: 'scrambled' }));
  navigation.setRoutes(
    riwayatRoutes([
      ['/keluhan-pelayanan', KeluhanPelayananView],
      ['/add-keluhanpelayanan', AddKeluhanPelayanan],
      ['/detail-keluhanpelayanan', KeluhanPelayananDetailView],
      ['/notif', OpenerPage],
    ]),
  );
  for (const path of paths) void navigation.toNamed(path);
  render(<TestApp />);
  await settle();
}

// The fixed clock makes the date sent predictable: 09:00 at +07:00 is 02:00 UTC, 9 March in both
// zones. The listed functions stay real so that promises and input or output can still progress
// while timers stand still.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-09T09:00:00+07:00'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] }));
afterEach(() => jest.useRealTimers());

describe('the new-complaint form', () => {
  async function fillAndSend() {
    await press('keluhan.add.kategori');
    await press('keluhan.add.kategori.2');
    fireEvent.changeText(screen.getByTestId('keluhan.add.keluhan'), 'Antrian lama.');
    await press('keluhan.add.kirim');
  }

  it('files one complaint whatever is pressed after the success, and closes 2 s later', async () => {
    await openAt('/keluhan-pelayanan', '/add-keluhanpelayanan');
    await fillAndSend();
    expect(navigation.snackbar).toMatchObject({ title: 'Berhasil', message: 'Masukan Keluhan anda berhasil dikirim.' });
    // The first send has succeeded and the button is back, so only the form's own sent flag can
    // stop this press. The single request expected next proves that it does.
    await press('keluhan.add.kirim');
    expect(sent('/simpankeluhanlayanan')).toEqual([expect.objectContaining({ tgl: '09/03/2026', id_kategori_keluhan: '2', id_status_keluhan: '1' })]);
    // 1900 ms is just short of the 2000 ms delay, so the form is still there; the 200 ms that
    // follow bring the total to 2100 and the form is gone.
    await later(1900);
    expect(pagePaths().at(-1)).toBe('/add-keluhanpelayanan');
    await later(200);
    expect(pagePaths().at(-1)).toBe('/keluhan-pelayanan');
    expect(screen.getByTestId('keluhan.list.660')).toBeTruthy();
  });

  it('leaves a page opened over it during those 2 s alone', async () => {
    await openAt('/keluhan-pelayanan', '/add-keluhanpelayanan');
    await fillAndSend();
    act(() => void navigation.toNamed('/notif'));
    // Well past the 2000 ms. The form is no longer on top, so neither it nor the page above it is
    // closed, and both remain in the stack.
    await later(2500);
    expect(pagePaths()).toEqual(['/start-up', '/base', '/keluhan-pelayanan', '/add-keluhanpelayanan', '/notif']);
  });

  it('sends nothing without a category, and keeps the form after a refusal', async () => {
    await openAt('/keluhan-pelayanan', '/add-keluhanpelayanan');
    fireEvent.changeText(screen.getByTestId('keluhan.add.keluhan'), 'Antrian lama.');
    // The text is filled in but the category isn't, so validation fails and the form isn't marked
    // as sent. The later press can therefore still go out.
    await press('keluhan.add.kirim');
    expect(navigation.snackbar).toMatchObject({ title: 'Peringatan', message: 'Semua Inputan harus diisi' });
    fixture.sandbox.script(central('/simpankeluhanlayanan'), { body: { code: 60, success: false, message: 'Ditolak' } });
    await press('keluhan.add.kategori');
    await press('keluhan.add.kategori.1');
    await press('keluhan.add.kirim');
    expect(navigation.snackbar).toMatchObject({ title: 'Peringatan', message: 'Masukan Keluhan anda gagal dikirim.' });
    // Longer than the close delay, to show that a refusal schedules no close at all.
    await later(3000);
    expect(pagePaths().at(-1)).toBe('/add-keluhanpelayanan');
    expect(screen.getByTestId('keluhan.add.keluhan').props.value).toBe('Antrian lama.');
  });
});

describe('the reply thread', () => {
  async function openThread(id: string) {
    await openAt('/keluhan-pelayanan');
    await press(`keluhan.list.${id}`);
  }

  it('opens one complaint once however often it is tapped, with its own thread', async () => {
    await openAt('/keluhan-pelayanan');
    // Both taps are fired without settling in between, so the second arrives while the first is
    // still opening its page. Only complaint 640 may be requested.
    fireEvent.press(screen.getByTestId('keluhan.list.640'));
    fireEvent.press(screen.getByTestId('keluhan.list.641.detail'));
    await settle();
    expect(sent('/history_balasan')).toEqual([{ id_keluhan_tra: '640' }]);
    expect(screen.getByTestId('keluhan.detail.header')).toHaveTextContent(/Antrian di loket/);
    // The pattern ends in digits, so it counts the numbered messages and not other elements whose
    // ids share the prefix.
    expect(screen.getAllByTestId(/^keluhan\.detail\.thread\.\d+$/)).toHaveLength(3);
    expect(screen.getByTestId('keluhan.detail.thread.0')).toHaveTextContent(/Costumer Care/);
  });

  // Each row gives the server's answer, the failure text expected (undefined means success) and
  // the page on top afterwards. Only a success leaves the thread; a refusal shows the server's own
  // message, and a dropped connection a general one.
  it.each([
    ['code 50', { body: { code: 50, success: true, message: 'ok' } }, undefined, '/keluhan-pelayanan'],
    ['a refusal', { body: { code: 60, success: false, message: 'Keluhan sudah ditutup' } }, 'Keluhan sudah ditutup', '/detail-keluhanpelayanan'],
    ['no answer', { drop: true }, 'Tidak dapat terhubung ke server, silakan coba lagi.', '/detail-keluhanpelayanan'],
  ])('a send answered with %s', async (_, answer, gagal, after) => {
    await openThread('640');
    fixture.sandbox.script(central('/kirim_balasan'), answer);
    // The blanks around the text are deliberate: a reply is trimmed only to decide whether it is
    // empty, and must arrive exactly as typed.
    fireEvent.changeText(screen.getByTestId('keluhan.detail.pesan'), '  Masih lama ');
    await press('keluhan.detail.kirim');
    expect(sent('/kirim_balasan')).toEqual([{ id_keluhan_tra: '640', pesan: '  Masih lama ', pengirim: '2' }]);
    if (gagal) {
      expect(navigation.snackbar).toMatchObject({ title: 'Gagal', message: gagal, backgroundColor: '#FF5252' });
      // The failed reply stays in the field, so the user can send it again without retyping.
      expect(screen.getByTestId('keluhan.detail.pesan').props.value).toBe('  Masih lama ');
    } else {
      expect(screen.getByTestId('dialog')).toHaveTextContent(/Terima kasih, pesan anda sudah kami terima/);
      // The success dialog has to be dismissed before the page on top is checked.
      await press('dialog.oke');
    }
    expect(pagePaths().at(-1)).toBe(after);
  });

  it('refuses blanks and tells a second press that the first is under way', async () => {
    await openThread('642');
    expect(screen.getByTestId('keluhan.detail.none')).toHaveTextContent('Belum ada balasan.');
    // Spaces and a line break trim to nothing, so this counts as empty although the field isn't.
    fireEvent.changeText(screen.getByTestId('keluhan.detail.pesan'), ' \n ');
    await press('keluhan.detail.kirim');
    expect(navigation.snackbar).toMatchObject({ title: 'Peringatan', message: 'Pesan tidak boleh kosong' });
    // The 500 ms delay keeps the first send in flight, so the second of the two presses below
    // overlaps it and gets the warning.
    fixture.sandbox.script(central('/kirim_balasan'), { delayMs: 500, body: { code: 50, success: true, message: 'ok' } });
    fireEvent.changeText(screen.getByTestId('keluhan.detail.pesan'), 'Halo');
    fireEvent.press(screen.getByTestId('keluhan.detail.kirim'));
    fireEvent.press(screen.getByTestId('keluhan.detail.kirim'));
    expect(navigation.snackbar).toMatchObject({ title: 'Peringatan', message: 'Pesan anda sedang dikirim' });
    // 600 ms outlasts the delayed answer, so a send queued behind the first would have shown up in
    // the count by now.
    await later(600);
    expect(sent('/kirim_balasan')).toHaveLength(1);
  });
});
