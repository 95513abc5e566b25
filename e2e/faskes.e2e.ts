/*
 * Checks the facility directory in a browser against the sandbox: the searchable list, the call,
 * WhatsApp and directions buttons, and the description page in four layouts. Links that leave the
 * app are judged in two ways, by the popups the browser reports and by the links that
 * `launchedLinks` gives back. The outside hosts are therefore stubbed before the first such button
 * is pressed. Facilities are addressed by their id, either from the default scenario or from a
 * scripted answer that is queued before the list is opened.
 */
import { describe, expect, it } from '@jest/globals';
import { expectNoSeriousA11yViolations } from './a11y';
import type { Page } from 'playwright-core';
import { eventually, phone, phoneLandscape, Screenshots, scriptSandbox, tabletLandscape, tabletPortrait, useBrowser, type Viewport } from './browser';
import { FaskesDetailPage, FaskesListPage, launchedLinks, stubOutsideHosts } from './pages/faskes_pages';
import { openedAsBudi, openedSignedOut, openTile } from './pages/session';

const SCREENSHOTS = 'faskes';

/**
 * Takes the opening step as a function and waits for the page and then for its cards, so a caller
 * can read the cards at once without finding the list still empty.
 */
async function openDirectory(page: Page, open: () => Promise<void>): Promise<FaskesListPage> {
  await open();
  const list = new FaskesListPage(page);
  await list.waitShown();
  await list.waitCards();
  return list;
}

