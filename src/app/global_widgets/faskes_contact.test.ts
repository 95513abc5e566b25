/*
 * Runs the facility's chat, phone and map helpers and compares what reached the link opener with
 * the exact links expected. Each case reads the shared `launchedLinks` record, so it has to be
 * emptied after every test or a later list would hold earlier links.
 */
import { launchedLinks } from '../../platform/link_opener';
import type { UserSistem } from '../data/model/authentication/user_sistem';
import { _makePhoneCall, petunjukArah, waMessage } from './faskes_contact';
import { whatsAppOpen } from './whatsapp_open';

const budi: UserSistem = {
  data: { id_user: '118', nama: 'Budi & Sons', email: 'budi+rs@example.com#x', alamat: '', no_ktp: '', telp: '', tgl_lahir: '', jk: '' },
};

afterEach(() => {
  launchedLinks.clear();
  jest.useRealTimers();
});

describe('facility contact buttons', () => {
  it('writes to the number’s digits only, with the message intact however it is written', async () => {
    // `waMessage(budi)` reads the current time by default, so the clock is held at 13:00, which
    // yields "Selamat Siang".
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 13, 0) });
    await whatsAppOpen('+62 812-0000-0101', waMessage(budi), 'web');
    const [link] = launchedLinks.all();
    // Parsing the link proves the escaping: a bare & in the name would start a second parameter,
    // and a bare # would cut the text off.
    const url = new URL(link);
    expect(url.origin + url.pathname).toBe('https://wa.me/6281200000101');
    expect([...url.searchParams.keys()]).toEqual(['text']);
    expect(url.searchParams.get('text')).toBe(
      'Selamat Siang, saya Budi & Sons dengan email budi+rs@example.com#x, ingin bertanya mengenai : ',
    );
  });

  it('greets without a name when nobody is signed in', () => {
    expect(waMessage({}, new Date(2026, 0, 5, 7, 0))).toBe('Selamat Pagi, ');
  });

  it.each([[''], [undefined]])('opens nothing for the WA number %j', async (phoneWa) => {
    await whatsAppOpen(phoneWa, waMessage({}), 'web');
    expect(launchedLinks.all()).toEqual([]);
  });

  it.each([
    ['(021) 555-0101', ['tel:021555-0101']],
    ['*#06#', []],
  ])('the phone button with %j launches %j', async (phone, links) => {
    await _makePhoneCall(phone);
    expect(launchedLinks.all()).toEqual(links);
  });

  // The text after an @ is the real host, and the last row spells its two o's in Cyrillic, so
  // neither leads to Google.
  it.each([
    [' https://www.google.com/maps/search/?api=1&query=-6.2,106.8', ['https://www.google.com/maps/search/?api=1&query=-6.2,106.8']],
    ['javascript:alert(1)', []],
    ['https://maps.google.com@evil.example/', []],
    ['https://g\u043e\u043egle.com/maps', []],
  ])('directions for %j launch %j', async (peta, links) => {
    await petunjukArah(peta);
    expect(launchedLinks.all()).toEqual(links);
  });
});
