/*
 * Opens the status page the way a tapped push message does, with the entry and the message as page
 * arguments, and checks what it shows, its cancellation dialog and its way to the change page.
 * Unlike on the receipt, the dialog here stays open during and after the request, so the tests
 * look at the whole stack, dialogs included. The fake clock separates the moment of success from
 * the close three seconds later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PushNotifikasiDataCodec } from '../../../data/model/firebase/push_notifikasi_data';
import { pushNotifikasiData } from '../../../data/model/fixtures';
import type { Dareg } from '../../../data/model/registrasi_online/riwayat_reg_online';
import { navigation } from '../../../navigation/navigation_service';
import { useSandbox } from '../../../../test/sandbox';
import { TestApp } from '../../../../test/page_harness';
import { dareg, paths, refused, rsSehat, riwayatNow, setUpShell } from '../../../../test/riwayat_harness';
import { press, settle } from '../../../../test/settle';

const fixture = useSandbox();

/**
 * This facility name differs from the one chosen in the shell, so the test can tell which of the
 * two the page shows.
 */
const push = PushNotifikasiDataCodec.fromJson({ ...pushNotifikasiData, nama_faskes: 'Klinik dari Pesan' });

async function openStatus(entry: Dareg) {
  // A second opening in one test sets the shell up again under the app the first one drew.
  await act(async () => {
    // The shell gets a facility of its own that must not appear on the page.
    await setUpShell(fixture.store, { faskes: { ...rsSehat, nama_rs: 'Faskes Pilihan Lain' } });
    // The order matters: the page reads the entry first and the message second.
    void navigation.toNamed('/riwayat-reg-online-status', [entry, push]);
  });
  render(<TestApp />);
  await settle();
}

const later = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
};
/**
 * Reads the full stack and marks each entry that is not a page as "dialog"; navigation.pages would
 * not show whether the dialog is still open.
 */
const stackPaths = () => navigation.stack.map((e) => (e.kind === 'page' ? e.path : 'dialog'));

