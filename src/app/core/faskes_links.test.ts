/*
 * Pins which phone and map texts of a facility become links the app may open, and which give
 * undefined.
 */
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
    ['javascript:alert(1)', undefined],
    ['intent://x', undefined],
    ['file:///etc/hosts', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('peta %j opens %s', (peta, link) => {
    expect(faskesMapLink(peta)).toBe(link);
  });
});
