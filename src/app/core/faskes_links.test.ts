import { faskesMapLink, dialLink } from './contact_links';

describe('facility links', () => {
  // Blanks and parentheses drop out while "+", "-" and "." stay. Other characters refuse the whole
  // text: "021 ext 2" must not dial 0212.
  it.each([
    ['(021) 555-0101', 'tel:021555-0101'],
    ['+62 21 5550101', 'tel:+62215550101'],
    ['021.555.0101', 'tel:021.555.0101'],
    ['*#06#', undefined],
    ['021 ext 2', undefined],
    ['0215550101;', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('phone %j dials %s', (phone, link) => {
    expect(dialLink(phone)).toBe(link);
  });

  it.each([
    ['https://maps.example.com/?q=1', 'https://maps.example.com/?q=1'],
    ['  https://maps.example.com/?q=1', 'https://maps.example.com/?q=1'],
    ['http://maps.example.com/', 'http://maps.example.com/'],
    ['geo:-6.2,106.8', 'geo:-6.2,106.8'],
    ['https://maps.google.com/maps?q=-6.7,108.5#peta', 'https://maps.google.com/maps?q=-6.7,108.5#peta'],
    ['https://maps.example.com:8443/x', 'https://maps.example.com:8443/x'],
    ['https://maps.google.com', 'https://maps.google.com'],
    ['javascript:alert(1)', undefined],
    ['intent://x', undefined],
    ['https://maps.google.com@evil.example/', undefined],
    ['https://user:pass@maps.google.com/', undefined],
    ['https://evil.example\\@maps.google.com/', undefined],
    ['https://maps.google.com\\.evil.example/', undefined],
    // Cyrillic "а" and "о" in place of the Latin letters, raw and in the browser's "xn--" form
    ['https://m\u0430ps.g\u043e\u043egle.com/', undefined],
    ['https://maps.xn--ggle-55da.com/', undefined],
    ['https://%6Daps.google.com/', undefined],
    ['https://maps.google.com./x', undefined],
    ['https:///maps.google.com', undefined],
    ['https://maps.google.com:99999999/', undefined],
    ['https://maps.google.com/ x', undefined],
    ['ftp://maps.google.com/', undefined],
    ['file:///etc/hosts', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('peta %j opens %s', (peta, link) => {
    expect(faskesMapLink(peta)).toBe(link);
  });
});