describe('the push status page', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] }));
  afterEach(() => jest.useRealTimers());

  it("shows the notice for every entry, the message's facility, and the entry's own values", async () => {
    // A green, registered entry is used on purpose: the notice does not depend on the entry's
    // state.
    await openStatus(dareg({ warna: 'green', status: 'Terdaftar' }));
    expect(screen.getByTestId('receipt.notice')).toBeTruthy();
    expect(screen.getByText('Informasi')).toBeTruthy();
    expect(screen.getByText(/^Mohon maaf pendaftaran online dibawah ini dibatalkan oleh faskes/)).toBeTruthy();
    expect(screen.getByText(' - Klinik dari Pesan')).toBeTruthy();
    expect(screen.queryByText(' - Faskes Pilihan Lain')).toBeNull();
    expect(screen.getByTestId('receipt.ubah_jadwal')).toBeTruthy();
  });

  // The last column is the expected fill of the first star, or undefined where no card may appear.
  // An empty rating counts as given here and is drawn as 0 stars, so its first star is empty.
  it.each<[string, string | null, string | undefined]>([
    ['no rating card for null', null, undefined],
    ['no rating card for the text "null"', 'null', undefined],
    ['an empty rating shows the read-only card, no star', '', 'empty'],
    ['a rating shows read-only, never editable', '4', 'full'],
  ])('%s', async (_case, rating, first) => {
    // Flag 1 with an empty rating would make the entry ratable on the receipt; here the card must
    // be read-only even so.
    await openStatus(dareg({ rating, flag: '1' }));
    expect(screen.queryByTestId('rating.editable')).toBeNull();
    expect(screen.queryByTestId('rating.readonly') !== null).toBe(first !== undefined);
    if (first) expect(screen.getByTestId(`rating.stars.1.${first}`)).toBeTruthy();
  });

  it('keeps the dialog open during the cancellation, sends it once, and closes dialog and page 3 s later', async () => {
    await openStatus(dareg());
    await press('receipt.batal');
    // The 500 ms delay keeps the request under way long enough for a second tap to fall within it.
    fixture.sandbox.script(paths.batal, { body: { code: 50, success: true, message: 'Pendaftaran berhasil dibatalkan' }, delayMs: 500 });
    fireEvent.press(screen.getByTestId('dialog.oke'));
    await settle();
    expect(stackPaths()).toEqual(['/start-up', '/base', '/riwayat-reg-online-status', 'dialog']);
    // This tap comes while the request is running and the next one after its success; neither may
    // send anything.
    fireEvent.press(screen.getByTestId('dialog.oke'));
    await later(500);
    fireEvent.press(screen.getByTestId('dialog.oke'));
    await settle();
    expect(fixture.sandbox.requests({ path: paths.batal }).map((r) => r.form?.raw)).toEqual(['id_pendaftaran_online=5521']);
    expect(navigation.snackbar).toMatchObject({ title: 'Berhasil', message: 'Pendaftaran berhasil dibatalkan' });
    // Together with the single millisecond after it this pins the close to exactly 3000 ms, with
    // the dialog and page leaving in one step.
    await later(2999);
    expect(stackPaths()).toEqual(['/start-up', '/base', '/riwayat-reg-online-status', 'dialog']);
    await later(1);
    expect(stackPaths()).toEqual(['/start-up', '/base']);
  });

  it('a refusal leaves the dialog open for another try; "Batal" then closes only the dialog', async () => {
    await openStatus(dareg());
    await press('receipt.batal');
    // Two refusals are lined up because a refused cancellation must free the button: the second
    // tap sends a second request, unlike a tap after a success.
    fixture.sandbox.script(paths.batal, [refused('Sedang diproses faskes'), refused('Masih diproses faskes')]);
    await press('dialog.oke');
    expect(navigation.snackbar).toMatchObject({ title: 'Gagal', message: 'Sedang diproses faskes' });
    await press('dialog.oke');
    expect(fixture.sandbox.requests({ path: paths.batal })).toHaveLength(2);
    // No close was scheduled by the refusals, so only the dialog goes and the page stays.
    await press('dialog.batal');
    expect(stackPaths()).toEqual(['/start-up', '/base', '/riwayat-reg-online-status']);
  });

  it('after a success closed by hand, the delayed close takes the page only, never a page opened since', async () => {
    await openStatus(dareg());
    await press('receipt.batal');
    await press('dialog.oke');
    // The user closes the dialog before the delay is over, leaving the page as the only thing
    // still to be closed.
    await press('dialog.batal');
    await later(3000);
    expect(stackPaths()).toEqual(['/start-up', '/base']);

    // A fresh opening with another registration, so the first cancellation has no part in what
    // follows.
    await openStatus(dareg({ id_pendaftaran_online: '5526' }));
    await press('receipt.batal');
    await press('dialog.oke');
    await press('dialog.batal');
    await act(async () => void navigation.toNamed('/riwayat-telemedicine'));
    await later(3000);
    // The status page stays as well: it is no longer on top, and closing it would take it out from
    // under the page the user is on.
    expect(stackPaths()).toEqual(['/start-up', '/base', '/riwayat-reg-online-status', '/riwayat-telemedicine']);
  });

  it('"Ubah Jadwal" makes the entry the one in view, loads its practice dates and opens the change page', async () => {
    // The doctor and unit ids are changed from the harness values 301 and 21, so the request below
    // proves that they come from this entry.
    await openStatus(dareg({ id_pendaftaran_online: '5526', id_dokter: '303', id_mastersuin: '23' }));
    await press('receipt.ubah_jadwal');
    // The change page takes its registration from this controller and not from page arguments, so
    // the entry must have been put there.
    expect(riwayatNow().dareg.id_pendaftaran_online).toBe('5526');
    expect(fixture.sandbox.requests({ path: paths.jadwalDokter }).map((r) => r.form?.raw)).toEqual(['id_eselon=113&id_maskar=303&id_mastersuin=23']);
    expect(navigation.currentPath).toBe('/edit-reg-online');
  });
});
