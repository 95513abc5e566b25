/*
 * Pins down the exact text of the links built from phone numbers and messages. The tables pair
 * ordinary input with input that tries to break out of its place in the link, and with input that
 * must give no link.
 */
import { dialLink, telLink, whatsAppAppLink, whatsAppChatLink, whatsAppWebLink } from './contact_links';

describe('contact links', () => {
  it.each([
    ['a & b', 'a%20%26%20b'],
    ['#1+2', '%231%2B2'],
    ['baris\nbaru', 'baris%0Abaru'],
    ["Jum'at (pagi)!*", 'Jum%27at%20%28pagi%29%21%2A'],
    ['é/?=', '%C3%A9%2F%3F%3D'],
  ])('the message %j travels as %s', (text, encoded) => {
    expect(whatsAppWebLink('0812', text)).toBe(`https://wa.me/0812?text=${encoded}`);
    expect(whatsAppAppLink('0812', text)).toBe(`whatsapp://send?phone=0812&text=${encoded}`);
  });

  it.each([
    ['+62 812-3456-7890', 'tel:+6281234567890', 'https://wa.me/6281234567890'],
    ['(021) 555 1234', 'tel:0215551234', 'https://wa.me/0215551234'],
    ['0812@evil.example/x', 'tel:0812', 'https://wa.me/0812'],
    ['', undefined, undefined],
    ['null', undefined, undefined],
  ])('the number %j dials %s and chats at %s', (phone, tel, wa) => {
    expect(telLink(phone)).toBe(tel);
    expect(whatsAppWebLink(phone)).toBe(wa);
  });

  it('keeps the number as held in the app link, encoded so it cannot add keys or change the target', () => {
    expect(whatsAppAppLink('+62 812&text=x', 'Halo')).toBe('whatsapp://send?phone=%2B62%20812%26text%3Dx&text=Halo');
  });

  it.each([
    [true, 'whatsapp://send?phone=0812&text=Hi'],
    [false, 'https://wa.me/0812?text=Hi'],
  ])('opening apps by scheme %s chats through %s', (apps, link) => {
    expect(whatsAppChatLink('0812', 'Hi', apps)).toBe(link);
  });
});

describe('dialLink', () => {
  // Unlike `telLink`, this one refuses instead of cleaning: `021#1` gives nothing, where stripping
  // to digits would dial 0211. Parentheses alone leave an empty text, which is refused too.
  it.each([
    ['(021) 555-0101', 'tel:021555-0101'],
    [' +62 21.555 0101 ', 'tel:+6221.5550101'],
    ['021;555', undefined],
    ['021#1', undefined],
    ['tel:021', undefined],
    ['()', undefined],
    [undefined, undefined],
  ])('%p -> %p', (phone, link) => {
    expect(dialLink(phone)).toBe(link);
  });
});
