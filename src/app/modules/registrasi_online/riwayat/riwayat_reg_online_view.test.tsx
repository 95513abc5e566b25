/*
 * Covers the receipt from its lines and colours to rating, cancelling and changing the schedule.
 * Each test puts a registration in the history controller, opens the page over the shell and
 * checks the screen, the raw requests and the page stack. The tables fix which entry shows which
 * buttons or rating card. The timed tests step the fake clock to either side of the two-second
 * close, and others make sure that a refusal or a newly opened page is treated differently.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Dareg } from '../../../data/model/registrasi_online/riwayat_reg_online';
import { navigation } from '../../../navigation/navigation_service';
import { useSandbox } from '../../../../test/sandbox';
import { TestApp } from '../../../../test/page_harness';
import { dareg, paths, refused, ratingNow, riwayatNow, setUpShell } from '../../../../test/riwayat_harness';
import { press, settle } from '../../../../test/settle';

const fixture = useSandbox();

async function openReceipt(entry: Dareg) {
  await setUpShell(fixture.store);
  // The receipt has no page arguments; it shows whatever registration the history controller
  // holds, so this comes before the navigation.
  riwayatNow().setDareg(entry);
  void navigation.toNamed('/riwayat-reg-online');
  render(<TestApp />);
  await settle();
}

/**
 * The trailing underscore keeps this apart from the imported request paths.
 */
const paths_ = () => navigation.pages.map((p) => p.path);
const later = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await settle();
};
/**
 * Gives the fill of stars 1 to 5 by looking for the test id each fill would have; without a rating
 * card all five come out undefined.
 */
const starFills = () => [1, 2, 3, 4, 5].map((i) => ['full', 'half', 'empty'].find((f) => screen.queryByTestId(`rating.stars.${i}.${f}`)));

