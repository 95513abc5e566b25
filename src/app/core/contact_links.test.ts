/*
 * Pins the exact link text that the contact helpers build from phone numbers and messages, and the
 * inputs for which they must give undefined. The WhatsApp cases run the same number through both
 * link forms, since the app form sends it as written and the web form only its digits.
 */
import { dialLink, telLink, whatsAppLink, whatsAppNumber } from './contact_links';

describe('contact links', () => {
  // The apostrophe row covers what encodeURIComponent leaves alone: "'" has code 39, hexadecimal
  // 27, and becomes %27.
  it.each([
    ['a & b', 'a%20%26%20b'],
    ['#1+2', '%231%2B2'],
    ['baris\nbaru', 'baris%0Abaru'],
    ["Jum'at (pagi)!*", 'Jum%27at%20%28pagi%29%21%2A'],
    ['é/?=', '%C3%A9%2F%3F%3D'],
  ])('the message %j travels as %s', (text, encoded) => {
    expect(whatsAppLink('0812', text, 'web')).toBe(`https://wa.me/0812?text=${encoded}`);
    expect(whatsAppLink('0812', text, 'app')).toBe(`whatsapp://send?phone=0812&text=${encoded}`);
  });

  it.each([
    ['+62 812-3456-7890', 'tel:+6281234567890', 'https://wa.me/6281234567890'],
    ['(021) 555 1234', 'tel:0215551234', 'https://wa.me/0215551234'],
    ['', undefined, undefined],
    ['null', undefined, undefined],
  ])('the number %j dials %s and chats at %s', (phone, tel, wa) => {
    expect(telLink(phone)).toBe(tel);
    expect(whatsAppLink(phone, undefined, 'web')).toBe(wa);
  });

  // In the app form "+" turns into %2B and a blank into %20, while hyphens and dots stay. The last
  // row sits exactly on the limit of 15 digits.
  it.each([
    [' +62 812-3456-7890 ', '+62 812-3456-7890', 'https://wa.me/6281234567890', 'whatsapp://send?phone=%2B62%20812-3456-7890&text='],
    ['(0231) 555.0101', '(0231) 555.0101', 'https://wa.me/02315550101', 'whatsapp://send?phone=%280231%29%20555.0101&text='],
    ['123456789012345', '123456789012345', 'https://wa.me/123456789012345', 'whatsapp://send?phone=123456789012345&text='],
  ])('a phone number %j chats as written', (phone, number, web, app) => {
    expect(whatsAppNumber(phone)).toBe(number);
    expect(whatsAppLink(phone, undefined, 'web')).toBe(web);
    expect(whatsAppLink(phone, '', 'app')).toBe(app);
  });

  // Digits pulled out of these would make up a number that appears nowhere in the data.
  it.each([
    '62812&phone=6289999999999',
    '0812345678;*#06#',
    'javascript:alert(1)',
    '0812@evil.example/x',
    '0812/0813',
    '0812,0813',
    '+62+812',
    '62 812 ext 5',
    '0812\n3456',
    '0812\u00a03456',
    '\u0660\u0668\u0661\u0662',
    '%30812',
    '1234567890123456',
    '+',
    '()-. ',
    'null',
    '',
    undefined,
  ])('%j is no WhatsApp number: no chat link in either form', (phone) => {
    // Two of these pass the character pattern and fall to the digit count: the 16-digit number is
    // one too long, and the bare separators hold no digit.
    expect(whatsAppNumber(phone)).toBeUndefined();
    expect(whatsAppLink(phone, 'Halo', 'web')).toBeUndefined();
    expect(whatsAppLink(phone, 'Halo', 'app')).toBeUndefined();
  });
});

describe('dialLink', () => {
  // Unlike telLink, hyphens and dots survive and foreign characters refuse the whole number:
  // "021;555" is not dialled as 021555.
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
