/*
 * Checks the receipt shown for a past telemedicine registration and the WhatsApp link that goes
 * with it. The first group tests the rule for what an entry offers as a plain function, then draws
 * the proof and status pages over a sandboxed shell to see what reaches the screen. The second
 * group calls `whatsAppOpen` directly and reads the launched links and the log, which are shared
 * by the whole module and so are reset after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { setLogSink } from '../../../core/logger';
import type { Dareg } from '../../../data/model/registrasi_online/riwayat_reg_online';
import { navigation } from '../../../navigation/navigation_service';
import { launchedLinks } from '../../../../platform/link_opener';
import { useSandbox } from '../../../../test/sandbox';
import { TestApp } from '../../../../test/page_harness';
import { dareg, riwayatRoutes, riwayatNow, setUpShell } from '../../../../test/riwayat_harness';
import { RiwayatTelemedicineStatus } from './riwayat_telemedicine_status';
import { RiwayatTelemedicineView } from './riwayat_telemedicine_view';
import { proofActions } from './telemedicine_card';
import { whatsAppOpen } from '../../../global_widgets/whatsapp_open';
import { settle } from '../../../../test/settle';

const fixture = useSandbox();

/**
 * Opens the proof page for one entry. The entry is put in the history controller before
 * navigating, because this route is opened without arguments; leaving out `phoneWa` gives a
 * facility without a number.
 */
async function openProof(entry: Dareg, phoneWa?: string) {
  await setUpShell(fixture.store, { faskes: { id_rs: '1', nama_rs: 'RS Sehat Sentosa', phone_wa: phoneWa } });
  navigation.setRoutes(riwayatRoutes([['/riwayat-telemedicine', RiwayatTelemedicineView], ['/riwayat-telemedicine-status', RiwayatTelemedicineStatus]]));
  riwayatNow().setDareg(entry);
  void navigation.toNamed('/riwayat-telemedicine');
  render(<TestApp />);
  await settle();
}

/**
 * Tells whether the part is in the tree at all; `queryByTestId` returns null for an absent one
 * where `getByTestId` would throw.
 */
const shown = (id: string) => screen.queryByTestId(`telemedicine.receipt.${id}`) !== null;

describe('the telemedicine proof', () => {
  // The rows change one thing at a time: among open entries, red takes away change and cancel but
  // keeps the info box and WhatsApp. Flag "1" or aktif "0" withdraws all three offers, and the
  // served row is green to show that the colour does not outweigh the flag.
  it.each([
    ['open, green', { flag: '0', aktif: '1', warna: 'green' }, { infoBox: true, whatsApp: true, ubahBatal: true }],
    ['open, orange', { flag: '0', aktif: '1', warna: 'orange' }, { infoBox: true, whatsApp: true, ubahBatal: true }],
    ['open, red', { flag: '0', aktif: '1', warna: 'red' }, { infoBox: true, whatsApp: true, ubahBatal: false }],
    ['served', { flag: '1', aktif: '1', warna: 'green' }, { infoBox: false, whatsApp: false, ubahBatal: false }],
    ['inactive', { flag: '0', aktif: '0', warna: '' }, { infoBox: false, whatsApp: false, ubahBatal: false }],
  ])('%s: info box, WhatsApp, change and cancel as the entry allows', (_case, fields, offered) => {
    expect(proofActions(dareg(fields), true)).toEqual(offered);
  });

  it.each([
    ['absent', undefined],
    ['"null"', 'null'],
    ['empty', ''],
  ])('a facility with its WhatsApp number %s gets no button, only the small gap', async (_case, phoneWa) => {
    // The entry is open and green, which would offer WhatsApp, so the missing button can only be
    // due to the number. The text "null" has to count as no number, just as an empty one does.
    await openProof(dareg({ flag: '0', aktif: '1', warna: 'green' }), phoneWa);
    expect(shown('whatsapp')).toBe(false);
    expect(shown('no_whatsapp')).toBe(true);
    expect(shown('info_footer')).toBe(true);
  });

  it.each([
    ['"null"', 'null', false],
    ['empty', '', true],
    ['3.5', '3.5', true],
  ])('a rating of %s decides the rating card', async (_case, rating, card) => {
    await openProof(dareg({ rating, flag: '1' }), '081234');
    expect(screen.queryByTestId('rating.readonly') !== null).toBe(card);
    // An empty rating still draws the card, but with not even the first star full; the text "null"
    // draws no card.
    if (rating === '') expect(screen.queryByTestId('rating.stars.1.full')).toBeNull();
  });

  it('the status page tells of the cancellation, names the facility of the message and offers nothing', async () => {
    await setUpShell(fixture.store, { faskes: { id_rs: '2', nama_rs: 'Klinik Harapan Bunda', phone_wa: '0812' } });
    navigation.setRoutes(riwayatRoutes([['/riwayat-telemedicine-status', RiwayatTelemedicineStatus]]));
    // The entry travels as a route argument, beside a facility name that differs from the shell's
    // "Klinik Harapan Bunda". The row must show the name from the arguments.
    void navigation.toNamed('/riwayat-telemedicine-status', [dareg({ flag: '0', aktif: '1', warna: 'green' }), { nama_faskes: 'RS Sehat Sentosa' }]);
    render(<TestApp />);
    await settle();
    expect(screen.getByTestId('telemedicine.receipt.notice')).toBeTruthy();
    expect(screen.getByTestId('telemedicine.receipt.rows')).toHaveTextContent(/RS Sehat Sentosa/);
    // The entry is open and green, so the proof's rule would offer all of these; an empty list
    // shows that the status page holds them back. A failure prints the ids that did appear.
    expect(['whatsapp', 'ubah_jadwal', 'batal'].filter(shown)).toEqual([]);
  });
});

describe('the WhatsApp payment confirmation', () => {
  // Without this, links launched in one test would be counted in the next, and its log lines would
  // still go to the old sink.
  afterEach(() => {
    launchedLinks.clear();
    setLogSink(undefined);
  });

  it('hands the app link to the phone, the number as the facility holds it', async () => {
    expect(await whatsAppOpen('0812-3456', 'Selamat Pagi, \nNo RM : 1 & 2', 'app')).toBe(true);
    // The hyphen in the number stays, while the text is percent-encoded: the line break becomes
    // %0A and "&" becomes %26. A bare "&" would end the `text` parameter and cut the message
    // short.
    expect(launchedLinks.all()).toEqual(['whatsapp://send?phone=0812-3456&text=Selamat%20Pagi%2C%20%0ANo%20RM%20%3A%201%20%26%202']);
  });

  it('logs a link it cannot open without the link itself', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
    // The refusal holds for one `canOpenURL` call, so it has to be set just before the link is
    // tried.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    expect(await whatsAppOpen('0812', 'saya Budi Santoso, No RM : 00123456', 'app')).toBe(false);
    expect(launchedLinks.all()).toEqual([]);
    expect(lines.join('\n')).toContain('could not launch WhatsApp');
    // The message carries a patient's name and record number, so neither these nor the link's
    // scheme may reach the log.
    expect(lines.join('\n')).not.toMatch(/whatsapp:|00123456|Budi/);
  });
});