describe('facility directory', () => {
  const app = useBrowser();

  it.each<[string, Viewport, string]>([
    ['phone', phone, 'mobilePortrait'],
    ['tablet', tabletLandscape, 'tabletLandscape'],
  ])('searches, calls, writes on WhatsApp, opens directions and the description (%s)', async (size, viewport, layout) => {
    const { page, shell } = await openedAsBudi(app, viewport);
    await stubOutsideHosts(page);
    const shots = new Screenshots(page, SCREENSHOTS, size);
    const list = await openDirectory(page, () => openTile(shell, 'RS & Klinik'));
    expect(await list.cards()).toEqual(['1', '2', '3', '4']);
    await shots.take('list');
    await expectNoSeriousA11yViolations(page);
    await list.search('bogor');
    expect(await list.cards()).toEqual(['3']);
    expect(await list.hasButton('3', 'wa')).toBe(false);
    await list.search('xyz');
    expect(await list.cards()).toEqual([]);
    // A search that finds nothing says so, in place of a blank list.
    await page.getByTestId('informasi-faskes.nothing').filter({ visible: true }).getByText('Data tidak ditemukan.', { exact: true }).waitFor();
    await list.search('');
    // The notice has to go as soon as the search is cleared, or it would stand beside the returned
    // cards.
    expect(await page.getByTestId('informasi-faskes.nothing').count()).toBe(0);
    expect(await list.cards()).toEqual(['1', '2', '3', '4']);

    await list.press('1', 'telepon');
    // The wait for the popup starts together with the press: begun afterwards, it could miss a
    // popup that had already opened.
    const [popup] = await Promise.all([page.waitForEvent('popup'), list.press('1', 'wa')]);
    await popup.close();
    const [map] = await Promise.all([page.waitForEvent('popup'), list.press('1', 'peta')]);
    expect(map.url()).toMatch(/^https:\/\/www\.google\.com\/maps\//);
    await map.close();
    // Links are listed in the order of the presses, telephone, WhatsApp, map. The map was checked
    // through its popup, so just the first two are taken here.
    const [tel, wa] = await eventually(() => launchedLinks(page), (links) => links.length >= 3);
    expect(tel).toBe('tel:021555-0101');
    const waUrl = new URL(wa);
    expect(waUrl.origin + waUrl.pathname).toBe('https://wa.me/6281200000101');
    // The greeting follows the time of day, so any of the four will do; `searchParams` has already
    // undone the URL encoding, which lets the pattern be written as readable text.
    expect(waUrl.searchParams.get('text')).toMatch(/^Selamat (Pagi|Siang|Sore|Malam), saya Budi Santoso dengan email budi\.santoso@example\.com, ingin bertanya mengenai : $/);

    await list.press('1', 'detail');
    const detail = await new FaskesDetailPage(page).waitShown(layout);
    await detail.getByText('RSSS', { exact: true }).waitFor();
    await detail.getByText(/Rumah sakit umum dengan layanan rawat jalan/).waitFor();
    await shots.take('detail');
    await expectNoSeriousA11yViolations(page);
    await detail.getByTestId('detail-faskes.back').click();
    await list.waitShown();
  });

  it('opens nothing for a map link or number from the data that is not safe to launch', async () => {
    const { page, shell } = await openedSignedOut(app);
    await stubOutsideHosts(page);
    const lists = { SubPenjamin: [], SubFoto: [], SubFasilitas: [], SubKamar: [], SubPelayanan: [] };
    const uji = { id_rs: '9', nama_rs: 'Klinik Uji', kode_rs: 'KU', alamat: 'Jl. Uji 1', deskripsi: 'Uji', phone: '*#06#', phone_wa: '', ...lists };
    // Both facilities share one record. Properties after the spread win, so the second becomes id
    // 10, and the two differ only in id and map link.
    await scriptSandbox('/apimobilev3/faskes_list', {
      body: { code: 50, success: true, message: 'ok', data: [{ ...uji, peta: 'javascript:alert(1)' }, { ...uji, id_rs: '10', peta: 'intent://scan/#Intent;end' }] },
    });
    const list = await openDirectory(page, () => openTile(shell, 'RS & Klinik'));
    // Shows that there is a button to press, so the zero further down cannot come from a missing
    // one.
    expect(await list.hasButton('9', 'wa')).toBe(true);
    let popups = 0;
    page.on('popup', () => (popups += 1));
    for (const id of ['9', '10']) {
      await list.press(id, 'peta');
      await list.press(id, 'telepon');
      await list.press(id, 'wa');
    }
    // Nothing is expected to open, so there is no event to wait for; the pause gives a late popup
    // time to be counted.
    await page.waitForTimeout(500);
    expect([popups, await launchedLinks(page)]).toEqual([0, []]);
  });

  it.each<[string, Viewport]>([
    ['mobilePortrait', phone],
    ['mobileLandscape', phoneLandscape],
    ['tabletPortrait', tabletPortrait],
    ['tabletLandscape', tabletLandscape],
  ])('lays the description page out as %s', async (layout, viewport) => {
    const { page, shell } = await openedSignedOut(app, viewport);
    const list = await openDirectory(page, () => openTile(shell, 'RS & Klinik'));
    await list.press('2', 'detail');
    const detail = await new FaskesDetailPage(page).waitShown(layout);
    const header = await detail.getByTestId('detail-faskes.header').boundingBox();
    // The header takes 35% of the height upright and half of it on its side: 844 gives about 295
    // and 390 gives 195. Precision 0 allows a difference of less than half a pixel.
    expect(header?.height).toBeCloseTo(viewport.height * (layout.endsWith('Portrait') ? 0.35 : 0.5), 0);
    // The picture covers the header from edge to edge, with no band beside it.
    const picture = await detail.getByTestId('detail-faskes.header').evaluate((el) => {
      const drawn = Array.from(el.querySelectorAll('div')).find((d) => getComputedStyle(d).backgroundImage !== 'none');
      return drawn?.getBoundingClientRect().width ?? 0;
    });
    // The fallbacks differ on purpose in effect: no picture gives 0 and no header gives -1, so
    // even with both missing the check fails.
    expect(picture).toBeCloseTo(header?.width ?? -1, 0);
    const nama = await detail.getByTestId('detail-faskes.nama').evaluate((el) => getComputedStyle(el).fontSize);
    expect(nama).toBe(layout.startsWith('mobile') ? '24px' : '28px');
    const arrow = await detail.getByTestId('detail-faskes.back').boundingBox();
    const name = await detail.getByTestId('detail-faskes.nama').boundingBox();
    if (layout.startsWith('mobile')) {
      // Before the name on its row, 10 points ahead of it.
      expect(name!.x - (arrow!.x + arrow!.width)).toBeCloseTo(10, 0);
      // Precision -1 allows just under 5 pixels between the two middles, enough for the arrow and
      // the text to differ in height on the same row.
      expect(arrow!.y + arrow!.height / 2).toBeCloseTo(name!.y + name!.height / 2, -1);
    } else {
      // On tablets the arrow has a fixed place in the corner, and the name starts left of the
      // arrow's right edge, so it is not laid out beside it.
      expect([arrow!.x, arrow!.y]).toEqual([8, 25]);
      expect(name!.x).toBeLessThan(arrow!.x + arrow!.width);
    }
    await new Screenshots(page, SCREENSHOTS, 'layout').take(layout);
  });
});