describe('the registration receipt', () => {
  // Timers follow the fake clock, while the parts that promises and requests rely on, and
  // performance, stay real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] }));
  afterEach(() => jest.useRealTimers());

  it('shows status, the seven lines, the queue number, the QR code and the HTML note, not the footer', async () => {
    // The footer is filled in so that its absence from the screen proves something.
    await openReceipt(dareg({ info_footer: '<p>Catatan kaki</p>', jam_ott: '<div>Estimasi <b>08:30</b></div>' }));
    expect(screen.getByText('Terdaftar')).toBeTruthy();
    // A row may be plain text or an element, so both are reduced to their text before the order
    // and wording are compared.
    expect(screen.getByTestId('receipt.rows').children.map((row) => (typeof row === 'string' ? row : row.props.children))).toEqual([
      ' - Siti Aminah / 00123456',
      ' - RS Sehat Sentosa',
      ' - dr. Andi Wijaya, Sp.PD',
      ' - Poli Penyakit Dalam',
      " - Jum'at, 14/06/2024 [ 08:00 - 12:00 ] ",
      ' - 2',
      ' - BPJS Kesehatan',
    ]);
    expect(screen.getByText('NO ANTRIAN : A-012')).toBeTruthy();
    expect(screen.getByLabelText('QR Code REG-1-20240614-0012')).toBeTruthy();
    expect(screen.getByText('08:30')).toBeTruthy();
    expect(screen.queryByText('Catatan kaki')).toBeNull();
  });

  // Buttons need flag 0, aktif 1 and a colour other than red. Each refusing row breaks one of
  // these and keeps the other two, so no condition can hide behind another.
  it.each([
    ['flag 0, aktif 1, green', { flag: '0', aktif: '1', warna: 'green' }, true],
    ['flag 0, aktif 1, orange', { flag: '0', aktif: '1', warna: 'orange' }, true],
    ['red, whatever flag and aktif say', { flag: '0', aktif: '1', warna: 'red' }, false],
    ['flag 0, aktif 0', { flag: '0', aktif: '0', warna: 'green' }, false],
    ['flag 1', { flag: '1', aktif: '1', warna: 'green' }, false],
  ])('%s: change and cancel offered = %s', async (_case, changes, offered) => {
    await openReceipt(dareg(changes));
    expect(screen.queryByTestId('receipt.ubah_jadwal') !== null).toBe(offered);
    expect(screen.queryByTestId('receipt.batal') !== null).toBe(offered);
  });

  // Only green and red have a colour of their own; orange and an empty value both fall back to
  // black.
  it.each([
    ['green', '#4CAF50'],
    ['red', '#F44336'],
    ['orange', '#000000'],
    ['', '#000000'],
  ])('status colour for warna %j is %s', async (warna, color) => {
    await openReceipt(dareg({ warna }));
    expect(screen.getByTestId('receipt.status')).toHaveStyle({ color });
  });

  // An editable card needs both a missing rating and flag 1, while a rating already given is shown
  // whatever the flag. For "3.5" three stars are full, the fourth is half and the fifth empty.
  it.each<[string, Partial<Record<keyof Dareg, string | null>>, string | undefined, (string | undefined)[]]>([
    ['not rated (empty) after the visit: editable', { rating: '', flag: '1' }, 'rating.editable', ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['not rated (null) after the visit: editable', { rating: null, flag: '1' }, 'rating.editable', ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['not rated before the visit: no card', { rating: null, flag: '0' }, undefined, [undefined, undefined, undefined, undefined, undefined]],
    ['rated "0": shown, no star', { rating: '0', flag: '1' }, 'rating.readonly', ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['rated 3.5: three stars and a half', { rating: '3.5', flag: '1' }, 'rating.readonly', ['full', 'full', 'full', 'half', 'empty']],
    ['rated 5 before the visit: still shown', { rating: '5', flag: '0' }, 'rating.readonly', ['full', 'full', 'full', 'full', 'full']],
  ])('%s', async (_case, changes, card, fills) => {
    await openReceipt(dareg(changes));
    // Checks both cards each time, so showing the right one together with the wrong one also
    // fails.
    for (const id of ['rating.editable', 'rating.readonly']) expect(screen.queryByTestId(id) !== null).toBe(id === card);
    expect(starFills()).toEqual(fills);
  });

  // A missing comment and the text "null" both have to read as empty, never as the word itself.
  it.each([
    [null, ''],
    ['null', ''],
    ['Ramah sekali', 'Ramah sekali'],
  ])('a comment %j reads %j', async (komentar, shown) => {
    await openReceipt(dareg({ rating: '4', flag: '1', komentar }));
    expect(screen.getByTestId('rating.komentar_text').props.children).toBe(shown);
  });

  it('sends the stars as a real number with the comment, then closes 2 s later with stars and comment reset', async () => {
    // Aktif is 0 here on purpose: a visit may be rated by its flag and missing rating alone,
    // active or not.
    await openReceipt(dareg({ id_pendaftaran_online: '5522', id_faskes: '1', flag: '1', aktif: '0', rating: null }));
    await press('rating.stars');
    fireEvent.press(screen.getByRole('button', { name: '4 bintang' }));
    // The stars light up as soon as they are tapped, and say so to a screen reader.
    expect(starFills()).toEqual(['full', 'full', 'full', 'full', 'empty']);
    expect(screen.getByRole('button', { name: '4 bintang' })).toBeSelected();
    expect(screen.getByRole('button', { name: '5 bintang' })).not.toBeSelected();
    fireEvent.changeText(screen.getByTestId('rating.komentar'), 'Ramah sekali');
    await press('rating.simpan');
    const sent = fixture.sandbox.requests({ path: paths.rating });
    // Four stars leave as "4.0", since whole numbers get one decimal on the way out, and the space
    // in the comment becomes a +.
    expect(sent.map((r) => r.form?.raw)).toEqual(['id_faskes=1&id_user=118&id_pendaftaran_online=5522&rating=4.0&komentar=Ramah+sekali']);
    expect(navigation.snackbar).toMatchObject({ title: 'Berhasil', message: 'Komentar berhasil di simpan.' });
    // Stars and comment are reset as soon as the save succeeds, while the receipt itself stays for
    // another two seconds.
    expect(ratingNow().rating).toBe(0);
    expect(ratingNow().komentarText.text).toBe('');
    // At 1999 ms the receipt must still be there; one more millisecond completes the 2000.
    await later(1999);
    expect(paths_()).toEqual(['/start-up', '/base', '/riwayat-reg-online']);
    await later(1);
    expect(paths_()).toEqual(['/start-up', '/base']);
  });

  it('sends no stars and no comment as they are; a refusal keeps the page, stars and comment', async () => {
    await openReceipt(dareg({ id_pendaftaran_online: '5522', flag: '1', rating: '' }));
    await press('rating.simpan');
    // Nothing on the page holds back an empty rating: zero stars go out as "0.0" with an empty
    // comment, and the refusal comes from the service's answer.
    expect(fixture.sandbox.requests({ path: paths.rating })[0].form?.raw).toBe('id_faskes=1&id_user=118&id_pendaftaran_online=5522&rating=0.0&komentar=');
    expect(navigation.snackbar).toMatchObject({ title: 'Gagal', message: 'Silakan beri rating 1 sampai 5 bintang' });
    fireEvent.press(screen.getByRole('button', { name: '2 bintang' }));
    // Waits past the two-second delay to show that a refused save neither closes the page nor
    // resets the stars chosen after it.
    await later(3000);
    expect(paths_().at(-1)).toBe('/riwayat-reg-online');
    expect(ratingNow().rating).toBe(2);
  });

  it('cancels once however often "Oke" is tapped, and closes the receipt 2 s after "Berhasil"', async () => {
    await openReceipt(dareg());
    await press('receipt.batal');
    expect(screen.getByText('Apakah anda yakin ingin membatalkan pendaftaran ?')).toBeTruthy();
    // The button is kept in a variable so that the second tap reaches the same element, even if
    // the first has already begun to close the dialog.
    const oke = screen.getByTestId('dialog.oke');
    fireEvent.press(oke);
    fireEvent.press(oke);
    await settle();
    expect(fixture.sandbox.requests({ path: paths.batal }).map((r) => r.form?.raw)).toEqual(['id_pendaftaran_online=5521']);
    expect(navigation.snackbar).toMatchObject({ title: 'Berhasil', message: 'Pendaftaran berhasil dibatalkan' });
    // The receipt is still up, its buttons too: another confirmation sends nothing more.
    await press('receipt.batal');
    await press('dialog.oke');
    // Still one request after a second full confirmation: the success is remembered by the page,
    // not by the dialog, which was opened anew.
    expect(fixture.sandbox.requests({ path: paths.batal })).toHaveLength(1);
    // The close counts from the first success; by then the "Berhasil" message is gone too.
    await later(2000);
    expect(paths_()).toEqual(['/start-up', '/base']);
    expect(navigation.snackbar).toBeUndefined();
  });

  it('"Batal" only closes the dialog; a refusal closes the receipt at once and leaves "Gagal" on show', async () => {
    await openReceipt(dareg());
    await press('receipt.batal');
    await press('dialog.batal');
    // Start page, shell and receipt: the dialog is the only entry that went.
    expect(navigation.stack).toHaveLength(3);
    expect(navigation.currentPath).toBe('/riwayat-reg-online');
    expect(fixture.sandbox.requests({ path: paths.batal })).toHaveLength(0);
    fixture.sandbox.script(paths.batal, refused('Pendaftaran tidak dapat dibatalkan'));
    await press('receipt.batal');
    await press('dialog.oke');
    // No time is advanced before this check, so the close after a refusal does not wait for the
    // delay a success has.
    expect(paths_()).toEqual(['/start-up', '/base']);
    expect(navigation.snackbar).toMatchObject({ title: 'Gagal', message: 'Pendaftaran tidak dapat dibatalkan' });
  });

  it('the delayed close leaves alone a page the user opened since, and the receipt under it', async () => {
    await openReceipt(dareg());
    await press('receipt.batal');
    await press('dialog.oke');
    // Opened within the two seconds, so the receipt is no longer on top when its close falls due.
    await act(async () => void navigation.toNamed('/riwayat-telemedicine'));
    await later(2000);
    expect(paths_()).toEqual(['/start-up', '/base', '/riwayat-reg-online', '/riwayat-telemedicine']);
  });

  it('"Ubah Jadwal" loads the practice dates, opens the change page, and leaving it closes the receipt too', async () => {
    await openReceipt(dareg());
    await press('receipt.ubah_jadwal');
    // The three ids come from the registration on the receipt, and the dates are asked for before
    // the change page is shown.
    expect(fixture.sandbox.requests({ path: paths.jadwalDokter }).map((r) => r.form?.raw)).toEqual(['id_eselon=113&id_maskar=301&id_mastersuin=21']);
    expect(paths_().at(-1)).toBe('/edit-reg-online');
    // Going back from the change page would normally uncover the receipt, which may by then show
    // an outdated schedule; both are expected to be gone.
    await act(async () => navigation.back());
    await settle();
    expect(paths_()).toEqual(['/start-up', '/base']);
  });

  it('keeps a comment typed and not saved for the next receipt of the run', async () => {
    await openReceipt(dareg({ flag: '1', rating: null }));
    // The comment and stars are held by a controller that lives for the whole run, not by the
    // page, which is why they can outlast the receipt.
    fireEvent.changeText(screen.getByTestId('rating.komentar'), 'Belum selesai');
    fireEvent.press(screen.getByRole('button', { name: '3 bintang' }));
    await act(async () => navigation.back());
    await act(async () => {
      // Another registration is put in view, so the kept text is shown to belong to the user's
      // typing and not to one entry.
      riwayatNow().setDareg(dareg({ id_pendaftaran_online: '5522', flag: '1', rating: null }));
      void navigation.toNamed('/riwayat-reg-online');
    });
    await settle();
    expect(screen.getByTestId('rating.komentar').props.value).toBe('Belum selesai');
    expect(starFills()).toEqual(['full', 'full', 'full', 'empty', 'empty']);
    // The stars are put back to none by hand, since leaving the receipt does not do it.
    act(() => {
      ratingNow().setRating(0);
    });
  });
});
