/*
 * Runs the native opener through allowed and refused links, then checks the narrower choice of the
 * web opener. The recorder's list is module state that outlives a test, so it is emptied after
 * each one.
 */
import { launchedLinks, linkOpener } from './index.native';
import { linkOpener as webOpener } from './index.web';

afterEach(() => launchedLinks.clear());

describe('link opener', () => {
  // The two wa.me links with a space or a line break have an allowed scheme and are refused for
  // the whitespace alone.
  it.each([
    ['https://wa.me/6281234?text=Halo', true],
    ['tel:+62811223344', true],
    ['whatsapp://send?phone=0812&text=x', true],
    ['mailto:info@example.com', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<b>x</b>', false],
    ['//evil.example.com', false],
    ['https://wa.me/62 81', false],
    ['https://wa.me/6281\n', false],
    ['', false],
  ])('%j: opened %s, recorded only when opened', async (url, opens) => {
    expect(await linkOpener.canOpen(url)).toBe(opens);
    expect(await linkOpener.open(url)).toBe(opens);
    // Holds only while the linkRecorder build setting is true; otherwise the opened rows would
    // find an empty list.
    expect(launchedLinks.all()).toEqual(opens ? [url] : []);
  });

  it('lets browser tests read the launched links', async () => {
    await linkOpener.open('tel:021555');
    await linkOpener.open('https://wa.me/62811');
    expect((globalThis as { __launchedLinks?: string[] }).__launchedLinks).toEqual(['tel:021555', 'https://wa.me/62811']);
    launchedLinks.clear();
    expect((globalThis as { __launchedLinks?: string[] }).__launchedLinks).toBeUndefined();
  });

  it.each([
    ['https://wa.me/62811?text=Halo', true],
    ['tel:021555', true],
    ['whatsapp://send?phone=0812&text=x', false],
    ['geo:-6.2,106.8', false],
    ['javascript:alert(1)', false],
  ])('in a browser %j can be opened: %s', async (url, opens) => {
    expect(webOpener.opensAppSchemes).toBe(false);
    // Where the tests run without a window, canOpen answers false for every row.
    expect(await webOpener.canOpen(url)).toBe(typeof window !== 'undefined' && opens);
  });
});
